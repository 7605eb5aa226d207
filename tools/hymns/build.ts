// Builds src/data/hymns.ts from the shared public-domain hymn collection, the
// numbering in selection.ts and the hand corrections in corrections.ts.
//
//   npx tsx tools/hymns/build.ts           write src/data/hymns.ts
//   npx tsx tools/hymns/build.ts --check   fail if the committed table is stale

import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { format, resolveConfig } from 'prettier';

import { corrections, type Correction } from './corrections';
import { DOUBTFUL, leftOut, sections } from './selection';

const repoRoot = path.resolve(__dirname, '..', '..');
const sharedDir = path.resolve(repoRoot, '..', 'shared', 'data', 'hymns');
const outFile = path.join(repoRoot, 'src', 'data', 'hymns.ts');

type SourceSection = { heading: string; lines: string[] };
type SourceHymn = {
  title: string;
  author: string | null;
  year: number | null;
  source: string;
  licence: string;
  sections: SourceSection[];
};
type Doubt = { title: string; reason: string };

export type BuiltHymn = {
  Hymn: string;
  HymnNumber: string;
  HymnName: string;
  credit: string;
  source: string;
};

export const LETTERED = ['42A', '42B', '42C', '42D', '42E', '42F', '67A', '125A', '125B', '125C'];
export const REQUIRED_NUMBERS = [
  ...Array.from({ length: 357 }, (_, i) => String(i + 1)),
  ...LETTERED,
];

const HEADING = /^(VERSE [1-9]\d*|CHORUS( [1-9]\d*)?)$/;

class BuildError extends Error {}

function fail(message: string): never {
  throw new BuildError(message);
}

function isStringArray(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((v) => typeof v === 'string');
}

function readSource(): { hymns: SourceHymn[]; doubtful: Doubt[] } {
  const hymns: unknown = JSON.parse(readFileSync(path.join(sharedDir, 'hymns.json'), 'utf8'));
  const doubtful: unknown = JSON.parse(readFileSync(path.join(sharedDir, 'doubtful.json'), 'utf8'));
  if (!Array.isArray(hymns) || !Array.isArray(doubtful))
    fail('hymns.json and doubtful.json must be arrays');
  for (const h of hymns as Partial<SourceHymn>[]) {
    const ok =
      typeof h.title === 'string' &&
      typeof h.source === 'string' &&
      Array.isArray(h.sections) &&
      h.sections.every((s) => typeof s.heading === 'string' && isStringArray(s.lines));
    if (!ok) fail(`malformed source record: ${JSON.stringify(h).slice(0, 120)}`);
  }
  for (const d of doubtful as Partial<Doubt>[]) {
    if (typeof d.title !== 'string') fail('malformed doubtful.json entry');
  }
  return { hymns: hymns as SourceHymn[], doubtful: doubtful as Doubt[] };
}

// Words that open with an elided letter, where the mark is an apostrophe, not a quote.
const ELIDED_START = /^(TIS|TWAS|NEATH|MID|GAINST)\b/;

