/*
 * Checks the two calendar files by their raw text and by what a separate parser, ical.js, reads
 * from them. The raw checks cover line ends, line length and escaping, which parsing hides; the
 * parsed ones cover the events a calendar would show. The last test compares the holy day table
 * with one worked out afresh from the built-in day texts, so the table cannot drift from them
 * unnoticed.
 */
import ICAL from 'ical.js';

import { holyDays } from '../../../data/holyDays';
import { dayKey, dayNumber } from '../../../data/dayText';
import { dayData } from '../../../platform/dayData';
import { holyDaysIn } from '../../../data/dayPage';
import { dailyReminderCalendar, holyDaysCalendar } from '../calendar';

// Android holds every year's texts.
const pageOf = (key: string) => dayData.builtInPeriod(dayData.periodOf(key))?.pageOf(key);

// Every day the app holds, from the built-in periods' runs of days.
const everyDay = () =>
  ['2022', '2023', '2024', '2025', '2026', '2027', '2028', '2029', '2030'].flatMap((year) =>
    (dayData.builtInPeriod(year)?.runs ?? []).flatMap(([first, count]) =>
      Array.from({ length: count }, (_, i) => dayKey(dayNumber(first) + i)),
    ),
  );

const APP = 'https://orvellan.example/';
/**
 * Months count from 0, so this is 20 March 2023 at 09:00. The expected start days below depend on
 * it.
 */
const NOW = new Date(2023, 2, 20, 9, 0);

// RFC 5545 3.1: lines end with CRLF and are at most 75 octets long; a longer one goes
// on in lines that start with a blank.
// UTF-8 octets: each escape of encodeURIComponent stands for one.
const octets = (text: string) => encodeURIComponent(text).replace(/%[\dA-F]{2}/g, '.').length;

const expectWellFormed = (text: string) => {
  expect(text.endsWith('\r\n')).toBe(true);
  // The closing CRLF is cut off first, or the split would leave an empty last line.
  const lines = text.slice(0, -2).split('\r\n');
  // After splitting at CRLF, any CR or LF still inside a line stood alone.
  expect(lines.some((line) => line.includes('\n') || line.includes('\r'))).toBe(false);
  for (const line of lines) expect(octets(line)).toBeLessThanOrEqual(75);
};

/**
 * Parsing joins folded lines and undoes the escapes, so values read from these events compare with
 * the plain names.
 */
const eventsOf = (text: string) =>
  new ICAL.Component(ICAL.parse(text)).getAllSubcomponents('vevent');

describe('the daily reminder as a calendar file', () => {
  // Against 09:00 on the 20th, 21:30 is still ahead and starts that day; 07:00 has passed and
  // starts on the 21st.
  test.each([
    ['a time still to come today', { hour: 21, minute: 30 }, '2023-03-20T21:30:00'],
    ['a time already past today', { hour: 7, minute: 0 }, '2023-03-21T07:00:00'],
  ])('%s: a daily event at that time with an alarm and the app’s address', (_case, time, start) => {
    const text = dailyReminderCalendar(time, APP, NOW);
    expectWellFormed(text);
    // The line ends on both sides make this match the whole line, with no further rule parts such
    // as an end date.
    expect(text).toContain('\r\nRRULE:FREQ=DAILY\r\n');
    const [event] = eventsOf(text);
    const dtstart = event.getFirstPropertyValue('dtstart') as ICAL.Time;
    // Floating: the reader's own clock, wherever they are.
    expect(dtstart.toString()).toBe(start);
    expect(dtstart.zone?.tzid).toBe('floating');
    expect((event.getFirstPropertyValue('rrule') as ICAL.Recur).freq).toBe('DAILY');
    expect(event.getFirstPropertyValue('url')).toBe(APP);
    expect(event.getFirstPropertyValue('summary')).toBe('Today’s readings');
    // Folded at 75 octets, and read back whole.
    expect(event.getFirstPropertyValue('description')).toBe(
      `The day’s Mass readings, prayers and hymns in Orvellan: ${APP}`,
    );
    const alarm = event.getFirstSubcomponent('valarm')!;
    expect(alarm.getFirstPropertyValue('action')).toBe('DISPLAY');
    // Zero seconds from the start: the alarm rings at the reminder time itself.
    expect((alarm.getFirstPropertyValue('trigger') as ICAL.Duration).toSeconds()).toBe(0);
  });
});

describe('the holy days of obligation as a calendar file', () => {
  test('every holy day of the span as an all-day event under its name, commas escaped', () => {
    const text = holyDaysCalendar(holyDays, APP, NOW);
    expectWellFormed(text);
    // With its escape this line has 56 characters, under the limit, so it is not folded and can be
    // looked for in the raw text.
    expect(text).toContain('\r\nSUMMARY:Saint Joseph\\, Spouse of the Blessed Virgin Mary\r\n');
    const events = eventsOf(text).map((event) => {
      const start = event.getFirstPropertyValue('dtstart') as ICAL.Time;
      return [start.isDate, start.toString(), event.getFirstPropertyValue('summary')];
    });
    // Together with the check for distinct days below, this rules out a dropped or doubled entry.
    expect(events).toHaveLength(holyDays.length);
    expect(events).toContainEqual([
      true,
      '2023-03-20',
      'Saint Joseph, Spouse of the Blessed Virgin Mary',
    ]);
    expect(events).toContainEqual([true, '2030-12-25', 'The Nativity of the Lord (Christmas)']);
    expect(new Set(events.map(([, day]) => day)).size).toBe(events.length);
  });

  test('a name with a semicolon, a backslash or a long run of words comes back unchanged', () => {
    // The name alone is 91 characters, so its line must be folded, and the doubled backslash in
    // the source is a single one in the name.
    const name =
      'Saints Peter; Paul \\ and all the Apostles of the Lord, whose feast is kept across the world';
    const [event] = eventsOf(holyDaysCalendar([{ day: '2024-06-29', name }], APP, NOW));
    expect(event.getFirstPropertyValue('summary')).toBe(name);
  });

  test('the table is what the day texts mark, as its generator makes it', () => {
    // The order counts as well: the years are walked upwards, so the table must be in order of
    // date, which the settings rows rely on for their first and last year.
    expect(holyDays).toEqual(holyDaysIn(everyDay(), pageOf));
    // As the texts of the span stand.
    expect(holyDays.length).toBe(82);
  });
});
