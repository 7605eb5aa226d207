// Reading-date keys ("YYYY-MM-DD") and the span of days that carry a reading.

export const startDate = '2022-03-01T00:00:00.000Z';
export const endDate = '2024-09-30T00:00:00.000Z';
export const datePickerMinimumDate = new Date(2022, 2, 1);
export const datePickerMaximumDate = new Date(2024, 8, 30);

const toKey = (enGbNumeric: string): string => {
  const [day, month, year] = enGbNumeric.split('/');
  return `${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`;
};

export const parseDateToLocaleString = (date: Date): string =>
  toKey(date.toLocaleDateString('en-GB'));

// One formatter for all UTC keys: making one per call (as toLocaleDateString with
// options does) cost seconds for the 945 keys on a slow phone.
const utcFormat = new Intl.DateTimeFormat('en-GB', { timeZone: 'UTC' });
const parseDateToUtcString = (date: Date): string => toKey(utcFormat.format(date));

export const getTodaysDate = (): string => parseDateToLocaleString(new Date());

// Both steps change the date they are given: the selection state relies on it.
// setDate works on the local calendar, so the wall-clock time survives DST changes.
export const getNextDay = (date: Date): Date => {
  date.setDate(date.getDate() + 1);
  return date;
};

export const getPrevDay = (date: Date): Date => {
  date.setDate(date.getDate() - 1);
  return date;
};

// Built from UTC days so the list is the same in every time zone.
export const generateDateArray = (): string[] => {
  const keys: string[] = [];
  const working = new Date(startDate);
  const end = new Date(endDate);
  while (working.getTime() <= end.getTime()) {
    keys.push(parseDateToUtcString(working));
    working.setUTCDate(working.getUTCDate() + 1);
  }
  return keys;
};
