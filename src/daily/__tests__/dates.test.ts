import {
  afterSpan,
  beforeSpan,
  datePickerMaximumDate,
  datePickerMinimumDate,
  endDate,
  generateDateArray,
  getNextDay,
  getPrevDay,
  inSpan,
  localDay,
  parseDateToLocaleString,
  startDate,
} from '../dates';

// Run under several TZ values by `npm run jest`; every assertion here must hold in all of them.
describe(`reading dates (TZ=${process.env.TZ ?? 'unset'})`, () => {
  test.each([
    [new Date(2023, 0, 1, 12), '2023-01-01'],
    [new Date(2023, 2, 5, 0, 30), '2023-03-05'],
    [new Date(2024, 1, 29, 23, 59), '2024-02-29'],
    [new Date(2022, 2, 1, 0, 0), '2022-03-01'],
  ])('the key of %s is its local day %s', (date, key) => {
    expect(parseDateToLocaleString(date)).toBe(key);
    // The same day as the British numeric form names it.
    const [day, month, year] = date.toLocaleDateString('en-GB').split('/');
    expect(`${year}-${month}-${day}`).toBe(key);
  });

  test.each([
    ['next', '2023-12-31', '2024-01-01'],
    ['next', '2024-02-28', '2024-02-29'],
    ['next', '2024-02-29', '2024-03-01'],
    ['next', '2030-12-31', '2031-01-01'],
    ['prev', '2023-03-01', '2023-02-28'],
    ['prev', '2024-03-01', '2024-02-29'],
    ['prev', '2027-01-01', '2026-12-31'],
  ])('a %s step from %s lands on %s', (dir, key, next) => {
    expect((dir === 'next' ? getNextDay : getPrevDay)(key)).toBe(next);
  });

  // Every daylight-saving change of the span lies on this walk, both ways.
  test('stepping through the whole span visits every day once, each a day after the last', () => {
    const keys = generateDateArray();
    expect(keys).toHaveLength(3228);
    expect([0, 730, 804, 944, 945, 3227].map((i) => keys[i])).toEqual([
      '2022-03-01',
      '2024-02-29',
      '2024-05-13',
      '2024-09-30',
      '2024-10-01',
      '2030-12-31',
    ]);
    for (let i = 1; i < keys.length; i += 1) {
      const gap = Date.parse(`${keys[i]}T00:00:00Z`) - Date.parse(`${keys[i - 1]}T00:00:00Z`);
      expect(gap).toBe(86400000);
      expect(getPrevDay(keys[i])).toBe(keys[i - 1]);
      // Local midnight of a key is that key's day, whatever the zone's changes.
      expect(parseDateToLocaleString(localDay(keys[i]))).toBe(keys[i]);
    }
    expect(generateDateArray()).not.toBe(keys);
  });

  test('the date dialog offers the first and last day of the span at local midnight', () => {
    expect(datePickerMinimumDate).toEqual(new Date(2022, 2, 1));
    expect(datePickerMaximumDate).toEqual(new Date(2030, 11, 31));
  });

  // One rule for the span, as the keys compare with its timestamps as text.
  test.each([
    ['2021-12-31', 'before'],
    ['2022-02-28', 'before'],
    ['2022-03-01', 'in'],
    ['2026-07-04', 'in'],
    ['2030-12-31', 'in'],
    ['2031-01-01', 'after'],
  ])('%s is %s the span', (key, where) => {
    expect([beforeSpan(key), inSpan(key), afterSpan(key)]).toEqual([
      where === 'before',
      where === 'in',
      where === 'after',
    ]);
    expect(afterSpan(key)).toBe(key > endDate);
    expect(beforeSpan(key) || key === '2022-03-01').toBe(key <= startDate);
  });
});
