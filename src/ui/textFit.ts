import { useWindowDimensions } from 'react-native';

import { headerBar, type } from './tokens';

// Large text reaches the app two ways: Android's font scale multiplies every text
// size, and a browser zoomed to 200 % gives the app a window half as wide (a
// 414-unit phone becomes 207). These sizes keep text whole in both cases; at the
// normal size on a phone they are the sizes the screens always had.

// Android's font scale, followed live; the web's is always 1 (its zoom is the window).
export const useFontScale = (): number => useWindowDimensions().fontScale;

// An upper bound of a word's width in the app's sans-serif faces: 0.6 em a letter
// (their widest words measure under 0.5 em a letter in Roboto, Open Sans and Arial).
const LETTER_EM = 0.6;
export const longestWordWidth = (text: string, fontSize: number): number =>
  Math.max(0, ...text.split(/\s+/).map((word) => word.length * LETTER_EM * fontSize));

// Header bar: the control kit's title size and what stands beside the title.
export const HEADER_TITLE_SIZE = type.title.fontSize;
const DRAWER_BUTTON = headerBar.iconSize + headerBar.drawerGap;
const ICON_BUTTON = headerBar.buttonSize;
const MENU_BUTTON = headerBar.buttonGap + headerBar.buttonSize;
const BAR_END_PADDING = headerBar.paddingEnd;

// The title moves to a row of its own under the buttons when its longest word
// would not fit between them; otherwise it stays beside them and may wrap.
export const headerTitleOnOwnRow = (
  title: string,
  windowWidth: number,
  fontScale: number,
  withMenu: boolean,
): boolean => {
  const room =
    windowWidth * (1 - headerBar.startInset) -
    DRAWER_BUTTON -
    ICON_BUTTON -
    (withMenu ? MENU_BUTTON : 0) -
    BAR_END_PADDING;
  return longestWordWidth(title, HEADER_TITLE_SIZE * Math.max(fontScale, 1)) > room;
};

// Drawer: the navigator's own width, widened on a narrow window so a section's
// longest word fits beside its icon at the label size and the font scale.
// Undefined where the navigator's own width stands.
const DRAWER_ROW_CHROME = 16 + 30 + 12 + 12 + 24 + 2 * 12;
const DRAWER_LONGEST_WORD = 'Favourites';
export const DRAWER_LABEL_SIZE = 15;
export const drawerWidthFor = (windowWidth: number, fontScale: number): number | undefined => {
  const navigatorDefault = Math.min(windowWidth - 56, 360);
  const needed =
    DRAWER_ROW_CHROME +
    longestWordWidth(DRAWER_LONGEST_WORD, DRAWER_LABEL_SIZE * Math.max(fontScale, 1));
  return needed > navigatorDefault ? Math.min(windowWidth - 16, needed) : undefined;
};
