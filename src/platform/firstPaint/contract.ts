// What the web's first paint (shell.web.ts, inlined into index.html) and the app
// share: where the stand-in screen is, and the download it started.

import type { PeriodPages } from '../../daily/dayText';

export const SHELL_ID = 'orvellan-shell';
export const FIRST_PAINT_GLOBAL = '__orvellanFirstPaint';

// Written by tools/web/post-build.mjs into the script element's data-config.
export type ShellConfig = {
  // Typefaces of the first screen, by family name, with their addresses.
  fonts: Record<string, string>;
  // The app's scripts, in the order they must run.
  scripts: string[];
  // The path the app is served under ("" at the root).
  base: string;
};

export type FirstPaintHandle = {
  // The period file that the first paint downloads, and its pages.
  url: string;
  pages: Promise<PeriodPages>;
  // The day it drew.
  key: string;
};
