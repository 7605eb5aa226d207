// Reading-date keys ("YYYY-MM-DD") and the span of days that carry a reading.

export const startDate = '2022-03-01T00:00:00.000Z';
// The last day with a reading. Everything that knows the span follows from these two,
// the day texts' generator included: extending it is this line and one generator run.
export const endDate = '2030-12-31T00:00:00.000Z';

// Midnight local time of a key's or a bound's calendar day.
export const localDay = (timestamp: string): Date => {
  const [year, month, day] = timestamp.slice(0, 10).split('-').map(Number);
  return new Date(year, month - 1, day);
};
export const datePickerMinimumDate = localDay(startDate);
export const datePickerMaximumDate = localDay(endDate);

// A key from the calendar fields of a day. The local day's fields are what the
// British numeric form ("5/3/2023") would give, without building a date formatter
// on every call, which costs milliseconds on a slow phone.
const pad = (n: number): string => (n < 10 ? `0${n}` : String(n));

export const parseDateToLocaleString = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// Built from the UTC fields, so the span's list is the same in every time zone.
const parseDateToUtcString = (date: Date): string =>
  `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;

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
