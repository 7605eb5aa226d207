import ical, { ICalAlarmType, ICalEventRepeatingFreq } from 'ical-generator';

import type { TimeOfDay } from '../../ui/preferences';
import type { HolyDay } from '../../data/dayPage';
import { REMINDER_TITLE } from './schedule';

// iCalendar files (RFC 5545) for the reader's own calendar, which rings while the
// browser is closed: a daily event at the reminder time with an alarm, and the holy
// days of obligation. The library folds long lines, ends them with CRLF and escapes
// commas, semicolons and backslashes.
export const CALENDAR_TYPE = 'text/calendar';
const PRODUCT = { company: 'orvellan.org', product: 'Orvellan', language: 'EN' };

// Every content line ends with CRLF, the last one too.
const finished = (text: string) => (text.endsWith('\r\n') ? text : `${text}\r\n`);

// The library writes a floating time or a bare date from a Date's UTC fields: a day
// and time of the reader's clock go in as those fields.
const wallClock = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(Date.UTC(year, month, day, hour, minute));

// A floating time: 07:00 wherever the reader is, as their calendar shows it. The first
// day is the next one at that time.
export const dailyReminderCalendar = (time: TimeOfDay, appUrl: string, now: Date): string => {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.hour, time.minute);
  const day = today.getTime() > now.getTime() ? now.getDate() : now.getDate() + 1;
  const first = wallClock(now.getFullYear(), now.getMonth(), day, time.hour, time.minute);
  const end = new Date(first.getTime() + 10 * 60_000);
  const calendar = ical({ prodId: PRODUCT, name: 'Orvellan' });
  const event = calendar.createEvent({
    id: `daily-reminder@${new URL(appUrl).host || 'orvellan.org'}`,
    start: first,
    end,
    floating: true,
    stamp: now,
    repeating: { freq: ICalEventRepeatingFreq.DAILY },
    summary: REMINDER_TITLE,
    description: `The day’s Mass readings, prayers and hymns in Orvellan: ${appUrl}`,
    url: appUrl,
  });
  event.createAlarm({ type: ICalAlarmType.display, trigger: 0, description: REMINDER_TITLE });
  return finished(calendar.toString());
};

// One all-day event for each holy day, under the celebration's name.
export const holyDaysCalendar = (days: readonly HolyDay[], appUrl: string, now: Date): string => {
  const calendar = ical({ prodId: PRODUCT, name: 'Holy days of obligation' });
  const host = new URL(appUrl).host || 'orvellan.org';
  for (const { day, name } of days) {
    const [year, month, date] = day.split('-').map(Number);
    calendar.createEvent({
      id: `holy-day-${day}@${host}`,
      start: wallClock(year, month - 1, date),
      allDay: true,
      stamp: now,
      summary: name,
      description: `Holy day of obligation. The day’s readings: ${appUrl}`,
      url: appUrl,
    });
  }
  return finished(calendar.toString());
};
