import type { ReactElement, ReactNode, RefObject } from 'react';

// The page's landmarks: the header bar, the drawer's list of sections and the
// content of the screen on show.
export type LandmarkRole = 'banner' | 'navigation' | 'main';

// Props that make a view a landmark. Android's screen readers move by the views
// themselves, so there they are none.
export type Landmark = (role: LandmarkRole, label?: string) => object;

// A navigator's screen layout that holds each screen's content in its own
// landmark; undefined where none is needed.
export type ScreenLandmark = ((props: { children: ReactNode }) => ReactElement) | undefined;

// Props of a scrolling view whose content may hold nothing that takes focus, so
// the keyboard can still reach it to scroll it.
export type ScrollRegion = object;

// The drawer's panel: while closed it takes no focus and is hidden from screen
// readers; while open the screens behind it are, focus is in it, Escape closes
// it, and once closed focus goes back to what opened it.
export type UseDrawerPanel = (panel: RefObject<unknown>, open: boolean, close: () => void) => void;

// A dialog shown while it is mounted: the rest of the page is out of reach, focus
// starts on the first control in `first` (or in the dialog; on the dialog itself
// when it comes before the reader has done anything), Escape runs `onEscape` when
// there is one, and once it goes focus goes back to what opened it.
export type UseDialog = (
  dialog: RefObject<unknown>,
  onEscape: (() => void) | undefined,
  first?: RefObject<unknown>,
) => void;

// For a dialog that keeps focus itself: once it goes, focus goes back to what
// opened it, when nothing else has taken it.
export type UseFocusReturn = () => void;
