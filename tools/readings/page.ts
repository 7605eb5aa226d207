// What a day's page says, before any markup: the day line, the heading block, the
// notices and each Mass with its readings and their texts.

import type { CalendarDay, Celebration, Color } from './calendar';
import { renderDivineName } from './divineName';
import type { Citation, DayPlan, MassPlan, Reading } from './lectionary';
import { numberPassage, resolvePassage, verseKey } from './passage';
import {
  type BibleText,
  hasWords,
  type Line,
  type NumberedVerse,
  readPassage,
  readVerse,
  unindent,
  type Verse,
  verseLines,
} from './text';

export interface Text {
  // Runs of consecutive verses.
  runs: Verse[][];
  // Each verse with the lectionary's number for it, when the numbering is known.
  numbered?: NumberedVerse[];
}

export interface Alternative {
  citation: string;
  // Absent for a shorter form, whose verses the longer text already holds.
  text?: Text;
  stanzas?: Line[][];
  // An acclamation's other verse.
  lines?: Line[];
}

type HeadingClass = 'firstReading' | 'secondReading' | 'gospelReading';

export type Part =
  | {
      kind: 'reading';
      heading: string;
      headingClass: HeadingClass;
      citation: string;
      text: Text;
      closing: string;
      alternatives: Alternative[];
    }
  | { kind: 'psalm'; citation: string; stanzas: Line[][]; alternatives: Alternative[] }
  | {
      kind: 'acclamation';
      citation: string;
      alleluia: boolean;
      lines: Line[];
      alternatives: Alternative[];
    }
  | { kind: 'sequence'; name: string }
  | { kind: 'subheading'; text: string };

export interface Section {
  title?: string;
  parts: Part[];
}

export interface Page {
  key: string;
  dayLine: string;
  heading: HeadingLine[];
  notices: string[];
  sections: Section[];
}

export type HeadingLine =
  | { kind: 'title'; text: string }
  | { kind: 'plain'; text: string }
  | { kind: 'vestment'; colors: Color[] };

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
export const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export const dayLineOf = (key: string): string => {
  const [year, month, day] = key.split('-').map(Number);
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return `${WEEKDAYS[weekday]} ${MONTHS[month - 1]} ${day}, ${year}`;
};

const RANKS: Record<string, string> = {
  SOLEMNITY: 'Solemnity',
  SUNDAY: 'Sunday',
  FEAST: 'Feast',
  MEMORIAL: 'Memorial',
  OPTIONAL_MEMORIAL: 'Optional memorial',
  WEEKDAY: 'Weekday',
};

// romcal counts the days of the Triduum as weekdays; a page should not call them so.
const TRIDUUM = new Set([
  'holy_thursday',
  'thursday_of_the_lords_supper',
  'friday_of_the_passion_of_the_lord',
  'holy_saturday',
]);

const ROMAN = ['', 'I', 'II', 'III', 'IV'];

// Mysteries of the Rosary by weekday, Sunday first (Rosarium Virginis Mariae 38).
const MYSTERIES = [
  'the Glorious Mysteries',
  'the Joyful Mysteries',
  'the Sorrowful Mysteries',
  'the Glorious Mysteries',
  'the Luminous Mysteries',
  'the Sorrowful Mysteries',
  'the Joyful Mysteries',
];

const MASS_TITLES: Record<string, string> = {
  vigil: 'VIGIL MASS',
  night: 'MASS DURING THE NIGHT',
  dawn: 'MASS AT DAWN',
  day: 'MASS DURING THE DAY',
  first: 'FIRST MASS',
  second: 'SECOND MASS',
  third: 'THIRD MASS',
  chrism: 'CHRISM MASS',
  celebration_of_the_passion: 'CELEBRATION OF THE PASSION OF THE LORD',
  'easter_sunday/vigil': 'THE EASTER VIGIL IN THE HOLY NIGHT',
  'easter_sunday/evening': 'AT AN EVENING MASS',
  'thursday_of_the_lords_supper/evening': 'EVENING MASS OF THE LORD’S SUPPER',
};

