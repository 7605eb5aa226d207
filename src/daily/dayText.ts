// How the day texts are stored. A day's page is cut into parts (its heading block, each
// reading, the psalm, ...), and the same reading on another day is the same part, so
// each part is kept once and a day is the list of its parts' numbers. A part is kept as
// JSON text with every character past ASCII escaped: Hermes and V8 then hold it at one
// byte a character instead of two. The day texts are stored in periods, one per calendar
// year; the web downloads them a month at a time (`monthsOf`).

export type StoredPeriod = {
  readonly year: number;
  // Key of the period's first day; the days follow without a gap.
  readonly first: string;
  readonly days: readonly (readonly number[])[];
};

// The pages of one period, decoded one at a time on demand.
export type PeriodPages = {
  readonly year: number;
  readonly first: string;
  readonly count: number;
  pageAt: (offset: number) => string | undefined;
};

// Days since 1 January 1970 of a key, which names a UTC calendar day.
export const dayNumber = (key: string): number =>
  Math.round(Date.parse(`${key}T00:00:00Z`) / 86_400_000);

// The key of a day numbered as `dayNumber` numbers it.
export const dayKey = (day: number): string =>
  new Date(day * 86_400_000).toISOString().slice(0, 10);

// The web's periods are months: the first screen then waits for one month's texts
// (about a twelfth of a year's), and so does a step into a month not yet at hand.
export const monthOf = (key: string): string => key.slice(0, 7);

export const monthsOf = (period: StoredPeriod): StoredPeriod[] => {
  const months: { year: number; first: string; days: (readonly number[])[] }[] = [];
  const start = dayNumber(period.first);
  period.days.forEach((refs, offset) => {
    const key = dayKey(start + offset);
    const month = months[months.length - 1];
    if (month && monthOf(month.first) === monthOf(key)) month.days.push(refs);
    else months.push({ year: period.year, first: key, days: [refs] });
  });
  return months;
};

// The page of the day that `key` names, when the period holds it.
export const pageOfDay = (pages: PeriodPages, key: string): string | undefined =>
  pages.pageAt(dayNumber(key) - dayNumber(pages.first));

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

// The web's file of a period: a header line, then one line per part (its stored
// text), then one line per day (the JSON list of its parts' numbers in this file).
// Lines are cut apart once; a page is decoded only when it is asked for.
type FileHeader = { year: number; first: string; days: number; parts: number };

export const periodFileText = (
  period: StoredPeriod,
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
    year: period.year,
    first: period.first,
    days: period.days.length,
    parts: partLines.length,
  };
  return {
    text: [JSON.stringify(header), ...partLines, ...dayLines].join('\n') + '\n',
    parts: partLines.length,
  };
};

export const parsePeriodFile = (text: string): PeriodPages => {
  const lines = text.split('\n');
  const header = JSON.parse(lines[0]) as FileHeader;
  // A whole file has exactly its lines and ends on a line feed: a download cut
  // short must fail here rather than lose days.
  if (
    typeof header.year !== 'number' ||
    !/^\d{4}-\d{2}-\d{2}$/.test(String(header.first)) ||
    lines.length !== 2 + header.parts + header.days ||
    lines[lines.length - 1] !== ''
  ) {
    throw new Error(`not a whole period file (${lines.length} lines)`);
  }
  const part = (n: number) => {
    if (!Number.isInteger(n) || n < 0 || n >= header.parts) throw new Error(`no part ${n}`);
    return lines[1 + n];
  };
  return {
    year: header.year,
    first: header.first,
    count: header.days,
    pageAt: (offset) =>
      Number.isInteger(offset) && offset >= 0 && offset < header.days
        ? joinParts(JSON.parse(lines[1 + header.parts + offset]) as number[], part)
        : undefined,
  };
};

export const periodPages = (period: StoredPeriod, part: (n: number) => string): PeriodPages => ({
  year: period.year,
  first: period.first,
  count: period.days.length,
  pageAt: (offset) => {
    const refs = period.days[offset];
    return refs ? joinParts(refs, part) : undefined;
  },
});
