// The sizes the screens are drawn with, in the platform's units: a short scale of
// gaps, the type sizes, and the measures of the parts that more than one drawing
// of a screen shares (the app's, and the web's first paint of the readings screen).
// Plain values only: the web build reads them outside the app.

export const space = {
  xxs: 4,
  xs: 7,
  sm: 8,
  md: 14,
  lg: 16,
  xl: 24,
} as const;

export const type = {
  // The control kit's large title, that of the header bar.
  title: { fontSize: 22, lineHeight: 28 },
  // The face the kit names for it in a browser.
  titleFamilyWeb: 'Roboto, "Helvetica Neue", Helvetica, Arial, sans-serif',
} as const;

// The red header bar of every section's first screen: drawer button, title, share
// button and, on the readings, the overflow menu's button.
export const headerBar = {
  minHeight: 64,
  paddingVertical: space.xxs,
  // The kit's own padding at the bar's end.
  paddingEnd: space.xxs,
  // Its start inset, as a share of the window's width.
  startInset: 0.05,
  iconSize: 25,
  // Between the drawer button's icon and the title.
  drawerGap: space.lg,
  buttonSize: 50,
  // Between the share button and the menu's.
  buttonGap: space.xs,
} as const;

// The read-aloud button floats over a text's bottom corner (the kit's small FAB).
export const floatingButton = { size: 40, margin: space.lg } as const;

// The reading below the header, and the banner strip under it. The page ends below
// the floating button, so its last lines can be scrolled clear of it.
export const readingPage = {
  paddingHorizontal: space.md,
  paddingBottom: floatingButton.size + 2 * floatingButton.margin,
} as const;
export const bannerStrip = { minHeight: 50 } as const;
