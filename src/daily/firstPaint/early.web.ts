// Inlined into the head of index.html, after the service worker's script: asks for
// today's period and keeps the page from drawing until it is in (or DRAW_HOLD_MS have
// passed), so that the first paint (shell.web.ts) draws the screen and the reading in
// one frame. The page goes on being parsed meanwhile. It asks only where the first
// paint will draw: on the readings address, for a day of the span, and not while a
// waiting build is taking over (the first paint then loads the day itself).

import { calendarMonthOf } from '../../data/dayText';
import { requestDayFile } from '../../platform/dayData/dayFile.web';
import { DRAW_HOLD_MS, EARLY_GLOBAL, TAKEOVER_GLOBAL, type EarlyDay } from './contract';
import { todayOnReadings } from './today.web';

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