// Vestments of a Mass where they differ from romcal's colour of the day: the Chrism
// Mass is white though Thursday of Holy Week is violet, and the Easter Vigil is white.
const MASS_COLORS: Record<string, Color[]> = {
  'holy_thursday/chrism': ['WHITE'],
  'easter_sunday/vigil': ['WHITE'],
};

const ROLE_NAMES: Record<string, string> = {
  first_reading: 'first reading',
  psalm: 'psalm',
  second_reading: 'second reading',
  acclamation: 'acclamation',
  gospel: 'gospel',
};

const ORDINALS = ['FIRST', 'SECOND', 'THIRD', 'FOURTH', 'FIFTH', 'SIXTH', 'SEVENTH'];

const headingOf = (role: string): { heading: string; headingClass: HeadingClass } => {
  const vigil = /^reading_(\d)$/.exec(role);
  if (vigil) {
    return { heading: `${ORDINALS[Number(vigil[1]) - 1]} READING`, headingClass: 'firstReading' };
  }
  switch (role) {
    case 'first_reading':
      return { heading: 'FIRST READING', headingClass: 'firstReading' };
    case 'second_reading':
      return { heading: 'SECOND READING', headingClass: 'secondReading' };
    case 'epistle':
      return { heading: 'EPISTLE', headingClass: 'secondReading' };
    case 'gospel':
    case 'procession_gospel':
      return { heading: 'GOSPEL', headingClass: 'gospelReading' };
    default:
      throw new Error(`unknown reading role "${role}"`);
  }
};

export class PageBuilder {
  constructor(private readonly bible: BibleText) {}

  private text(key: string, role: string, item: Citation): Text {
    let runs: Verse[][];
    try {
      runs = readPassage(this.bible, item.passage).map(renderDivineName);
    } catch (error) {
      throw new Error(`${key}: ${role} "${item.citation}": ${(error as Error).message}`);
    }
    if (!runs.length) this.lacking(key, role, item);
    const numbers = numberPassage(item.passage, item.numbering, this.bible);
    const verses = runs.flat();
    if (!numbers || !verses.every((v) => numbers.has(verseKey(v.ref)))) return { runs };
    return { runs, numbered: verses.map((v) => ({ ...v, number: numbers.get(verseKey(v.ref))! })) };
  }

  private lacking(key: string, role: string, item: Citation): never {
    throw new Error(
      `${key}: ${role} "${item.citation}" (${item.passage}) has no text in the Bible`,
    );
  }

  // A psalm's stanzas, each a list of lines. A verse that ends one stanza and begins the
  // next (the lectionary splits it, "3-4b, 4cd-5") is shared out line by line.
  private stanzas(key: string, role: string, item: Citation): Line[][] {
    const groups: Verse[][] = item.passage.split(';').map((stanza) => {
      try {
        return renderDivineName(
          resolvePassage(stanza, this.bible)
            .flat()
            .map((ref) => readVerse(this.bible, ref))
            .filter(hasWords),
        );
      } catch (error) {
        throw new Error(`${key}: ${role} "${item.citation}": ${(error as Error).message}`);
      }
    });
    const lines = groups.map((verses) =>
      verses.map((verse) => verseLines(verse).filter((line) => !line.selah)),
    );
    for (let i = 1; i < groups.length; i++) {
      const previous = groups[i - 1];
      const current = groups[i];
      if (!previous.length || !current.length) continue;
      if (verseKey(previous.at(-1)!.ref) !== verseKey(current[0].ref)) continue;
      const shared = lines[i][0];
      const head = Math.ceil(shared.length / 2);
      lines[i - 1][lines[i - 1].length - 1] = shared.slice(0, head);
      lines[i][0] = shared.slice(head);
    }
    const stanzas = lines
      .map((verses) => unindent(verses.flat()))
      .filter((stanza) => stanza.length > 0);
    if (!stanzas.length) this.lacking(key, role, item);
    return stanzas;
  }

  private verses(key: string, role: string, item: Citation): Line[] {
    return unindent(
      this.text(key, role, item)
        .runs.flat()
        .flatMap(verseLines)
        .filter((l) => !l.selah),
    );
  }

