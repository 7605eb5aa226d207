// Inlined into the head of index.html, after the service worker's script: asks for
// today's period and keeps the page from drawing until it is in (or DRAW_HOLD_MS have
// passed), so that the first paint (shell.web.ts) draws the screen and the reading in
// one frame. The page goes on being parsed meanwhile. It asks only where the first
// paint will draw: on the readings address, for a day of the span, and not while a
// waiting build is taking over (the first paint then loads the day itself).

import { endDate, parseDateToLocaleString, startDate } from '../../daily/dates';
import { calendarMonthOf } from '../../daily/dayText';
import { DAY_FILES_ELEMENT, requestDayFile } from '../dayData/dayFile.web';
import { DRAW_HOLD_MS, EARLY_GLOBAL, TAKEOVER_GLOBAL, type EarlyDay } from './contract';

(() => {
  const globals = window as unknown as Record<string, unknown>;
  const base = document.currentScript?.dataset.base ?? '';
  const onReadings = location.pathname === `${base}/` || location.pathname === '';
  if (globals[TAKEOVER_GLOBAL] || !onReadings) return;
  const key = parseDateToLocaleString(new Date());
  if (key < startDate.slice(0, 10) || key > endDate.slice(0, 10)) return;
  try {
    const files = JSON.parse(
      document.getElementById(DAY_FILES_ELEMENT)?.textContent ?? '{}',
    ) as Record<string, string>;
    const address = files[calendarMonthOf(key)];
    if (!address) return;
    const early: EarlyDay = requestDayFile(address, calendarMonthOf(key), true);
    setTimeout(early.release, DRAW_HOLD_MS);
    // Its failure is the first paint's to handle; unread, it is no error of the page.
    early.text.catch(() => undefined);
    globals[EARLY_GLOBAL] = early;
  } catch {
    // The first paint, or the app, loads the day its own way.
  }
})();
