import type { ReactElement } from 'react';

// One of the menu's items; `null` in a list draws the divider between groups.
export type MenuItem = { id: string; title: string; onPress: () => void };

// How the menu fits the window: its items' widest and lowest, and its titles' size
// and the most the font scale may grow them.
export type MenuFit = {
  itemMaxWidth: number;
  itemMinHeight: number;
  titleSize: number;
  titleMaxScale: number;
};

export type MenuColors = {
  readonly menu: string;
  readonly menuText: string;
  readonly divider: string;
  readonly menuHover: string;
  readonly menuPress: string;
};

// Who answers an open menu, and what it hangs from.
export type MenuBinding = {
  onChoose?: (id: string) => void;
  onDismiss?: () => void;
  colors?: MenuColors;
  // The element it opened from (the web's); focus goes back to it.
  anchor?: object;
};

// A menu that was opened before the app drew its own (by the web's first paint):
// the app's menu takes it over as it stands, with its focus.
export type OpenMenu = {
  isOpen: () => boolean;
  // The item that has focus, if any.
  focusedId: () => string | null;
  rebind: (binding: MenuBinding) => void;
  close: () => void;
};

// The overflow menu below its anchor, kept inside the window: it shows while
// `visible`, and a press outside it, Escape, Android's back or a change of window
// size asks it to close (`onDismiss`). `items` keeps its identity while the menu
// is on show. `carried`, when open, is taken over instead of opening anew.
export type OverflowMenuProps = {
  visible: boolean;
  onDismiss: () => void;
  anchor: ReactElement;
  items: readonly (MenuItem | null)[];
  fit: MenuFit;
  colors: MenuColors;
  carried?: OpenMenu | null;
};
