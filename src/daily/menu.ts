// The readings screen's overflow menu: its items, and what a press on each does for
// the day on show. Free of React Native: the app's menu (PopUpMenu) and the web's
// first paint of the screen (firstPaint/standIn.web.ts) both act on it, so their
// rules cannot part.

import type { MenuFit } from '../platform/overflowMenu/types';
import { afterSpan, firstKey, getNextDay, getPrevDay } from './dates';

export const READINGS_TITLE = 'Orvellan';

export const CONTACT_SUBJECT = 'Orvellan Devotional : Bug report';

// The items, by the name of the handler each has always had.
export const MENU_ITEMS = [
  { id: 'selectDate', title: 'Choose A Date' },
  { id: 'goToNextDate', title: 'Next Day Reading' },
  { id: 'goToPrevDate', title: 'Previous Day Reading' },
  { id: 'goToTodayDate', title: "Today's Reading" },
  { id: 'contact', title: 'Contact Us' },
  { id: 'checkForUpdates', title: 'Check For Updates' },
  { id: 'rateUs', title: 'Rate Us 5 Stars' },
  { id: 'openPrivacyPolicy', title: 'Privacy Policy' },
] as const;

export type MenuItemId = (typeof MENU_ITEMS)[number]['id'];
type MenuItemModel = (typeof MENU_ITEMS)[number];

// The items as drawn, `null` for the divider between the days and the links.
export const MENU_ROWS: readonly (MenuItemModel | null)[] = [
  ...MENU_ITEMS.slice(0, 4),
  null,
  ...MENU_ITEMS.slice(4),
];

export const isMenuItemId = (id: string): id is MenuItemId =>
  MENU_ITEMS.some((item) => item.id === id);

export type LinkSettings = {
  contactEmail: string;
  storeListingUrl: string;
  privacyPolicyUrl: string;
};

export const NO_PREVIOUS_READING = 'No previous Reading';

// What a press does. Every outcome but a link closes the menu.
export type MenuPress =
  // The date dialog opens.
  | { kind: 'dialog' }
  // That day is selected, by the step named.
  | { kind: 'day'; day: string; step: 'next' | 'previous' | 'today' }
  | { kind: 'toast'; message: string }
  | { kind: 'nothing' }
  // The address opens; the menu stays open for the user's return.
  | { kind: 'link'; url: string };

export type MenuState = {
  // The day on show.
  day: string;
  // Today's key, in the time zone in force at the press.
  today: () => string;
  links: LinkSettings;
};

// The subject is percent-encoded, as a mailto address must be: mail apps read
// it back as "Orvellan Devotional : Bug report".
const contactLink = (links: LinkSettings) =>
  `mailto:${links.contactEmail}?subject=${encodeURIComponent(CONTACT_SUBJECT)}&body=`;

// Next steps on up to the first day after the span (its update notice); previous
// stops at the span's first day, and before it.
export const menuPress = (id: MenuItemId, { day, today, links }: MenuState): MenuPress => {
  switch (id) {
    case 'selectDate':
      return { kind: 'dialog' };
    case 'goToNextDate':
      return afterSpan(day)
        ? { kind: 'nothing' }
        : { kind: 'day', day: getNextDay(day), step: 'next' };
    case 'goToPrevDate':
      return day > firstKey
        ? { kind: 'day', day: getPrevDay(day), step: 'previous' }
        : { kind: 'toast', message: NO_PREVIOUS_READING };
    case 'goToTodayDate':
      return { kind: 'day', day: today(), step: 'today' };
    case 'contact':
      return { kind: 'link', url: contactLink(links) };
    case 'openPrivacyPolicy':
      return { kind: 'link', url: links.privacyPolicyUrl };
    case 'checkForUpdates':
    case 'rateUs':
      return { kind: 'link', url: links.storeListingUrl };
  }
};

export const closesMenu = (press: MenuPress): boolean => press.kind !== 'link';

// Overflow menu: the control kit's item is 48 high with its title on one line in at
// most 280 units. "Previous Day Reading", the widest title, measures 9.623 em in the
// bundled Roboto Regular; 3 % on top for the platforms' rounding.
const WIDEST_MENU_TITLE_EM = 9.623 * 1.03;
const MENU_TITLE_SIZE = 18;
const MENU_ITEM_PADDING = 2 * 12;
const MENU_SCREEN_INDENT = 8;
const MENU_TITLE_MAX_SCALE = 2;
const MENU_ITEM_HEIGHT = 48;
const MENU_ITEM_MIN_HEIGHT = 40;
// Below the menu's items: a header of two rows above it, its own padding and divider.
const MENU_OUTSIDE_ITEMS = 160;

// The menu may span the window less its indents; its title size is 18 where the
// widest title fits, else the largest half unit that does, and the font scale may
// grow it as far as it still fits, up to twice. Its items keep 48 units unless the
// window is too short to hold all eight below the header.
export const menuFitFor = (windowWidth: number, windowHeight: number): MenuFit => {
  const itemMaxWidth = windowWidth - 2 * MENU_SCREEN_INDENT;
  const room = itemMaxWidth - MENU_ITEM_PADDING;
  const titleSize = Math.min(MENU_TITLE_SIZE, Math.floor((room / WIDEST_MENU_TITLE_EM) * 2) / 2);
  const titleMaxScale = Math.max(
    1,
    Math.min(MENU_TITLE_MAX_SCALE, room / (titleSize * WIDEST_MENU_TITLE_EM)),
  );
  const itemMinHeight = Math.max(
    MENU_ITEM_MIN_HEIGHT,
    Math.min(MENU_ITEM_HEIGHT, Math.floor((windowHeight - MENU_OUTSIDE_ITEMS) / MENU_ITEMS.length)),
  );
  return { itemMaxWidth, itemMinHeight, titleSize, titleMaxScale };
};
