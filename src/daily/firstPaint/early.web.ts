// Inlined into the head of index.html, after the service worker's script: asks for
// today's period and keeps the page from drawing until it is in (or DRAW_HOLD_MS have
// passed), so that the first paint (standIn.web.ts) draws the screen and the reading
// in one frame. The page goes on being parsed meanwhile. It asks only where the first
// paint will draw: on the readings address, for a day of the span, and not while a
// waiting build is taking over (the first paint then loads the day itself). Whoever
// loads that period next takes the request over (platform/dayData).

import { calendarMonthOf } from '../../data/dayText';
import { requestDayFileEarly } from '../../platform/dayData/dayFile.web';
import { DRAW_HOLD_MS, TAKEOVER_GLOBAL } from './page';
import { todayOnReadings } from './today.web';

(() => {
  if ((window as unknown as Record<string, unknown>)[TAKEOVER_GLOBAL]) return;
  try {
    const today = todayOnReadings(document.currentScript?.dataset.base ?? '');
    if (!today) return;
    const early = requestDayFileEarly(today.url, calendarMonthOf(today.key));
    setTimeout(early.release, DRAW_HOLD_MS);
  } catch {
    // The first paint, or the app, loads the day its own way.
  }
})();
