// How the day texts are stored. A day's page is cut into parts (its heading block, each
// reading, the psalm, ...), and the same reading on another day is the same part, so
// each part is kept once and a day is the list of its parts' numbers. A part is kept as
// JSON text with every character past ASCII escaped: Hermes and V8 then hold it at one
// byte a character instead of two. The day texts are stored in periods, one per calendar
// year; the web downloads them by the calendar month (`calendarMonthsOf`).

export type StoredPeriod = {
  readonly year: number;
  // Key of the period's first day; the days follow without a gap.
  readonly first: string;
  readonly days: readonly (readonly number[])[];
};

// Days one after another: the key of the first and how many.
export type DayRun = readonly [first: string, count: number];

// Days in runs, each day the list of its parts' numbers, in the runs' order.
export type RunPeriod = {
  readonly runs: readonly DayRun[];
  readonly days: readonly (readonly number[])[];
};

// The pages of one period, decoded one at a time on demand.
export type PeriodPages = {
  readonly runs: readonly DayRun[];
  // The page of the day that a key names, when the period holds it.
  pageOf: (key: string) => string | undefined;
};

// Days since 1 January 1970 of a key, which names a UTC calendar day.
export const dayNumber = (key: string): number =>
  Math.round(Date.parse(`${key}T00:00:00Z`) / 86_400_000);

// The key of a day numbered as `dayNumber` numbers it.
export const dayKey = (day: number): string =>
  new Date(day * 86_400_000).toISOString().slice(0, 10);

// Where a day falls among the runs' days, or -1; the runs' first days are read once.
const locator = (runs: readonly DayRun[]): ((key: string) => number) => {
  const starts = runs.map(([first]) => dayNumber(first));
  return (key) => {
    const day = dayNumber(key);
    let before = 0;
    for (let i = 0; i < runs.length; i += 1) {
      const at = day - starts[i];
      if (at >= 0 && at < runs[i][1]) return before + at;
      before += runs[i][1];
    }
    return -1;
  };
};

// The web's periods are calendar months, every year's June in one file. The readings
// come round with the liturgical year, so most of a June's texts are those of other
// Junes: twelve such files together come to well under half of nine years' files, and
// the first screen waits for a file under half a year's size.
export const calendarMonthOf = (key: string): string => key.slice(5, 7);

export const calendarMonthsOf = (periods: readonly StoredPeriod[]): RunPeriod[] => {
  const months = new Map<string, { runs: [string, number][]; days: (readonly number[])[] }>();
  for (const period of periods) {
    const start = dayNumber(period.first);
    period.days.forEach((refs, offset) => {
      const key = dayKey(start + offset);
      const name = calendarMonthOf(key);
      let month = months.get(name);
      if (!month) months.set(name, (month = { runs: [], days: [] }));
      const run = month.runs[month.runs.length - 1];
      if (run && dayNumber(run[0]) + run[1] === start + offset) run[1] += 1;
      else month.runs.push([key, 1]);
      month.days.push(refs);
    });
  }
  return [...months.keys()].sort().map((name) => months.get(name) as RunPeriod);
};

export const decodePart = (stored: string): string => JSON.parse(stored) as string;

export const encodePart = (text: string): string =>
  JSON.stringify(text).replace(
    /[\u007f-\uffff]/g,
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

export const joinParts = (refs: readonly number[], part: (n: number) => string): string => {
  let page = '';
  for (const n of refs) page += decodePart(part(n));
  return page;
};

// The web's file of a period: a header line (its runs of days and how many parts),
// then one line per part (its stored text), then one line per day (the JSON list of
// its parts' numbers in this file). Lines are cut apart once; a page is decoded only
// when it is asked for.
type FileHeader = { runs: DayRun[]; parts: number };

const isRun = (run: unknown): run is DayRun =>
  Array.isArray(run) &&
  run.length === 2 &&
  typeof run[0] === 'string' &&
  /^\d{4}-\d{2}-\d{2}$/.test(run[0]) &&
  Number.isInteger(run[1]) &&
  (run[1] as number) > 0;

export const periodFileText = (
  period: RunPeriod,
  part: (n: number) => string,
): { text: string; parts: number } => {
  const local = new Map<number, number>();
  const partLines: string[] = [];
  const dayLines = period.days.map((refs) =>
    JSON.stringify(
      refs.map((n) => {
        let index = local.get(n);
        if (index === undefined) {
          index = partLines.length;
          local.set(n, index);
          partLines.push(part(n));
        }
        return index;
      }),
    ),
  );
  const header: FileHeader = {
    runs: period.runs.map(([first, count]) => [first, count]),
    parts: partLines.length,
  };
  return {
    text: [JSON.stringify(header), ...partLines, ...dayLines].join('\n') + '\n',
    parts: partLines.length,
  };
};

export const parsePeriodFile = (text: string): PeriodPages => {
  const lines = text.split('\n');
  const header = JSON.parse(lines[0]) as Partial<FileHeader> | null;
  const runs = header?.runs;
  const parts = header?.parts;
  const days =
    Array.isArray(runs) && runs.every(isRun) ? runs.reduce((n, run) => n + run[1], 0) : -1;
  // A whole file has exactly its lines and ends on a line feed: a download cut
  // short must fail here rather than lose days.
  if (
    days < 0 ||
    !Number.isInteger(parts) ||
    lines.length !== 2 + (parts as number) + days ||
    lines[lines.length - 1] !== ''
  ) {
    throw new Error(`not a whole period file (${lines.length} lines)`);
  }
  const partCount = parts as number;
  const part = (n: number) => {
    if (!Number.isInteger(n) || n < 0 || n >= partCount) throw new Error(`no part ${n}`);
    return lines[1 + n];
  };
  const fileRuns = runs as DayRun[];
  const offsetOf = locator(fileRuns);
  return {
    runs: fileRuns,
    pageOf: (key) => {
      const offset = offsetOf(key);
      return offset < 0
        ? undefined
        : joinParts(JSON.parse(lines[1 + partCount + offset]) as number[], part);
    },
  };
};

export const periodPages = (period: StoredPeriod, part: (n: number) => string): PeriodPages => {
  const runs: DayRun[] = [[period.first, period.days.length]];
  const offsetOf = locator(runs);
  return {
    runs,
    pageOf: (key) => {
      const refs = period.days[offsetOf(key)];
      return refs ? joinParts(refs, part) : undefined;
    },
  };
};
