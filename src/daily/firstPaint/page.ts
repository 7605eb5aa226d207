// What the web's first paint (standIn.web.ts, inlined into index.html) and the app
// share on the page: where the stand-in screen is, and what was done on it before the
// app took over. Both are built from the same sources, so the objects handed from one
// to the other hold the same code.

import type { OpenMenu } from '../../platform/overflowMenu/types';
import type { LinkSettings, MenuItemId } from '../menu';
import type { ReadingsStore } from '../readingsStore';

export const STAND_IN_ID = 'orvellan-shell';
export const FIRST_PAINT_GLOBAL = '__orvellanFirstPaint';
// Set by tools/web/register-sw.js on a page that a waiting build is to take over:
// a promise that settles once the page may fetch its own build's files.
export const TAKEOVER_GLOBAL = '__orvellanTakeover';
// How long the page's first drawing waits for today's period: past this, the screen
// shows without it and the reading follows when it comes.
export const DRAW_HOLD_MS = 1_000;

// Written by tools/web/post-build.mjs into the script element's data-config.
export type StandInConfig = {
  // Typefaces of the first screen, by family name, with their addresses.
  fonts: Record<string, string>;
  // Typefaces it does not draw with at first: its menu's, and the app's icon face that
  // the app's header draws with. Declared, and loaded once the reading is painted.
  laterFonts: Record<string, string>;
  // The app's scripts, in the order they must run.
  scripts: string[];
  // Those scripts and the chunks they load first, fetched ahead of their running.
  preload: string[];
  // The path the app is served under ("" at the root).
  base: string;
  // Where the menu's links go (the build's settings).
  links: LinkSettings;
  // The texts' inline colours as each appearance draws them (the reading view's).
  inlineColors: Record<'light' | 'dark', Record<string, string>>;
};

// What the stand-in leaves for the app to do: a press that needs the app (the date
// dialog, the drawer, a step out of the span), or a toast it cannot show itself.
export type KeptPress = { id: MenuItemId | 'openDrawer' } | { toast: string };

// The stand-in's screen as the app finds it.
export type StandInState = {
  // The day texts it loaded: the app goes on with the same store.
  readings?: ReadingsStore;
  // The day on show.
  day: string;
  // No day is being drawn, and no menu is fading out.
  idle: boolean;
  // Set by the app while it waits for the stand-in to be idle.
  whenIdle?: () => void;
  // The last press that needs the app; it is carried out once, after the takeover.
  kept?: KeptPress;
  // The overflow menu, while open.
  menu?: OpenMenu;
};

export const DARK = '(prefers-color-scheme: dark)';

// The header's icons, as the app's icon face draws them. The first screen draws them
// from a face cut down to these (made by tools/web/first-paint.mjs), which comes at
// once; the app's icon face loads after the reading.
export const HEADER_ICONS = { drawer: '\u{e5d2}', share: '\u{e80d}', menu: '\u{e5d4}' };
export const FIRST_ICONS_FAMILY = 'material-first';
export const ICONS_FAMILY = 'material';