  private alternatives(key: string, reading: Reading, psalm: boolean): Alternative[] {
    const main = new Set(
      reading.passage
        .split(';')
        .flatMap((part) => resolvePassage(part, this.bible).flat().map(verseKey)),
    );
    return reading.options.map((option) => {
      if (psalm)
        return { citation: option.citation, stanzas: this.stanzas(key, reading.role, option) };
      const verses = resolvePassage(option.passage, this.bible).flat();
      if (verses.every((ref) => main.has(verseKey(ref)))) return { citation: option.citation };
      return { citation: option.citation, text: this.text(key, reading.role, option) };
    });
  }

  private part(key: string, reading: Reading, alleluia: boolean): Part {
    const { role } = reading;
    if (role === 'sequence') return { kind: 'sequence', name: reading.citation };
    if (role === 'psalm' || /^psalm_/.test(role)) {
      return {
        kind: 'psalm',
        citation: reading.citation,
        stanzas: this.stanzas(key, role, reading),
        alternatives: this.alternatives(key, reading, true),
      };
    }
    if (role === 'acclamation') {
      return {
        kind: 'acclamation',
        citation: reading.citation,
        alleluia,
        lines: this.verses(key, role, reading),
        alternatives: reading.options.map((option) => ({
          citation: option.citation,
          lines: this.verses(key, role, option),
        })),
      };
    }
    const { heading, headingClass } = headingOf(role);
    const gospel = headingClass === 'gospelReading';
    return {
      kind: 'reading',
      heading,
      headingClass,
      citation: reading.citation,
      text: this.text(key, role, reading),
      closing: gospel ? 'The Gospel of the Lord.' : 'The word of the Lord.',
      alternatives: this.alternatives(key, reading, false),
    };
  }

  private section(day: CalendarDay, mass: MassPlan, titled: boolean): Section {
    const qualified = mass.mass && `${mass.celebrationId}/${mass.mass}`;
    const title =
      titled && mass.mass ? (MASS_TITLES[qualified!] ?? MASS_TITLES[mass.mass]) : undefined;
    if (titled && mass.mass && !title)
      throw new Error(`${day.key}: no title for the Mass "${qualified}"`);
    // No alleluia in Lent, nor in the Triduum before the Easter Vigil.
    const alleluia =
      !day.seasons.includes('LENT') &&
      !(day.seasons.length === 1 && day.seasons[0] === 'PASCHAL_TRIDUUM') &&
      mass.celebrationId !== 'thursday_of_the_lords_supper' &&
      mass.celebrationId !== 'friday_of_the_passion_of_the_lord';
    const parts: Part[] = [];
    const procession = mass.readings.some((r) => r.role === 'procession_gospel');
    for (const reading of mass.readings) {
      if (procession && reading.role === 'first_reading') {
        parts.push({ kind: 'subheading', text: 'AT THE MASS' });
      }
      parts.push(this.part(day.key, reading, alleluia));
    }
    if (procession) {
      parts.unshift({
        kind: 'subheading',
        text: 'THE COMMEMORATION OF THE LORD’S ENTRANCE INTO JERUSALEM',
      });
    }
    return title ? { title, parts } : { parts };
  }

