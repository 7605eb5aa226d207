// A check of the calendar against the General Roman Calendar's solemnities and feasts
// of fixed date, worked out here from Easter and the table of precedence rather than
// taken from romcal: every year of the span each is kept on its day; where a higher
// day impedes it, a solemnity is kept on its transfer date and a feast is left out.

import type { CalendarDay } from './calendar';

type Kind = 'solemnity' | 'lord' | 'feast';

// Rank in the table of precedence: solemnities 3, feasts of the Lord 5, other feasts 7.
const RANK: Record<Kind, number> = { solemnity: 3, lord: 5, feast: 7 };

export const FIXED_DAYS: readonly { id: string; date: string; kind: Kind }[] = [
  { id: 'mary_mother_of_god', date: '01-01', kind: 'solemnity' },
  { id: 'epiphany_of_the_lord', date: '01-06', kind: 'solemnity' },
  { id: 'conversion_of_saint_paul_the_apostle', date: '01-25', kind: 'feast' },
  { id: 'presentation_of_the_lord', date: '02-02', kind: 'lord' },
  { id: 'chair_of_saint_peter_the_apostle', date: '02-22', kind: 'feast' },
  { id: 'joseph_spouse_of_mary', date: '03-19', kind: 'solemnity' },
  { id: 'annunciation_of_the_lord', date: '03-25', kind: 'solemnity' },
  { id: 'mark_evangelist', date: '04-25', kind: 'feast' },
  { id: 'philip_and_james_apostles', date: '05-03', kind: 'feast' },
  { id: 'matthias_apostle', date: '05-14', kind: 'feast' },
  { id: 'visitation_of_mary', date: '05-31', kind: 'feast' },
  { id: 'nativity_of_john_the_baptist', date: '06-24', kind: 'solemnity' },
  { id: 'peter_and_paul_apostles', date: '06-29', kind: 'solemnity' },
  { id: 'thomas_apostle', date: '07-03', kind: 'feast' },
  { id: 'mary_magdalene', date: '07-22', kind: 'feast' },
  { id: 'james_apostle', date: '07-25', kind: 'feast' },
  { id: 'transfiguration_of_the_lord', date: '08-06', kind: 'lord' },
  { id: 'lawrence_of_rome_deacon', date: '08-10', kind: 'feast' },
  { id: 'assumption_of_the_blessed_virgin_mary', date: '08-15', kind: 'solemnity' },
  { id: 'bartholomew_apostle', date: '08-24', kind: 'feast' },
  { id: 'nativity_of_the_blessed_virgin_mary', date: '09-08', kind: 'feast' },
  { id: 'exaltation_of_the_holy_cross', date: '09-14', kind: 'lord' },
  { id: 'matthew_apostle', date: '09-21', kind: 'feast' },
  { id: 'michael_gabriel_and_raphael_archangels', date: '09-29', kind: 'feast' },
  { id: 'luke_evangelist', date: '10-18', kind: 'feast' },
  { id: 'simon_and_jude_apostles', date: '10-28', kind: 'feast' },
  { id: 'all_saints', date: '11-01', kind: 'solemnity' },
  // All Souls ranks with the solemnities and is kept on a Sunday too.
  { id: 'commemoration_of_all_the_faithful_departed', date: '11-02', kind: 'solemnity' },
  { id: 'dedication_of_the_lateran_basilica', date: '11-09', kind: 'lord' },
  { id: 'andrew_apostle', date: '11-30', kind: 'feast' },
  { id: 'immaculate_conception_of_the_blessed_virgin_mary', date: '12-08', kind: 'solemnity' },
  { id: 'nativity_of_the_lord', date: '12-25', kind: 'solemnity' },
  { id: 'stephen_the_first_martyr', date: '12-26', kind: 'feast' },
  { id: 'john_apostle', date: '12-27', kind: 'feast' },
  { id: 'holy_innocents_martyrs', date: '12-28', kind: 'feast' },
];

const DAY = 86_400_000;
const utc = (year: number, month: number, date: number) => Date.UTC(year, month - 1, date);
const keyOf = (t: number) => new Date(t).toISOString().slice(0, 10);

// Easter Sunday in the Gregorian calendar (the anonymous Gregorian computus).
export const easterOf = (year: number): number => {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const date = ((h + l - 7 * m + 114) % 31) + 1;
  return utc(year, month, date);
};

