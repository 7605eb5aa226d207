// The liturgical calendar of each day of the span, from romcal 3 with the General
// Roman Calendar in English and its default options (Epiphany on 6 January,
// Ascension and Corpus Christi on Thursday).

import { GeneralRoman_En } from '@romcal/calendar.general-roman';
import Romcal, { type LiturgicalDay } from 'romcal';

import { MONTHS } from './page';

export type Color = 'RED' | 'ROSE' | 'PURPLE' | 'GREEN' | 'WHITE' | 'GOLD' | 'BLACK';

export interface Celebration {
  id: string;
  name: string;
  rank: string;
  colors: Color[];
  isOptional: boolean;
  // For a memorial: the weekday whose readings it keeps.
  weekdayId?: string;
  weekdayName?: string;
}

export interface CalendarDay {
  key: string;
  // 0 = Sunday, as Date#getUTCDay counts.
  dayOfWeek: number;
  // The celebrations of the day in romcal's order of precedence, optional ones last.
  celebrations: Celebration[];
  seasons: string[];
  seasonNames: string[];
  weekOfSeason: number;
  sundayCycle: 'A' | 'B' | 'C';
  weekdayCycle: 'I' | 'II';
  psalterWeek: 1 | 2 | 3 | 4;
  isHolyDayOfObligation: boolean;
  // The principal celebration of the Sunday that began the week (the day's own on a
  // Sunday); absent before the first Sunday of the span.
  weekSunday?: string;
  // Why the day departs from romcal, for the page's notices.
  note?: string;
}

const SUNDAY_CYCLES = { YEAR_A: 'A', YEAR_B: 'B', YEAR_C: 'C' } as const;
const WEEKDAY_CYCLES = { YEAR_1: 'I', YEAR_2: 'II' } as const;
const PSALTER_WEEKS = { WEEK_1: 1, WEEK_2: 2, WEEK_3: 3, WEEK_4: 4 } as const;

const pick = <T extends Record<string, unknown>>(table: T, value: string, what: string) => {
  if (!(value in table)) throw new Error(`romcal gave an unknown ${what} "${value}"`);
  return table[value as keyof T];
};

// Slips in romcal's English names.
const NAME_FIXES: Record<string, string> = {
  commemoration_of_all_the_faithful_departed:
    'The Commemoration of All the Faithful Departed (All Souls’ Day)',
};

const celebrationOf = (day: LiturgicalDay): Celebration => ({
  id: day.id,
  name: NAME_FIXES[day.id] ?? day.name,
  rank: day.rank,
  colors: [...day.colors] as Color[],
  isOptional: day.isOptional,
  ...(day.weekday ? { weekdayId: day.weekday.id, weekdayName: day.weekday.name } : {}),
});

const dayOf = (key: string, days: LiturgicalDay[]): CalendarDay => {
  const [first] = days;
  return {
    key,
    dayOfWeek: new Date(`${key}T00:00:00Z`).getUTCDay(),
    celebrations: [...days.filter((d) => !d.isOptional), ...days.filter((d) => d.isOptional)].map(
      celebrationOf,
    ),
    seasons: [...first.seasons],
    seasonNames: [...first.seasonNames],
    weekOfSeason: first.calendar.weekOfSeason,
    sundayCycle: pick(SUNDAY_CYCLES, first.cycles.sundayCycle, 'Sunday cycle'),
    weekdayCycle: pick(WEEKDAY_CYCLES, first.cycles.weekdayCycle, 'weekday cycle'),
    psalterWeek: pick(PSALTER_WEEKS, first.cycles.psalterWeek, 'psalter week'),
    isHolyDayOfObligation: first.isHolyDayOfObligation,
  };
};

export const keysBetween = (first: string, last: string): string[] => {
  const keys: string[] = [];
  for (let t = Date.parse(`${first}T00:00:00Z`); t <= Date.parse(`${last}T00:00:00Z`);) {
    keys.push(new Date(t).toISOString().slice(0, 10));
    t += 86_400_000;
  }
  return keys;
};

