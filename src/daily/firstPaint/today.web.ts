// What the head's script (early.web.ts) and the first paint (standIn.web.ts) both ask
// of the page before either draws: whether the stand-in is to draw at all, and
// today's period file. Each is its own inline script, so each bundles a copy of this.

import { calendarMonthOf } from '../../data/dayText';
import { DAY_FILES_ELEMENT } from '../../platform/dayData/dayFile.web';
import { inSpan, parseDateToLocaleString } from '../dates';

export type Today = {
  key: string;
  // The address of today's period file.
  url: string;
};

// Today, where the stand-in draws: on the readings address, for a day of the span whose
// period the page lists. Throws if the page's list of files is not JSON.
export const todayOnReadings = (base: string): Today | undefined => {
  const onReadings = location.pathname === `${base}/` || location.pathname === '';
  const key = parseDateToLocaleString(new Date());
  if (!onReadings || !inSpan(key)) return undefined;
  const files = JSON.parse(
    document.getElementById(DAY_FILES_ELEMENT)?.textContent ?? '{}',
  ) as Record<string, string>;
  const url = files[calendarMonthOf(key)];
  return url ? { key, url } : undefined;
};
