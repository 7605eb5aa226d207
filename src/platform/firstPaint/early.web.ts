// Inlined into the head of index.html, after the service worker's script: asks for
// today's period and keeps the page from drawing until it is in (or DRAW_HOLD_MS have
// passed), so that the first paint (shell.web.ts) draws the screen and the reading in
// one frame. The page goes on being parsed meanwhile. It asks only where the first
// paint will draw: on the readings address, for a day of the span, and not while a
// waiting build is taking over (the first paint then loads the day itself).

import { calendarMonthOf } from '../../daily/dayText';
import { APPEARANCES, TEXT_SIZES } from '../../settings/preferences';
import { requestDayFile } from '../dayData/dayFile.web';
import {
  APPEARANCE_ATTRIBUTE,
  DRAW_HOLD_MS,
  EARLY_GLOBAL,
  STORED_APPEARANCE,
  STORED_TEXT_SIZE,
  TAKEOVER_GLOBAL,
  TEXT_SIZE_ATTRIBUTE,
  type EarlyDay,
} from './contract';
import { todayOnReadings } from './today.web';

// The reader's appearance and text size, on every address, before anything is drawn:
// the stand-in's styles follow the root's attributes, and the page's own colour
// scheme (its background until something covers it) and theme colour follow the
// appearance chosen.
const storedChoice = (key: string, choices: readonly string[]): string | undefined => {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(key) ?? 'null');
    return typeof value === 'string' && choices.includes(value) ? value : undefined;
  } catch {
    return undefined;
  }
};

(() => {
  const root = document.documentElement;
  const appearance = storedChoice(STORED_APPEARANCE, APPEARANCES);
  if (appearance === 'light' || appearance === 'dark') {
    root.setAttribute(APPEARANCE_ATTRIBUTE, appearance);
    document.querySelector('meta[name="color-scheme"]')?.setAttribute('content', appearance);
    const own = document.querySelector<HTMLMetaElement>(
      `meta[name="theme-color"][media*="${appearance}"]`,
    );
    document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]').forEach((tag) => {
      if (own) tag.content = own.content;
    });
  }
  const size = storedChoice(STORED_TEXT_SIZE, TEXT_SIZES);
  if (size && size !== 'normal') root.setAttribute(TEXT_SIZE_ATTRIBUTE, size);
})();

(() => {
  const globals = window as unknown as Record<string, unknown>;
  if (globals[TAKEOVER_GLOBAL]) return;
  try {
    const today = todayOnReadings(document.currentScript?.dataset.base ?? '');
    if (!today) return;
    const early: EarlyDay = requestDayFile(today.url, calendarMonthOf(today.key), true);
    setTimeout(early.release, DRAW_HOLD_MS);
    // Its failure is the first paint's to handle; unread, it is no error of the page.
    early.text.catch(() => undefined);
    globals[EARLY_GLOBAL] = early;
  } catch {
    // The first paint, or the app, loads the day its own way.
  }
})();
