// The readings screen's header: its share text, and its overflow menu's items,
// links and sizes.
// Free of React Native, so the web's first paint draws the same menu before the
// app's code has run.

export const SHARE_MESSAGE =
  'Dearly Beloved! Check out Orvellan application with Daily mass readings, hymns and prayers for your Spiritual growth, Download and share with others, God bless you.';

export const CONTACT_SUBJECT = 'Orvellan Devotional : Bug report';

export const DAY_ITEMS = [
  'Choose A Date',
  'Next Day Reading',
  'Previous Day Reading',
  "Today's Reading",
] as const;
export const LINK_ITEMS = [
  'Contact Us',
  'Check For Updates',
  'Rate Us 5 Stars',
  'Privacy Policy',
] as const;
export type LinkItem = (typeof LINK_ITEMS)[number];

export type LinkSettings = {
  contactEmail: string;
  storeListingUrl: string;
  privacyPolicyUrl: string;
};

// The subject is percent-encoded, as a mailto address must be: mail apps read
// it back as "Orvellan Devotional : Bug report".
export const linkOf = (item: LinkItem, settings: LinkSettings): string => {
  switch (item) {
    case 'Contact Us':
      return `mailto:${settings.contactEmail}?subject=${encodeURIComponent(CONTACT_SUBJECT)}&body=`;
    case 'Privacy Policy':
      return settings.privacyPolicyUrl;
    default:
      return settings.storeListingUrl;
  }
};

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
const MENU_ITEMS = 8;
// Below the menu's items: a header of two rows above it, its own padding and divider.
const MENU_OUTSIDE_ITEMS = 160;

export type MenuFit = {
  itemMaxWidth: number;
  itemMinHeight: number;
  titleSize: number;
  titleMaxScale: number;
};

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
    Math.min(MENU_ITEM_HEIGHT, Math.floor((windowHeight - MENU_OUTSIDE_ITEMS) / MENU_ITEMS)),
  );
  return { itemMaxWidth, itemMinHeight, titleSize, titleMaxScale };
};
