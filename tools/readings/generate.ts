// Builds the day texts of the whole span of readings, src/data/days/, from the
// liturgical calendar (romcal), our lectionary table and the World English Bible (SWORD
// module engWEB2015eb). `npm run generate:readings`.
//
// Any fault in the inputs stops the run with the day it concerns, before anything is
// written; the files are then written to temporary names and renamed into place.

import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { endDate, startDate } from '../../src/daily/dates';
import { buildCalendar, type CalendarDay } from './calendar';
import { type DayPlan, type Lectionary, loadLectionary, planDay } from './lectionary';
import { WithGreekAdditions } from './greek';
import { dayLineOf, PageBuilder } from './page';
import { type Generation, renderParts } from './render';
import { buildStore, type DayParts, type Store, storeSources } from './store';
import { MODULE_NAME, openModule, type SwordModule } from './sword';

export const ROOT = join(__dirname, '..', '..');

// The days of each markup generation. The first generation's days were fixed when the
// second began; the second runs to the end of the span.
export interface GenerationSpan {
  first: string;
  last: string;
  generation: Generation;
}

export const GENERATIONS: readonly GenerationSpan[] = [
  { first: startDate.slice(0, 10), last: '2024-05-12', generation: 1 },
  { first: '2024-05-13', last: endDate.slice(0, 10), generation: 2 },
];

export const MIN_ENTRY = 1_000;
export const MAX_ENTRY = 40_000;

export interface Generated {
  calendar: CalendarDay[];
  days: DayParts[];
  store: Store;
  // Module source of each file of the store, by path from the project root.
  files: { file: string; source: string }[];
}

const inSentence = (name: string): string => name.replace(/^The /, 'the ');

// Notices that depend on a neighbouring day: a vigil Mass celebrated this evening, and
// the Easter Vigil, which Holy Saturday's page carries.
const neighbourNotes = (keys: string[], plans: DayPlan[], names: Map<string, string>): string[][] =>
  keys.map((key, i) => {
    const notes: string[] = [];
    const next = plans[i + 1];
    const vigil = next?.masses.find(
      (m) => m.mass === 'vigil' && m.celebrationId !== 'easter_sunday',
    );
    if (vigil) {
      notes.push(
        `The Vigil Mass of ${inSentence(names.get(vigil.celebrationId) ?? vigil.celebrationId)} is celebrated this evening; its readings are on the page of ${dayLineOf(keys[i + 1])}.`,
      );
    }
    const previous = plans[i - 1];
    if (
      plans[i].masses.some((m) => m.celebrationId === 'easter_sunday') &&
      previous?.masses.some((m) => m.celebrationId === 'easter_sunday' && m.mass === 'vigil')
    ) {
      notes.push(
        `The readings of the Easter Vigil in the Holy Night are on the page of ${dayLineOf(keys[i - 1])}.`,
      );
    }
    return notes;
  });

const sourcesNote = (bible: SwordModule): string =>
  `// Sources and terms:
// - Bible text: from the World English Bible with Deuterocanon (public domain), SWORD
//   module ${MODULE_NAME} version ${bible.version} (Debian package sword-text-web); the
//   Greek parts of Daniel and Esther from eBible.org's edition eng-web (2020 stable
//   text, tools/readings/greek.tsv). The words are the WEB's except the divine name,
//   which is ours: "the LORD" (and "the Lord GOD") where the WEB writes "Yahweh", as the
//   Church reads it. So the text as printed is not called the World English Bible, a
//   trademark of eBible.org, which asks that a changed text not bear its name.
// - Liturgical calendar: romcal 3.0.0 with @romcal/calendar.general-roman 3.0.0-dev.119
//   (MIT), General Roman Calendar in English.
// - Citations: tools/readings/lectionary.tsv, from the Liturgical Calendar API lectionary
//   corpus (Apache-2.0) and the Tamil Catholic Lectionary data (Unlicense).
// Antiphons, collects and other texts of copyrighted liturgical translations are left out.
`;

export interface GenerateOptions {
  lectionary?: Lectionary;
  generations?: readonly GenerationSpan[];
}

export const generate = async (
  bible: SwordModule,
  { lectionary = loadLectionary(), generations = GENERATIONS }: GenerateOptions = {},
): Promise<Generated> => {
  const first = generations[0].first;
  const last = generations[generations.length - 1].last;
  const calendar = await buildCalendar(first, last);
  const plans = calendar.map((day) => planDay(lectionary, day));
  const names = new Map(
    calendar.flatMap((d) => d.celebrations.map((c) => [c.id, c.name] as const)),
  );
  const notes = neighbourNotes(
    calendar.map((d) => d.key),
    plans,
    names,
  );
  const builder = new PageBuilder(new WithGreekAdditions(bible));

  const days = calendar.map((day, i): DayParts => {
    const span = generations.find((g) => day.key >= g.first && day.key <= g.last);
    if (!span) throw new Error(`${day.key}: no markup generation covers the day`);
    const page = builder.build(day, plans[i], [...(day.note ? [day.note] : []), ...notes[i]]);
    const parts = renderParts(page, span.generation);
    const length = parts.reduce((n, part) => n + part.length, 0);
    if (length < MIN_ENTRY || length > MAX_ENTRY) {
      throw new Error(
        `${day.key}: the page has ${length} characters, outside ${MIN_ENTRY}-${MAX_ENTRY}`,
      );
    }
    return { key: day.key, parts };
  });
  const store = buildStore(days);
  return { calendar, days, store, files: storeSources(store, sourcesNote(bible)) };
};

// Generates everything and only then replaces the files, each through a temporary
// file and a rename, so a failed run leaves the committed store as it was.
export const generateFiles = async (
  bible: SwordModule,
  root: string = ROOT,
  options: GenerateOptions = {},
): Promise<Generated> => {
  const result = await generate(bible, options);
  const targets = result.files.map(({ file }) => join(root, file));
  for (const file of targets) mkdirSync(dirname(file), { recursive: true });
  result.files.forEach(({ source }, i) => writeFileSync(`${targets[i]}.tmp`, source));
  targets.forEach((file) => renameSync(`${file}.tmp`, file));
  return result;
};

const main = async () => {
  const started = Date.now();
  const bible = openModule();
  if (!bible) {
    throw new Error(
      `the SWORD module ${MODULE_NAME} is not installed (apt-get install sword-text-web)`,
    );
  }
  const result = await generateFiles(bible);
  for (const { file, source } of result.files) {
    console.log(`${file}: ${Buffer.byteLength(source)} bytes`);
  }
  const pages = result.days.reduce((n, d) => n + d.parts.reduce((m, p) => m + p.length, 0), 0);
  console.log(
    `${result.days.length} days, ${result.store.periods.length} periods, ${result.store.parts.length} distinct parts; ${pages} characters of pages`,
  );
  console.log(`done in ${((Date.now() - started) / 1000).toFixed(1)} s`);
};

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(`generate:readings failed: ${(error as Error).message}`);
    process.exit(1);
  });
}
