import { dayHeading } from '../../data/dayPage';
import type { TimeOfDay } from '../../ui/preferences';

// The daily reminders, a window of days ahead at the reader's time, each naming that
// day's celebration from the built-in day texts. The window is laid anew at every
// start and at every change of the setting, so it never runs out while the app is used.
export const REMINDER_DAYS = 30;
export const REMINDER_TITLE = 'Today’s readings';

export type Reminder = {
  // Stable for the day, so a second scheduling of the same day replaces the first.
  id: string;
  // The day's key ("2023-03-20"): a tap opens its readings.
  day: string;
  at: Date;
  title: string;
  body: string;
};

const keyOf = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

// The next `count` times of day from `now` on, in the device's time zone: today's if
// it is still to come. Built from calendar fields, so a change to or from summer time
// keeps the wall-clock time.
export const reminderTimes = (now: Date, time: TimeOfDay, count = REMINDER_DAYS): Date[] => {
  const first = new Date(now.getFullYear(), now.getMonth(), now.getDate(), time.hour, time.minute);
  const start = first.getTime() > now.getTime() ? 0 : 1;
  return Array.from(
    { length: count },
    (_, i) =>
      new Date(
        now.getFullYear(),
        now.getMonth(),
        now.getDate() + start + i,
        time.hour,
        time.minute,
      ),
  );
};

// Days without a built-in text (past the last one) get no reminder: there is nothing
// to read, and the app would only ask for an update.
export const remindersFor = (
  now: Date,
  time: TimeOfDay,
  pageOf: (key: string) => string | undefined,
): Reminder[] =>
  reminderTimes(now, time).flatMap((at): Reminder[] => {
    const day = keyOf(at);
    const page = pageOf(day);
    if (page === undefined) return [];
    const { dayLine, celebration } = dayHeading(page);
    return [
      {
        id: `reminder-${day}`,
        day,
        at,
        title: celebration ? `${REMINDER_TITLE}: ${celebration}` : REMINDER_TITLE,
        body: dayLine ?? day,
      },
    ];
  });