/** A name in capitals with printed apostrophes and quotation marks (’ ‘ “ ”). */
function typographicName(name: string): string {
  return name
    .replace(
      /(^|[\s(])'(?=\w)/g,
      (_, before: string, at: number) =>
        before + (ELIDED_START.test(name.slice(at + before.length + 1)) ? '’' : '‘'),
    )
    .replace(/'/g, '’')
    .replace(/(^|[\s(])"/g, '$1“')
    .replace(/"/g, '”');
}

/** Sections as "HEADING\nline…", joined by blank lines. */
function bodyOf(hymn: SourceHymn, keep: readonly string[] | undefined): string {
  let chosen = hymn.sections;
  if (keep) {
    const missing = keep.filter((k) => !hymn.sections.some((s) => s.heading === k));
    if (missing.length) fail(`${hymn.title}: no section ${missing.join(', ')} to keep`);
    chosen = hymn.sections.filter((s) => keep.includes(s.heading));
  }
  return chosen.map((s) => [s.heading, ...s.lines].join('\n')).join('\n\n');
}

function applyFixes(title: string, body: string, correction: Correction | undefined): string {
  let text = body;
  for (const [from, to] of correction?.fixes ?? []) {
    const at = text.indexOf(from);
    if (at < 0) fail(`${title}: fix not found: ${JSON.stringify(from)}`);
    if (text.indexOf(from, at + 1) >= 0)
      fail(`${title}: fix is ambiguous: ${JSON.stringify(from)}`);
    text = text.slice(0, at) + to + text.slice(at + from.length);
  }
  return text;
}

/** Writes the lines of the one CHORUS at the end of the verses they close, and drops it. */
function closeVerses(title: string, body: string, closes: Correction['chorusCloses']): string {
  if (!closes) return body;
  const blocks = body.split('\n\n');
  const choruses = blocks.filter((b) => b.startsWith('CHORUS'));
  if (choruses.length !== 1) fail(`${title}: chorusCloses needs exactly one CHORUS`);
  const closing = (choruses[0] as string).split('\n').slice(1);
  const verses = blocks.filter((b) => b.startsWith('VERSE '));
  const last = verses[verses.length - 1];
  return blocks
    .filter((b) => !b.startsWith('CHORUS'))
    .map((b) =>
      b.startsWith('VERSE ') && (closes === 'every verse' || b === last)
        ? [b, ...closing].join('\n')
        : b,
    )
    .join('\n\n');
}

/** Verses count from 1 in order, whatever was kept, dropped or relabelled. */
function renumberVerses(body: string): string {
  let n = 0;
  return body
    .split('\n')
    .map((line) => (/^VERSE \d+$/.test(line) ? `VERSE ${++n}` : line))
    .join('\n');
}

/** Problems with a finished `Hymn` text; an empty list means it is well formed. */
export function formProblems(text: string, name: string): string[] {
  const problems: string[] = [];
  if (!text.startsWith(`\n${name}\n\n`))
    problems.push('must start with a line feed, the title line and an empty line');
  if (!text.endsWith('\n\n') || text.endsWith('\n\n\n'))
    problems.push('must end with exactly two line feeds');
  const body = text.slice(name.length + 3, -2);
  const blocks = body.split('\n\n');
  blocks.forEach((block, i) => {
    const [heading, ...lines] = block.split('\n');
    if (!HEADING.test(heading ?? '')) problems.push(`section ${i + 1} has no VERSE/CHORUS heading`);
    if (lines.length === 0) problems.push(`section ${i + 1} (${heading}) is empty`);
    for (const line of lines) {
      if (line.trim() === '') problems.push(`blank line inside ${heading}`);
      else if (HEADING.test(line)) problems.push(`heading ${line} not preceded by an empty line`);
    }
  });
  const verses = blocks.map((b) => b.split('\n')[0]).filter((h) => h?.startsWith('VERSE '));
  verses.forEach((h, i) => {
    if (h !== `VERSE ${i + 1}`) problems.push(`verses out of sequence at ${h}`);
  });
  for (const line of text.split('\n')) {
    if (line !== line.trimEnd() || line !== line.trimStart())
      problems.push(`stray blanks: ${JSON.stringify(line)}`);
    if (line.includes('  ')) problems.push(`double blank: ${JSON.stringify(line)}`);
  }
  return problems;
}

// A verse that ends on a comma, or on a letter, runs on into what follows it.
const OPEN_END = /[,\p{L}]$/u;

/**
 * Signs that the source split a hymn's own lines off as a chorus or kept a refrain inside
 * the first verse: a CHORUS after verses that all run on, or a first verse longer than
 * all the others.
 */
function structureProblems(text: string, name: string): string[] {
  const blocks = text.slice(name.length + 3, -2).split('\n\n');
  const verses = blocks.filter((b) => b.startsWith('VERSE ')).map((b) => b.split('\n').slice(1));
  const problems: string[] = [];
  if (
    blocks.some((b) => b.startsWith('CHORUS')) &&
    verses.every((lines) => OPEN_END.test(lines[lines.length - 1] ?? ''))
  ) {
    problems.push('every verse runs on into the CHORUS: it closes the verses');
  }
  const [first, ...others] = verses.map((lines) => lines.length);
  if (first !== undefined && others.length > 0 && others.every((n) => n < first)) {
    problems.push(`verse 1 is longer than every other verse (${first} lines): a refrain in it?`);
  }
  return problems;
}

/** Leftovers of the music sources that a proof-read would catch. */
function typeProblems(text: string): string[] {
  const problems: string[] = [];
  for (const line of text.split('\n')) {
    if (/[.,;:!?]\s+Amen\.?$/.test(line)) problems.push(`trailing Amen: ${line}`);
    if (line.includes("''")) problems.push(`doubled apostrophe as a quote: ${line}`);
    if (/^[a-z]/.test(line)) problems.push(`line starts in lower case: ${line}`);
    if (/[A-Za-z]['’][A-Za-z]*['’]/.test(line) && /\w'\w*’|\w’\w*'/.test(line)) {
      problems.push(`mixed apostrophes in a word: ${line}`);
    }
    if (/\s-|-(\s|$)|–/.test(line)) problems.push(`hyphen or en dash used as a dash: ${line}`);
  }
  return problems;
}

export function buildTable(): BuiltHymn[] {
  const { hymns, doubtful } = readSource();
  const byTitle = new Map(hymns.map((h) => [h.title, h]));
  if (byTitle.size !== hymns.length) fail('source titles are not unique');

  const doubtfulTitles = new Set(doubtful.map((d) => d.title));
  for (const t of doubtfulTitles)
    if (!byTitle.has(t)) fail(`doubtful title not in hymns.json: ${t}`);

  // Every source hymn is either placed or left out with a reason, never both.
  const placements = sections.flatMap((s) => s.hymns);
  const placed = new Map<string, string>();
  for (const [num, title] of placements) {
    if (!byTitle.has(title)) fail(`${num}: no source hymn titled ${JSON.stringify(title)}`);
    if (doubtfulTitles.has(title)) fail(`${num}: ${title} is listed as doubtful`);
    if (placed.has(title)) fail(`${title} is placed twice (${placed.get(title)} and ${num})`);
    placed.set(title, num);
  }
  const out = new Map<string, string>();
  for (const [title, reason] of leftOut) {
    if (!byTitle.has(title)) fail(`left out but not in hymns.json: ${title}`);
    if (placed.has(title)) fail(`${title} is both placed and left out`);
    if ((reason === DOUBTFUL) !== doubtfulTitles.has(title))
      fail(`${title}: doubtful reason does not match doubtful.json`);
    out.set(title, reason);
  }
  const unaccounted = hymns.filter((h) => !placed.has(h.title) && !out.has(h.title));
  if (unaccounted.length)
    fail(`neither placed nor left out: ${unaccounted.map((h) => h.title).join('; ')}`);

  const numbers = placements.map(([num]) => num);
  const expected = new Set(REQUIRED_NUMBERS);
  const seen = new Set<string>();
  for (const num of numbers) {
    if (!expected.has(num)) fail(`unexpected hymn number ${num}`);
    if (seen.has(num)) fail(`hymn number ${num} used twice`);
    seen.add(num);
  }
  const missingNumbers = REQUIRED_NUMBERS.filter((n) => !seen.has(n));
  if (missingNumbers.length) fail(`hymn numbers not assigned: ${missingNumbers.join(', ')}`);

  for (const title of Object.keys(corrections)) {
    if (!placed.has(title)) fail(`correction for a hymn that is not placed: ${title}`);
  }

  const problems: string[] = [];
  const names = new Map<string, string>();
  const table = placements.map(([num, title]): BuiltHymn => {
    const source = byTitle.get(title) as SourceHymn;
    const correction = corrections[title];
    const name = typographicName((correction?.name ?? title).toUpperCase());
    if (names.has(name)) fail(`${num}: name ${name} already used by ${names.get(name)}`);
    names.set(name, num);
    const fixed = applyFixes(title, bodyOf(source, correction?.keep), correction);
    const body = renumberVerses(closeVerses(title, fixed, correction?.chorusCloses));
    const text = `\n${name}\n\n${body}\n\n`;
    for (const p of [
      ...formProblems(text, name),
      ...structureProblems(text, name),
      ...typeProblems(text),
    ])
      problems.push(`${num} ${title}: ${p}`);
    return {
      Hymn: text,
      HymnNumber: num,
      HymnName: name,
      credit: correction?.credit ?? source.author ?? 'Anonymous',
      source: source.source,
    };
  });
  if (problems.length) fail(`hymn texts need attention:\n  ${problems.join('\n  ')}`);

  // Stored in the text order of the numbers; the list screen sorts numerically.
  return table.sort((a, b) =>
    a.HymnNumber < b.HymnNumber ? -1 : a.HymnNumber > b.HymnNumber ? 1 : 0,
  );
}

function templateLiteral(text: string): string {
  return '`' + text.replace(/\\/g, '\\\\').replace(/`/g, '\\`').replace(/\$\{/g, '\\${') + '`';
}

function sourceCommits(table: BuiltHymn[]): string[] {
  const commits = new Set(table.map((h) => h.source.split(' ')[0] ?? ''));
  return [...commits].sort();
}

function render(table: BuiltHymn[]): string {
  const header = [
    '// Generated by tools/hymns/build.ts from ../shared/data/hymns; do not edit by hand.',
    '// Change tools/hymns/selection.ts or corrections.ts and run `npx tsx tools/hymns/build.ts`.',
    '//',
    '// 367 public-domain English hymn texts (words only; no music or engraving code was copied):',
    ...sourceCommits(table).map((c) => `//   ${c}`),
    '// - magdalenesacredmusic/English-Hymns: "The music and poetry produced by this source code are',
    '//   believed to be in the public domain in the United States." The LilyPond files themselves are',
    '//   CC BY-NC 4.0; only the poetry is used here.',
    '// - dhoangtu/thanhcalilypond: CC0 1.0 (texts from the CMAA list "English Hymns in the Commons"',
    '//   and the Catholic Church Hymnal with Music, 1905).',
    '// - mzealey/openhymnal (Open Hymnal Project): only texts whose words are marked public domain.',
    '// Every text is public domain by age: first published before 1929, and its authors and translators',
    '// died before 1954 or are unknown. Hymns whose status is in doubt are left out (see',
    '// tools/hymns/README.md). Each record below names its credit and source file.',
    '',
    'export type HymnRecord = { Hymn: string; HymnNumber: string; HymnName: string };',
    '',
    'export const hymnList: readonly HymnRecord[] = [',
  ];
  const records = table.map((h) =>
    [
      `  // ${h.HymnNumber} · ${h.credit.replace(/\s+/g, ' ')} · ${h.source.replace(/@[0-9a-f]{40}/, '')}`,
      '  {',
      `    Hymn: ${templateLiteral(h.Hymn)},`,
      `    HymnNumber: ${JSON.stringify(h.HymnNumber)},`,
      `    HymnName: ${JSON.stringify(h.HymnName)},`,
      '  },',
    ].join('\n'),
  );
  return [...header, ...records, '];', ''].join('\n');
}

async function main(): Promise<void> {
  const table = buildTable();
  const options = (await resolveConfig(outFile)) ?? {};
  const code = await format(render(table), { ...options, filepath: outFile });
  if (process.argv.includes('--check')) {
    const current = readFileSync(outFile, 'utf8');
    if (current !== code) {
      console.error('src/data/hymns.ts is out of date: run npx tsx tools/hymns/build.ts');
      process.exitCode = 1;
      return;
    }
    console.log(`src/data/hymns.ts is up to date (${table.length} hymns)`);
    return;
  }
  writeFileSync(outFile, code);
  console.log(`wrote ${path.relative(repoRoot, outFile)}: ${table.length} hymns`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof BuildError ? error.message : error);
    process.exitCode = 1;
  });
}