// The highest rank of the proper of time or of the movable celebrations on a day
// (lower is higher), as the calendar keeps them here: Epiphany on 6 January,
// Ascension and Corpus Christi on Thursday.
const properRank = (t: number): { rank: number; lordSolemnity: boolean } => {
  const year = new Date(t).getUTCFullYear();
  const easter = easterOf(year);
  const days = Math.round((t - easter) / DAY);
  const sunday = new Date(t).getUTCDay() === 0;
  const christmas = utc(year, 12, 25);
  const advent1 = christmas - (((new Date(christmas).getUTCDay() + 6) % 7) + 1 + 21) * DAY;
  if (days >= -3 && days <= 0) return { rank: 1, lordSolemnity: true };
  const holyWeek = days >= -7 && days < -3;
  const octave = days > 0 && days <= 7;
  const lent = days >= -46 && days < -7;
  const easterTime = days > 0 && days <= 49;
  const advent = t >= advent1 && t < christmas;
  if (holyWeek || octave || days === -46 || days === 39 || days === 49) {
    return { rank: 2, lordSolemnity: true };
  }
  if (sunday && (lent || easterTime || advent)) return { rank: 2, lordSolemnity: false };
  // Trinity, Corpus Christi, the Sacred Heart, Christ the King.
  if ([56, 60, 68].includes(days) || t === advent1 - 7 * DAY) {
    return { rank: 3, lordSolemnity: true };
  }
  if (sunday) return { rank: 6, lordSolemnity: false };
  return { rank: 13, lordSolemnity: false };
};

// The Holy Family: the Sunday within the octave of Christmas, or 30 December.
const holyFamilyOf = (year: number): number => {
  for (let date = 26; date <= 31; date++) {
    if (new Date(utc(year, 12, date)).getUTCDay() === 0) return utc(year, 12, date);
  }
  return utc(year, 12, 30);
};

const rankOf = (kind: Kind) => RANK[kind];

// Whether a higher day takes the day of a celebration of this kind.
const impeded = (t: number, self: string, kind: Kind): boolean => {
  const { rank, lordSolemnity } = properRank(t);
  const mine = rankOf(kind);
  if (rank < mine) return true;
  // Of two solemnities on one day the Lord's is kept.
  if (rank === 3 && mine === 3 && lordSolemnity) return true;
  // A Sunday of Christmas or Ordinary Time gives way to a feast of the Lord only.
  if (rank === 6 && kind === 'feast') return true;
  if (t === holyFamilyOf(new Date(t).getUTCFullYear()) && mine > RANK.lord) return true;
  const md = keyOf(t).slice(5);
  return FIXED_DAYS.some((d) => d.id !== self && d.date === md && rankOf(d.kind) < mine);
};

// A free day, for a solemnity moved there: none of ranks 1-8 holds it.
const free = (t: number): boolean =>
  properRank(t).rank > 8 &&
  t !== holyFamilyOf(new Date(t).getUTCFullYear()) &&
  !FIXED_DAYS.some((d) => d.date === keyOf(t).slice(5));

// Where an impeded solemnity is kept.
const transferOf = (id: string, t: number): number => {
  const year = new Date(t).getUTCFullYear();
  const easter = easterOf(year);
  const inHolyWeekOrOctave = t >= easter - 7 * DAY && t <= easter + 7 * DAY;
  if (id === 'joseph_spouse_of_mary' && inHolyWeekOrOctave) return easter - 8 * DAY;
  if (id === 'annunciation_of_the_lord' && inHolyWeekOrOctave) return easter + 8 * DAY;
  for (let step = 1; step <= 14; step++) {
    if (free(t - step * DAY)) return t - step * DAY;
    if (free(t + step * DAY)) return t + step * DAY;
  }
  throw new Error(`${keyOf(t)}: nowhere to move ${id} to`);
};

// A Sunday of Lent or of Advent moves these to the Monday, though the day before is free.
const MONDAY_AFTER = new Set([
  'joseph_spouse_of_mary',
  'annunciation_of_the_lord',
  'immaculate_conception_of_the_blessed_virgin_mary',
]);

export const fixedDayProblems = (calendar: readonly CalendarDay[]): string[] => {
  const principal = new Map(calendar.map((d) => [d.key, d.celebrations[0]?.id]));
  const kept = new Map<string, string[]>();
  for (const day of calendar) {
    for (const c of day.celebrations)
      if (!c.isOptional) kept.set(c.id, [...(kept.get(c.id) ?? []), day.key]);
  }
  const first = calendar[0].key;
  const last = calendar[calendar.length - 1].key;
  const problems: string[] = [];
  for (let year = Number(first.slice(0, 4)); year <= Number(last.slice(0, 4)); year++) {
    for (const { id, date, kind } of FIXED_DAYS) {
      const [month, day] = date.split('-').map(Number);
      const t = utc(year, month, day);
      const key = keyOf(t);
      if (key < first || key > last) continue;
      let expected: string | null = key;
      if (impeded(t, id, kind)) {
        if (kind !== 'solemnity') expected = null;
        else if (MONDAY_AFTER.has(id) && new Date(t).getUTCDay() === 0 && free(t + DAY)) {
          expected = keyOf(t + DAY);
        } else expected = keyOf(transferOf(id, t));
      }
      const inYear = (kept.get(id) ?? []).filter((k) => k.startsWith(`${year}-`));
      if (expected === null) {
        if (inYear.length)
          problems.push(`${year}: ${id} is impeded, yet kept on ${inYear.join(', ')}`);
      } else if (expected >= first && expected <= last) {
        if (inYear.join() !== expected || principal.get(expected) !== id) {
          problems.push(
            `${year}: ${id} belongs on ${expected}, the calendar has it ${inYear.length ? `on ${inYear.join(', ')}` : 'nowhere'}`,
          );
        }
      }
    }
  }
  return problems;
};
