import { parts } from '../../data/days/parts';
import { periods } from '../../data/days/periods';
import {
  dayKey,
  dayNumber,
  encodePart,
  monthOf,
  monthsOf,
  parsePeriodFile,
  periodFileText,
  periodPages,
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
    expect([pages.pageAt(0), pages.pageAt(1)]).toEqual([
      texts[0] + texts[1] + texts[3],
      texts[0] + texts[2] + texts[1] + texts[3],
    ]);
    expect([pages.pageAt(-1), pages.pageAt(2)]).toEqual([undefined, undefined]);
  });

  test("a period's file holds each of its parts once and gives the same pages", () => {
    const { text, parts: count } = periodFileText(fixture, part);
    expect(count).toBe(4);
    expect(text.split('\n')).toHaveLength(1 + 4 + 2 + 1);
    const pages = parsePeriodFile(text);
    expect([pages.year, pages.first, pages.count]).toEqual([2031, '2031-01-01', 2]);
    expect(pages.pageAt(1)).toBe(periodPages(fixture, part).pageAt(1));
    expect(pages.pageAt(2)).toBeUndefined();
  });

  test('a cut-off or foreign file is refused, not read as fewer days', () => {
    const { text } = periodFileText(fixture, part);
    expect(() => parsePeriodFile(text.slice(0, text.lastIndexOf('[')))).toThrow(/not a whole/);
    expect(() => parsePeriodFile('<!doctype html><html></html>')).toThrow();
  });

  test("every day of the built-in store reads the same from its month's web file", () => {
    for (const period of periods) {
      const fromStore = periodPages(period, (n) => parts[n]);
      const start = dayNumber(period.first);
      let offset = 0;
      for (const month of monthsOf(period)) {
        const fromFile = parsePeriodFile(periodFileText(month, (n) => parts[n]).text);
        // Each file starts where the one before ended and holds one month, whole.
        expect(fromFile.first).toBe(dayKey(start + offset));
        const last = dayKey(start + offset + fromFile.count - 1);
        expect(monthOf(last)).toBe(monthOf(fromFile.first));
        expect(monthOf(dayKey(start + offset + fromFile.count))).not.toBe(monthOf(last));
        for (let i = 0; i < fromFile.count; i += 1) {
          expect(fromFile.pageAt(i)).toBe(fromStore.pageAt(offset + i));
        }
        offset += fromFile.count;
      }
      expect(offset).toBe(period.days.length);
    }
  });
});
