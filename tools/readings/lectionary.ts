// Our lectionary table (lectionary.tsv) and the choice of a day's readings from it.

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CalendarDay, Celebration } from './calendar';

export interface Citation {
  citation: string;
  // OSIS ranges; a psalm's stanzas are separated by ";".
  passage: string;
  // The same ranges in the lectionary's numbering, where it differs from the Bible's.
  numbering?: string;
}

export interface Reading extends Citation {
  role: string;
  options: Citation[];
}

export interface ReadingSet {
  mass?: string;
  cycle?: string;
  date?: string;
  sunday?: string;
  // Readings that replace those of the set chosen, in the week whose Sunday kept this
  // celebration: the weekday gospels that move on because the Sunday read them.
  after?: string;
  readings: Reading[];
}

export type Rule =
  | { kind: 'own' }
  | { kind: 'weekday'; properParts: string[] }
  | { kind: 'alias'; of: string }
  | { kind: 'vigil-of'; of: string; mass: string };

export interface LectionaryEntry {
  id: string;
  rule: Rule;
  sets: ReadingSet[];
}

export type Lectionary = Map<string, LectionaryEntry>;

// The order of a Mass's readings, the Easter Vigil's aside.
export const ROLE_ORDER = [
  'procession_gospel',
  'first_reading',
  'psalm',
  'second_reading',
  'sequence',
  'acclamation',
  'gospel',
];

export const LECTIONARY_FILE = join(__dirname, 'lectionary.tsv');

const parseRule = (text: string, where: string): Rule => {
  if (text === 'own') return { kind: 'own' };
  if (text === 'weekday') return { kind: 'weekday', properParts: [] };
  const [kind, value] = text.split(':');
  if (kind === 'weekday' && value) return { kind: 'weekday', properParts: value.split('+') };
  if (kind === 'alias' && value) return { kind: 'alias', of: value };
  if (kind === 'vigil-of' && value?.includes('/')) {
    const [of, mass] = value.split('/');
    return { kind: 'vigil-of', of, mass };
  }
  throw new Error(`${where}: unknown rule "${text}"`);
};

const parseSelector = (text: string, where: string): Omit<ReadingSet, 'readings'> => {
  const set: Omit<ReadingSet, 'readings'> = {};
  if (text === '-') return set;
  for (const part of text.split(' ')) {
    const [name, value] = part.split('=');
    if (!value || !['mass', 'cycle', 'date', 'sunday', 'after'].includes(name)) {
      throw new Error(`${where}: bad set selector "${part}"`);
    }
    set[name as keyof typeof set] = value;
  }
  return set;
};

export const parseLectionary = (text: string): Lectionary => {
  const table: Lectionary = new Map();
  let entry: LectionaryEntry | undefined;
  let set: ReadingSet | undefined;
  text.split('\n').forEach((line, index) => {
    const where = `lectionary.tsv line ${index + 1}`;
    if (!line || line.startsWith('#')) return;
    const [kind, ...fields] = line.split('\t');
    if (kind === 'celebration') {
      const [id, rule] = fields;
      if (table.has(id)) throw new Error(`${where}: ${id} listed twice`);
      entry = { id, rule: parseRule(rule ?? '', where), sets: [] };
      table.set(id, entry);
      set = undefined;
    } else if (kind === 'set') {
      if (!entry) throw new Error(`${where}: set outside a celebration`);
      set = { ...parseSelector(fields[0] ?? '', where), readings: [] };
      entry.sets.push(set);
    } else if (kind === 'or') {
      const last = set?.readings.at(-1);
      if (!last) throw new Error(`${where}: "or" without a reading`);
      const [citation, passage, numbering] = fields;
      if (!citation || !passage) throw new Error(`${where}: incomplete alternative`);
      last.options.push({ citation, passage, ...(numbering ? { numbering } : {}) });
    } else {
      if (!set) throw new Error(`${where}: reading outside a set`);
      const [citation, passage, numbering] = fields;
      if (!citation || !passage) throw new Error(`${where}: incomplete reading`);
      set.readings.push({
        role: kind,
        citation,
        passage,
        ...(numbering ? { numbering } : {}),
        options: [],
      });
    }
  });
  return table;
};

export const loadLectionary = (file: string = LECTIONARY_FILE): Lectionary =>
  parseLectionary(readFileSync(file, 'utf8'));

// One Mass of the day as the page shows it.
export interface MassPlan {
  celebrationId: string;
  mass?: string;
  readings: Reading[];
}

const chooseSet = (sets: ReadingSet[], day: CalendarDay): ReadingSet | undefined => {
  const monthDay = day.key.slice(5);
  const candidates = sets.filter((s) => !s.after);
  const chosen =
    candidates.find((s) => s.date === monthDay) ??
    candidates.find(
      (s) => !s.date && (s.cycle === day.sundayCycle || s.cycle === day.weekdayCycle),
    ) ??
    candidates.find((s) => !s.date && !s.cycle && s.sunday === day.sundayCycle) ??
    candidates.find((s) => !s.date && !s.cycle && !s.sunday);
  const instead = sets.find(
    (s) => s.after && s.after === day.weekSunday && (!s.sunday || s.sunday === day.sundayCycle),
  );
  if (!chosen || !instead) return chosen;
  return {
    ...chosen,
    readings: chosen.readings.map((r) => instead.readings.find((i) => i.role === r.role) ?? r),
  };
};

