import { stationsArray as table } from '../../data/stations';
import {
  getStationReadings,
  getUri,
  stripOffsetFor,
  TAB_LABEL_INSET,
  tabLabelSizeFor,
} from '../stations/stationSteps';

// Read by position, as the screen does.
const stationsArray = table as unknown as Record<string, unknown>[];

describe('station steps', () => {
  // Jest stands each picture in as its file name, so the step can be matched to its file.
  test('each step 0 to 14 shows its own picture, and nothing else has one', () => {
    const files = Array.from({ length: 15 }, (_, i) =>
      i === 0 ? 'way_of_the_cross.jpg' : `station${String(i).padStart(2, '0')}.jpg`,
    );
    const shown = files.map((_, i) => (getUri(i) as { testUri: string }).testUri.split('/').pop());
    expect(shown).toEqual(files);
    for (const outside of [-1, 15, 16, 1.5, NaN]) expect(getUri(outside)).toBeUndefined();
  });

  test('texts exist for stations 1 to 14; only 14 carries the conclusion', () => {
    for (let i = 1; i <= 13; i += 1) {
      const texts = getStationReadings(i);
      expect(texts?.header).toBe(stationsArray[i].Header);
      expect(texts?.conclusion).toBe('');
    }
    expect(getStationReadings(14)?.conclusion).toBe(stationsArray[15].Conclusion);
    expect(getStationReadings(14)?.conclusion).not.toBe('');
    for (const outside of [0, -1, 15, 2.5]) expect(getStationReadings(outside)).toBeUndefined();
  });

  // In tab widths: the start for tabs 0 to 3, then centred (i - 2); the strip itself
  // cannot scroll past 10, where 13 and 14 therefore stay.
  test.each([360, 414])('strip offsets on a %i-unit window', (width) => {
    const tab = width / 5;
    const expected = [0, 0, 0, 0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
    const asked = expected.map((_, i) => stripOffsetFor(i, width) / tab);
    asked.forEach((value, i) => expect(value).toBeCloseTo(expected[i], 10));
  });

  // 3 × 72 − 36 = 180 equals 360 ÷ 2 exactly: only a strict test keeps tab 3 at the start.
  test('tab 3 on a 360-unit window sits exactly on the boundary and stays at the start', () => {
    expect(stripOffsetFor(3, 360)).toBe(0);
  });

  // FOURTEENTH, the widest label, in Roboto Medium capitals: 6.243 em, measured in Chromium
  // from the bundled font file. Phones from 360 to 414 units wide show it whole, with room
  // to spare for rounding; a window wide enough keeps 14, and below 10 a label is cut.
  test.each([
    [320, 10],
    [360, 10.5],
    [375, 11],
    [393, 11.5],
    [414, 12],
    [480, 14],
    [1024, 14],
  ])('tab labels on a %i-unit window are set at size %s', (width, size) => {
    expect(tabLabelSizeFor(width)).toBe(size);
    const room = width / 5 - 2 * TAB_LABEL_INSET;
    if (width >= 360) expect(6.243 * size).toBeLessThanOrEqual(room - 2);
  });
});
