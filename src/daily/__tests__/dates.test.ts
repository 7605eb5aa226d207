import {
  datePickerMaximumDate,
  datePickerMinimumDate,
  endDate,
  generateDateArray,
  getNextDay,
  getPrevDay,
  parseDateToLocaleString,
  startDate,
} from '../dates';

// Run under several TZ values by `npm run jest:tz`; every assertion here must hold in all of them.
describe(`reading dates (TZ=${process.env.TZ ?? 'unset'})`, () => {
  test.each([
    [new Date(2023, 0, 1, 12), '2023-01-01'],
    [new Date(2023, 2, 5, 0, 30), '2023-03-05'],
    [new Date(2024, 1, 29, 23, 59), '2024-02-29'],
    [new Date(2022, 2, 1, 0, 0), '2022-03-01'],
  ])('the key of %s is its local day %s', (date, key) => {
    expect(parseDateToLocaleString(date)).toBe(key);
  });

  test.each([
    ['next', new Date(2023, 11, 31, 10), '2024-01-01'],
    ['next', new Date(2024, 1, 28, 10), '2024-02-29'],
    ['prev', new Date(2023, 2, 1, 10), '2023-02-28'],
  ])('a %s step from %s lands on %s and changes the object it was given', (dir, date, key) => {
    const step = dir === 'next' ? getNextDay : getPrevDay;
    const returned = step(date);
    expect(returned).toBe(date);
    expect(parseDateToLocaleString(date)).toBe(key);
  });

  // Every daylight-saving change of the span lies on this walk, both ways.
  test.each([
    [0, 30],
    [9, 15],
    [23, 30],
  ])(
    'stepping through the whole span at %i:%i keeps the time of day and visits every day',
    (hour, minute) => {
      const keys = generateDateArray();
      const date = new Date(2022, 2, 1, hour, minute);
      for (let i = 0; i < keys.length; i += 1) {
        expect(parseDateToLocaleString(date)).toBe(keys[i]);
        // The same day as the British numeric form names it.
        const [day, month, year] = date.toLocaleDateString('en-GB').split('/');
        expect(`${year}-${month}-${day}`).toBe(keys[i]);
        expect([date.getHours(), date.getMinutes()]).toEqual([hour, minute]);
        getNextDay(date);
      }
      for (let i = keys.length - 1; i >= 0; i -= 1) {
        getPrevDay(date);
        expect(parseDateToLocaleString(date)).toBe(keys[i]);
        expect([date.getHours(), date.getMinutes()]).toEqual([hour, minute]);
      }
    },
  );

  test('the key list holds 3,228 distinct days in order, the same in every zone', () => {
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
    expect(new Set(keys).size).toBe(keys.length);
    expect([...keys].sort()).toEqual(keys);
    // Consecutive keys are consecutive calendar days.
    for (let i = 1; i < keys.length; i += 1) {
      const gap = Date.parse(`${keys[i]}T00:00:00Z`) - Date.parse(`${keys[i - 1]}T00:00:00Z`);
      expect(gap).toBe(86400000);
    }
    const again = generateDateArray();
    expect(again).toEqual(keys);
    expect(again).not.toBe(keys);
  });

  test('the date dialog offers the first and last day of the span at local midnight', () => {
    expect(datePickerMinimumDate).toEqual(new Date(2022, 2, 1));
    expect(datePickerMaximumDate).toEqual(new Date(2030, 11, 31));
  });

  test('keys compare with the span bounds as text', () => {
    expect('2030-12-31' < endDate).toBe(true);
    expect('2031-01-01' > endDate).toBe(true);
    expect('2024-10-01' > endDate).toBe(false);
    expect('2022-03-01' <= startDate).toBe(true);
    expect('2022-03-02' > startDate).toBe(true);
  });
});
