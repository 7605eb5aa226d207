// What the web's first paint (shell.web.ts, inlined into index.html) and the app
// share: where the stand-in screen is, the download it started, and what was done
// on it before the app took over.

import type { PeriodPages } from '../../daily/dayText';
import type { LinkSettings } from '../../shell/menuModel';

export const SHELL_ID = 'orvellan-shell';
export const FIRST_PAINT_GLOBAL = '__orvellanFirstPaint';
// Set by tools/web/register-sw.js on a page that a waiting build is to take over:
// a promise that settles once the page may fetch its own build's files.
export const TAKEOVER_GLOBAL = '__orvellanTakeover';
// Set by the head's script (early.web.ts): today's period, asked for before the page
// first draws.
export const EARLY_GLOBAL = '__orvellanEarlyDay';
// How long the page's first drawing waits for today's period: past this, the screen
// shows without it and the reading follows when it comes.
export const DRAW_HOLD_MS = 1_000;

export type EarlyDay = {
  // The period's file, and its text once it has run.
  address: string;
  text: Promise<string>;
  // Lets the page draw before the file is in.
  release: () => void;
};

// Written by tools/web/post-build.mjs into the script element's data-config.
export type ShellConfig = {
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
};

// The stand-in answers the readings screen's menu and its day steps itself; what
// needs the app (the date dialog, the drawer, sharing, a step out of the span) is
// kept for the app to do once it has taken over.
export type ShellState = {
  // The day on show.
  day: string;
  // Nothing is opening, closing or loading.
  idle: boolean;
  // A press that the app is to carry out: a menu item's title, "drawer" or "share".
  pending?: string;
  // Set by the app while it waits for the stand-in to be idle.
  whenIdle?: () => void;
};

export type FirstPaintHandle = {
  // The period file that the first paint downloads, and its pages; taken once.
  url: string;
  pages?: Promise<PeriodPages>;
  // The day it drew first.
  key: string;
  shell: ShellState;
};
