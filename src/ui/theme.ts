// The app's two palettes, light and dark, by role. Plain values only: the web build's
// tools read this module outside the app (manifest and page colours).

export type ColorScheme = 'light' | 'dark';

const light = {
  bg: '#fff',
  onBg: '#000000',
  primary: 'hsl(0, 66%, 45%)',
  onPrimary: '#fff',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  txtPrimary: '#1C1939',
  grey: '#F9F9F9',
  btnDisabled: '#6686FF',
  btn: '#3861FB',

  // Bars: the readings' status bar, and the stacks' own red header of the detail screens.
  statusBar: '#b71c1c',
  detailHeader: '#C62828',
  onHeader: '#fff',

  // Text on `bg` besides `onBg`.
  textMuted: '#333',
  bodyText: '#404040',
  label: 'grey',
  // The primary red where it is text or a glyph on `bg`, not a fill.
  primaryText: 'hsl(0, 66%, 45%)',
  onPrimaryText: '#fff',

  // The reading: its three reading headings, and the one colour the texts carry inline
  // (titles, citations, psalm and acclamation headings).
  readingHeading: 'hsl(0, 66%, 47%)',
  rubric: '#AC416F',

  // Stations of the Cross.
  stationTitle: 'hsl(0, 80%, 47%)',
  tabStrip: 'hsl(0, 70%, 47%)',
  tabLabel: 'rgba(255,255,255,0.7)',
  tabLabelActive: '#fff',
  tabIndicator: 'hsl(0, 66%, 87%)',

  // The busy cover and the banner strip; the indicator that turns on the cover.
  cover: 'rgb(242, 242, 242)',
  busyIndicator: 'hsl(0, 66%, 45%)',

  // Drawer panel and its rows.
  drawer: 'rgb(255, 255, 255)',
  drawerLabel: '#333',
  drawerLabelActive: '#fff',

  // The control kit's surfaces: overflow menu, search bar, dialogs, toast.
  menu: '#fff',
  menuText: 'rgba(28, 27, 31, 1)',
  // An item under the pointer, and the ripple of a press on it.
  menuHover: 'rgba(73, 69, 79, 0.06)',
  menuPress: 'rgba(73, 69, 79, 0.12)',
  search: '#f2f2f2',
  searchText: 'rgba(73, 69, 79, 1)',
  searchPlaceholder: 'rgba(28, 27, 31, 1)',
  divider: 'rgba(202, 196, 208, 1)',
  dialog: '#fff',
  dialogTitle: '#000',
  dialogCancel: '#5f6368',
  dialogDestructive: '#C62828',
  dateSelection: '#f6d6d6',
  toast: 'rgba(49, 48, 51, 1)',
  toastText: 'rgba(244, 239, 244, 1)',

  // Lines, press feedback, and the page around the phone column on a wide window.
  rule: '#c4c4c4',
  pressOverlay: 'rgba(0, 0, 0, .32)',
  frame: '#e4e4e4',
};

export type Palette = { readonly [K in keyof typeof light]: string };

// Night reading: near-black surfaces, soft white text, the reds deepened where they
// fill a bar and lightened where they are text, so every pair keeps its contrast.
const dark: Palette = {
  bg: '#121212',
  onBg: '#E8E6E3',
  primary: '#8C1D18',
  onPrimary: '#fff',
  white: '#FFFFFF',
  black: '#000000',
  transparent: 'transparent',
  txtPrimary: '#CBC8F2',
  grey: '#1E1E1E',
  btnDisabled: '#6686FF',
  btn: '#3861FB',

  statusBar: '#5E130F',
  detailHeader: '#8C1D18',
  onHeader: '#fff',

  textMuted: '#C7C7C7',
  bodyText: '#D4D4D4',
  label: '#A8A8A8',
  primaryText: '#FF8A80',
  onPrimaryText: '#4A0E0A',

  readingHeading: '#FF8A80',
  rubric: '#E896BC',

  stationTitle: '#FF8A80',
  tabStrip: '#7A1A15',
  tabLabel: 'rgba(255,255,255,0.7)',
  tabLabelActive: '#fff',
  tabIndicator: '#F2B8B5',

  cover: '#1E1E1E',
  busyIndicator: '#FF8A80',

  drawer: '#1E1E1E',
  drawerLabel: '#D0D0D0',
  drawerLabelActive: '#fff',

  menu: '#2B2B2B',
  menuText: '#ECE6EC',
  menuHover: 'rgba(202, 196, 208, 0.06)',
  menuPress: 'rgba(202, 196, 208, 0.12)',
  search: '#2B2B2B',
  searchText: '#CAC4D0',
  searchPlaceholder: '#ECE6EC',
  divider: '#444046',
  dialog: '#2B2B2B',
  dialogTitle: '#F2F2F2',
  dialogCancel: '#C4C7CC',
  dialogDestructive: '#FF8A80',
  dateSelection: '#5C1A16',
  toast: '#E6E1E5',
  toastText: '#313033',

  rule: '#3A3A3A',
  pressOverlay: 'rgba(255, 255, 255, .24)',
  frame: '#0B0B0B',
};

export const palettes: Readonly<Record<ColorScheme, Palette>> = { light, dark };

// The light palette, for code that has no appearance to follow (the web build's tools).
export const colors: Palette = light;

export const fonts = {
  robotoMedium: 'Roboto-Medium',
  robotoRegular: 'Roboto-Regular',
  robotoSerifRegular: 'RobotoSerif-Regular',
  robotoSerifBlack: 'RobotoSerif-Black',
  robotoSerifBold: 'RobotoSerif-Bold',
  robotoSerifMedium: 'RobotoSerif-Medium',
  robotoSerifSemiBold: 'RobotoSerif-SemiBold',
} as const;
