// Reading-date keys ("YYYY-MM-DD"), the span of days that carry a reading, and the
// one-day steps. Free of React Native: the web's first paint steps by these too.

export const startDate = '2022-03-01T00:00:00.000Z';
// The last day with a reading. Everything that knows the span follows from these two,
// the day texts' generator included: extending it is this line and one generator run.
export const endDate = '2030-12-31T00:00:00.000Z';

// The span's bounds as keys. A key is the first ten characters of its day's
// timestamp, so "key > endDate" as text is "key > lastKey", and "key <= startDate"
// is "key <= firstKey".
export const firstKey = startDate.slice(0, 10);
export const lastKey = endDate.slice(0, 10);

export const afterSpan = (key: string): boolean => key > lastKey;
// Only a device clock set before the span can select such a day.
export const beforeSpan = (key: string): boolean => key < firstKey;
export const inSpan = (key: string): boolean => !afterSpan(key) && !beforeSpan(key);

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

// The key of a moment's calendar day in the time zone in force now.
export const parseDateToLocaleString = (date: Date): string =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

// The selection is a calendar day, not a moment, so a step is counted on the
// calendar alone: whatever the device's time zone does between two steps, the day
// after 1 January is 2 January.
const shifted = (key: string, days: number): string => {
  const [year, month, day] = key.split('-').map(Number);
  const moved = new Date(Date.UTC(year, month - 1, day + days));
  return `${moved.getUTCFullYear()}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())}`;
};

export const getNextDay = (key: string): string => shifted(key, 1);
export const getPrevDay = (key: string): string => shifted(key, -1);

// Every key of the span, in order; a new list each call.
export const generateDateArray = (): string[] => {
  const keys: string[] = [];
  for (let key = firstKey; key <= lastKey; key = getNextDay(key)) keys.push(key);
  return keys;
};
