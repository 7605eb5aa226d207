import { parts } from '../days/parts';
import { periods } from '../days/periods';
import {
  calendarMonthOf,
  calendarMonthsOf,
  dayKey,
  dayNumber,
  encodePart,
  parsePeriodFile,
  periodFileText,
  periodPages,
  type RunPeriod,
  type StoredPeriod,
} from '../dayText';

// Parts with quotes, curly quotes, a no-break space entity and a character outside
// the Basic Multilingual Plane; the second day repeats the first day's reading.
const texts = ['<p class="body">', '<p>“Yahweh’s” word</p>', '&nbsp;\u{1F54A}\n', '</p>'];
const stored = texts.map(encodePart);
const fixture: StoredPeriod = {
  year: 2031,
  first: '2031-01-01',
  days: [
    [0, 1, 3],
    [0, 2, 1, 3],
  ],
};
const part = (n: number) => stored[n];

describe('stored day texts', () => {
  test('parts are kept as ASCII and come back exactly', () => {
    expect(stored.every((text) => /^[\x20-\x7e]*$/.test(text))).toBe(true);
    const pages = periodPages(fixture, part);
    expect([pages.pageOf('2031-01-01'), pages.pageOf('2031-01-02')]).toEqual([
      texts[0] + texts[1] + texts[3],
      texts[0] + texts[2] + texts[1] + texts[3],
    ]);
    expect([pages.pageOf('2030-12-31'), pages.pageOf('2031-01-03')]).toEqual([
      undefined,
      undefined,
    ]);
  });

  // Two Januaries a year apart, as in the web's calendar-month files.
  const januaries: RunPeriod = {
    runs: [
      ['2031-01-01', 1],
      ['2032-01-01', 1],
    ],
    days: fixture.days,
  };

  test("a period's file holds each of its parts once and finds each day in its run", () => {
    const { text, parts: count } = periodFileText(januaries, part);
    expect(count).toBe(4);
    expect(text.split('\n')).toHaveLength(1 + 4 + 2 + 1);
    const pages = parsePeriodFile(text);
    expect(pages.runs).toEqual(januaries.runs);
    const stored = periodPages(fixture, part);
    expect(pages.pageOf('2031-01-01')).toBe(stored.pageOf('2031-01-01'));
    expect(pages.pageOf('2032-01-01')).toBe(stored.pageOf('2031-01-02'));
    // The days between the runs, and either side of them, are not the file's.
    for (const key of ['2030-12-31', '2031-01-02', '2031-12-31', '2032-01-02']) {
      expect(pages.pageOf(key)).toBeUndefined();
    }
  });

  test('a cut-off or foreign file is refused, not read as fewer days', () => {
    const { text } = periodFileText(januaries, part);
    expect(() => parsePeriodFile(text.slice(0, text.lastIndexOf('[')))).toThrow(/not a whole/);
    expect(() => parsePeriodFile('<!doctype html><html></html>')).toThrow();
  });

  test("every day of the built-in store reads the same from its calendar month's web file", () => {
    const months = calendarMonthsOf(periods).map((month) =>
      parsePeriodFile(periodFileText(month, (n) => parts[n]).text),
    );
    const keyOf = (first: string, offset: number) => dayKey(dayNumber(first) + offset);
    // Twelve files, January to December, each of whole months of its own name only.
    let days = 0;
    months.forEach((month, i) => {
      const name = String(i + 1).padStart(2, '0');
      for (const [first, count] of month.runs) {
        expect([first.slice(8), calendarMonthOf(first)]).toEqual(['01', name]);
        expect(calendarMonthOf(keyOf(first, count - 1))).toBe(name);
        expect(calendarMonthOf(keyOf(first, count))).not.toBe(name);
        days += count;
      }
    });
    expect(months).toHaveLength(12);
    expect(days).toBe(periods.reduce((n, p) => n + p.days.length, 0));
    for (const period of periods) {
      const fromStore = periodPages(period, (n) => parts[n]);
      for (let i = 0; i < period.days.length; i += 1) {
        const key = keyOf(period.first, i);
        const month = months[Number(calendarMonthOf(key)) - 1];
        expect(month.pageOf(key)).toBe(fromStore.pageOf(key));
      }
    }
  });
});
