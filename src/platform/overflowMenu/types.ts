import type { ReactElement } from 'react';

// One of the menu's items; `null` draws the divider between groups.
export type MenuItem = { title: string; onPress: () => void };

// The overflow menu below its anchor, kept inside the window: it shows while
// `visible`, and a press outside it, Escape, Android's back or a change of window
// size asks it to close (`onDismiss`). `items` keeps its identity while the menu
// is on show.
export type OverflowMenuProps = {
  visible: boolean;
  onDismiss: () => void;
  anchor: ReactElement;
  items: readonly (MenuItem | null)[];
};