  build(day: CalendarDay, plan: DayPlan, notes: string[] = []): Page {
    const principal = day.celebrations[0];
    const heading: HeadingLine[] = [{ kind: 'title', text: principal.name }];
    const obligatory = day.celebrations.filter((c) => !c.isOptional);
    for (const other of obligatory.slice(1)) heading.push({ kind: 'title', text: other.name });
    if (!TRIDUUM.has(principal.id)) {
      const rank = RANKS[principal.rank];
      if (!rank) throw new Error(`${day.key}: unknown rank ${principal.rank}`);
      heading.push({ kind: 'plain', text: rank });
    }
    if (plan.readingsOfWeekday) {
      const own = (plan.properRoles ?? []).map((role) => ROLE_NAMES[role] ?? role);
      const except = own.length
        ? `, with the memorial’s own ${own.slice(0, -1).join(', ')}${own.length > 1 ? ' and ' : ''}${own.at(-1)}`
        : '';
      heading.push({
        kind: 'plain',
        text: `Readings of the weekday: ${plan.readingsOfWeekday}${except}`,
      });
    }
    const season = day.seasonNames.join(' and ');
    // romcal counts the Triduum as a week of its own; a missal does not.
    const counted = day.weekOfSeason > 0 && !day.seasons.includes('PASCHAL_TRIDUUM');
    heading.push({ kind: 'plain', text: counted ? `${season}, week ${day.weekOfSeason}` : season });
    heading.push({
      kind: 'plain',
      text: `Sunday cycle ${day.sundayCycle}, weekday cycle ${day.weekdayCycle}`,
    });
    heading.push({ kind: 'plain', text: `Psalter: week ${ROMAN[day.psalterWeek]}` });
    for (const colors of this.vestments(day, plan)) heading.push({ kind: 'vestment', colors });
    heading.push({ kind: 'plain', text: `Rosary: ${MYSTERIES[day.dayOfWeek]}` });

    const titled = plan.masses.length > 1 || plan.masses.some((m) => m.mass && m.mass !== 'day');
    return {
      key: day.key,
      dayLine: dayLineOf(day.key),
      heading,
      notices: [...notes, ...this.notices(day, plan)],
      sections: plan.masses.map((mass, i) => {
        // A later Mass of the same celebration lists only the readings that differ
        // (Easter's evening Mass changes the gospel alone).
        const earlier = plan.masses
          .slice(0, i)
          .filter((m) => m.celebrationId === mass.celebrationId)
          .flatMap((m) => m.readings);
        const same = (r: Reading) =>
          earlier.some(
            (e) => e.role === r.role && e.citation === r.citation && e.passage === r.passage,
          );
        const readings = mass.readings.filter((r) => !same(r));
        const section = this.section(day, { ...mass, readings }, titled);
        if (readings.length < mass.readings.length) {
          section.parts.unshift({ kind: 'subheading', text: 'The other readings are as above.' });
        }
        return section;
      }),
    };
  }

  private vestments(day: CalendarDay, plan: DayPlan): Color[][] {
    const byCelebration = new Map<string, Celebration>(day.celebrations.map((c) => [c.id, c]));
    const sets: Color[][] = [];
    for (const mass of plan.masses) {
      const colors =
        MASS_COLORS[`${mass.celebrationId}/${mass.mass}`] ??
        byCelebration.get(mass.celebrationId)?.colors ??
        day.celebrations[0].colors;
      if (!colors.length)
        throw new Error(`${day.key}: no liturgical colour for ${mass.celebrationId}`);
      if (!sets.some((s) => s.join() === colors.join())) sets.push(colors);
    }
    return sets;
  }

  private notices(day: CalendarDay, plan: DayPlan): string[] {
    const notices: string[] = [];
    const principal = day.celebrations[0];
    if (day.isHolyDayOfObligation && day.dayOfWeek !== 0) notices.push('Holy day of obligation.');
    if (principal.id === 'ash_wednesday' || principal.id === 'friday_of_the_passion_of_the_lord') {
      notices.push('Day of fasting and abstinence.');
    } else if (
      day.dayOfWeek === 5 &&
      day.seasons.includes('LENT') &&
      principal.rank !== 'SOLEMNITY'
    ) {
      notices.push('Day of abstinence.');
    }
    if (principal.id === 'holy_saturday') {
      notices.push(
        'No Mass is celebrated during the day. The Easter Vigil begins after nightfall.',
      );
    }
    const citationsOf = (readings: Reading[]) =>
      readings
        .filter((r) => r.role !== 'acclamation' && r.role !== 'sequence')
        .map((r) => r.citation)
        .join('; ');
    for (const { celebration, readings } of plan.optionalProper) {
      if (!celebration.isOptional) {
        notices.push(`The readings of the memorial may be used instead: ${citationsOf(readings)}.`);
      }
    }
    for (const celebration of day.celebrations.filter((c) => c.isOptional)) {
      const proper = plan.optionalProper.find((o) => o.celebration.id === celebration.id);
      notices.push(
        proper
          ? `Optional memorial: ${celebration.name}. Its own readings may be used: ${citationsOf(proper.readings)}.`
          : `Optional memorial: ${celebration.name}.`,
      );
    }
    return notices;
  }
}