const addDays = (key: string, days: number): string =>
  new Date(Date.parse(`${key}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);

const inSentence = (name: string) => name.replace(/^The /, 'the ');

// The rank in the table of precedence (1 highest) that romcal's precedence names end in.
const precedenceOf = (day: LiturgicalDay): number => Number(/_(\d+)$/.exec(day.precedence)?.[1]);

export interface Correction {
  celebration: LiturgicalDay;
  note: string;
}

// romcal loses a few solemnities of fixed date. Where an obligatory memorial falls on
// the same day (the Immaculate Heart of Mary on 24 June 2028 and 29 June 2030), it
// keeps the memorial; where a higher solemnity takes the day (the Sacred Heart on 24
// June 2022), it drops the solemnity instead of moving it. So, for each solemnity or
// feast romcal leaves out of a year:
// - a memorial or weekday on its day gives way to it, and the memorial is left out
//   that year;
// - a solemnity impeded by a higher day moves to the nearest day below the feasts in
//   the table of precedence, the day before when two are as near (as the Congregation
//   for Divine Worship moved the Nativity of John the Baptist to 23 June in 2022);
// - a feast impeded by a higher day is left out, as romcal has it.
export const correctionsOf = async (
  romcal: Romcal,
  year: number,
  calendar: Record<string, LiturgicalDay[]>,
): Promise<Map<string, Correction>> => {
  const present = new Set(
    Object.values(calendar)
      .flat()
      .map((d) => d.id),
  );
  const definitions = Object.values(await romcal.getAllDefinitions()).filter(
    (d) => (d.rank === 'SOLEMNITY' || d.rank === 'FEAST') && !present.has(d.id),
  );
  const corrections = new Map<string, Correction>();
  for (const definition of definitions) {
    const due = await romcal.getOneLiturgicalDay(definition.id, { year });
    const there = due && calendar[due.date]?.[0];
    if (!due || !there) continue;
    if (precedenceOf(there) >= 9) {
      corrections.set(due.date, {
        celebration: due,
        note:
          there.rank === 'MEMORIAL'
            ? `The memorial of ${inSentence(there.name)} is left out this year.`
            : '',
      });
    } else if (due.rank === 'SOLEMNITY') {
      const [, month, date] = due.date.split('-').map(Number);
      const impeding =
        there.rank === 'SOLEMNITY'
          ? `the Solemnity of ${inSentence(there.name)}`
          : /^the /i.test(there.name)
            ? inSentence(there.name)
            : `the ${there.name}`;
      const from = `${date} ${MONTHS[month - 1]}, ${impeding}`;
      let moved: string | undefined;
      for (let step = 1; step <= 14 && !moved; step++) {
        moved = [addDays(due.date, -step), addDays(due.date, step)].find((key) => {
          const day = calendar[key]?.[0];
          return day && precedenceOf(day) >= 9 && !corrections.has(key);
        });
      }
      if (!moved) throw new Error(`${due.date}: nowhere to move ${due.id} to`);
      corrections.set(moved, { celebration: due, note: `Moved this year from ${from}.` });
    }
  }
  return corrections;
};

export const buildCalendar = async (first: string, last: string): Promise<CalendarDay[]> => {
  const romcal = new Romcal({ localizedCalendar: GeneralRoman_En, scope: 'gregorian' });
  const years = new Map<
    number,
    { calendar: Record<string, LiturgicalDay[]>; corrections: Map<string, Correction> }
  >();
  const yearOf = async (year: number) => {
    let entry = years.get(year);
    if (!entry) {
      const calendar = await romcal.generateCalendar(year);
      entry = { calendar, corrections: await correctionsOf(romcal, year, calendar) };
      years.set(year, entry);
    }
    return entry;
  };

  const days: CalendarDay[] = [];
  let weekSunday: string | undefined;
  for (const key of keysBetween(first, last)) {
    const { calendar, corrections } = await yearOf(Number(key.slice(0, 4)));
    const entries = calendar[key];
    if (!entries?.length) throw new Error(`${key}: romcal has no liturgical day`);
    const day = dayOf(key, entries);
    const correction = corrections.get(key);
    if (correction) {
      day.celebrations = [celebrationOf(correction.celebration)];
      day.isHolyDayOfObligation = correction.celebration.isHolyDayOfObligation;
      if (correction.note) day.note = correction.note;
    }
    if (day.dayOfWeek === 0) weekSunday = day.celebrations[0].id;
    if (weekSunday) day.weekSunday = weekSunday;
    days.push(day);
  }
  return days;
};