const massesOf = (
  entry: LectionaryEntry,
  day: CalendarDay,
  skipMasses: ReadonlySet<string>,
): MassPlan[] => {
  const masses: (string | undefined)[] = [];
  for (const set of entry.sets) if (!masses.includes(set.mass)) masses.push(set.mass);
  const plans: MassPlan[] = [];
  for (const mass of masses) {
    if (mass && skipMasses.has(`${entry.id}/${mass}`)) continue;
    const set = chooseSet(
      entry.sets.filter((s) => s.mass === mass),
      day,
    );
    if (!set) {
      throw new Error(
        `${day.key}: ${entry.id}${mass ? ` (${mass})` : ''} has no readings for Sunday cycle ${day.sundayCycle}, weekday cycle ${day.weekdayCycle}`,
      );
    }
    plans.push({ celebrationId: entry.id, mass, readings: set.readings });
  }
  return plans;
};

const entryFor = (lectionary: Lectionary, id: string, key: string): LectionaryEntry => {
  const entry = lectionary.get(id);
  if (!entry) throw new Error(`${key}: no lectionary entry for the liturgical day "${id}"`);
  if (entry.rule.kind === 'alias') return entryFor(lectionary, entry.rule.of, key);
  return entry;
};

export interface DayPlan {
  masses: MassPlan[];
  // For a memorial kept with the weekday's readings: that weekday, and the roles in
  // which the memorial's own readings replace the weekday's.
  readingsOfWeekday?: string;
  properRoles?: string[];
  // Proper readings that may replace the weekday's, with the celebration they belong to.
  optionalProper: { celebration: Celebration; readings: Reading[] }[];
}

const weekdayReadings = (
  lectionary: Lectionary,
  celebration: Celebration,
  entry: LectionaryEntry,
  properParts: string[],
  day: CalendarDay,
): { readings: Reading[]; properRoles: string[] } => {
  if (!celebration.weekdayId) {
    throw new Error(
      `${day.key}: ${celebration.id} keeps the weekday's readings, but romcal names no weekday`,
    );
  }
  const weekday = entryFor(lectionary, celebration.weekdayId, day.key);
  const [plan] = massesOf(weekday, day, new Set());
  if (!properParts.length) return { readings: plan.readings, properRoles: [] };
  const [proper] = massesOf(entry, day, new Set());
  // A proper part the saint's set lacks stays the weekday's (Mary, Mother of the
  // Church keeps the weekday's acclamation).
  const readings = plan.readings.map((r) =>
    properParts.includes(r.role) ? (proper.readings.find((p) => p.role === r.role) ?? r) : r,
  );
  for (const role of properParts) {
    const own = proper.readings.find((r) => r.role === role);
    if (own && !readings.includes(own)) readings.push(own);
  }
  if (!properParts.some((role) => proper.readings.some((r) => r.role === role))) {
    throw new Error(`${day.key}: ${entry.id} has none of its proper parts`);
  }
  readings.sort((a, b) => ROLE_ORDER.indexOf(a.role) - ROLE_ORDER.indexOf(b.role));
  const properRoles = readings.filter((r) => proper.readings.includes(r)).map((r) => r.role);
  return { readings, properRoles };
};

export const planDay = (lectionary: Lectionary, day: CalendarDay): DayPlan => {
  // Masses that another day's page carries (the Easter Vigil is on Holy Saturday's).
  const claimed = new Set<string>();
  for (const entry of lectionary.values()) {
    if (entry.rule.kind === 'vigil-of') claimed.add(`${entry.rule.of}/${entry.rule.mass}`);
  }

  const obligatory = day.celebrations.filter((c) => !c.isOptional);
  if (!obligatory.length) throw new Error(`${day.key}: no principal celebration`);
  const plan: DayPlan = { masses: [], optionalProper: [] };

  for (const celebration of obligatory) {
    const entry = entryFor(lectionary, celebration.id, day.key);
    const { rule } = entry;
    if (rule.kind === 'vigil-of') {
      const target = entryFor(lectionary, rule.of, day.key);
      const sets = target.sets.filter((s) => s.mass === rule.mass);
      const set = chooseSet(sets, day);
      if (!set) throw new Error(`${day.key}: ${rule.of} has no ${rule.mass} readings`);
      plan.masses.push({ celebrationId: target.id, mass: rule.mass, readings: set.readings });
    } else if (rule.kind === 'weekday') {
      const { readings, properRoles } = weekdayReadings(
        lectionary,
        celebration,
        entry,
        rule.properParts,
        day,
      );
      plan.masses.push({ celebrationId: celebration.id, readings });
      plan.readingsOfWeekday = celebration.weekdayName;
      if (properRoles.length) plan.properRoles = properRoles;
      if (!rule.properParts.length && entry.sets.length) {
        plan.optionalProper.push({
          celebration,
          readings: massesOf(entry, day, claimed)[0].readings,
        });
      }
    } else {
      plan.masses.push(...massesOf(entry, day, claimed));
    }
  }

  for (const celebration of day.celebrations.filter((c) => c.isOptional)) {
    const entry = lectionary.get(celebration.id);
    if (!entry)
      throw new Error(`${day.key}: no lectionary entry for the liturgical day "${celebration.id}"`);
    if (entry.sets.length) {
      plan.optionalProper.push({
        celebration,
        readings: massesOf(entry, day, claimed)[0].readings,
      });
    }
  }
  return plan;
};
