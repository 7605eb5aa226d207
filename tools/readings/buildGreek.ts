// Rebuilds greek.tsv, our table of the Greek parts of Daniel and Esther that the
// lectionary reads and the SWORD module lacks, from the World English Bible files
// of the shared data: `npx tsx tools/readings/buildGreek.ts [path/to/eng-web]`.
// The generator itself only reads the committed table.

import { createHash } from 'node:crypto';
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

// What the lectionary reads: the Prayer of Azariah and the Song of the Three
// (Daniel 3:24-90), Susanna (Daniel 13) and the prayers of Addition C of Esther.
const WANTED: { book: string; file: string; chapter: number; from: number; to: number }[] = [
  { book: 'DAG', file: 'daniel-greek.tsv', chapter: 3, from: 24, to: 90 },
  { book: 'DAG', file: 'daniel-greek.tsv', chapter: 13, from: 1, to: 64 },
  { book: 'ESG', file: 'esther-greek.tsv', chapter: 4, from: 18, to: 47 },
];

const rows = (text: string): string[][] =>
  text
    .split('\n')
    .filter((line) => line.trim())
    .map((line) => line.split('\t'));

export const buildGreek = (dir: string): string => {
  const read = (file: string) => readFileSync(join(dir, file), 'utf8');
  // The lectionary's number of each WEB verse: the Vulgate's in Daniel 3 (whose
  // canticle orders its lines otherwise), the lettered verses in Esther.
  const numbers = new Map<string, string>();
  for (const [web, vulgate] of rows(read('daniel-greek-vulgate-map.tsv')).slice(1)) {
    numbers.set(`DAG ${web}`, vulgate);
  }
  for (const [lettered, web] of rows(read('esther-greek-lettered-map.tsv')).slice(1)) {
    if (lettered.startsWith('C:')) numbers.set(`ESG ${web}`, lettered);
  }
  const files = new Set(WANTED.map((w) => w.file));
  const digests = [...files, 'daniel-greek-vulgate-map.tsv', 'esther-greek-lettered-map.tsv'].map(
    (file) => `#   ${file} sha256 ${createHash('sha256').update(read(file)).digest('hex')}`,
  );
  const out: string[] = [];
  for (const { book, file, chapter, from, to } of WANTED) {
    const verses = new Map(rows(read(file)).map(([ref, text]) => [ref, text]));
    for (let verse = from; verse <= to; verse++) {
      const ref = `${chapter}:${verse}`;
      const text = verses.get(ref);
      if (text === undefined) throw new Error(`${file} has no verse ${ref}`);
      const number = numbers.get(`${book} ${ref}`);
      if (!number) throw new Error(`no lectionary number for ${book} ${ref}`);
      if (/[\t\n<>&]/.test(text)) throw new Error(`${book} ${ref}: unexpected character`);
      out.push([book, ref, number, text].join('\t'));
    }
  }
  return `# Orvellan: the Greek parts of Daniel and Esther read at Mass, which the SWORD module
# engWEB2015eb lacks. World English Bible with Deuterocanon (eBible.org edition eng-web,
# 2020 stable text edition, USFM of 6 June 2023: 66-DAGeng-web.usfm, 43-ESGeng-web.usfm),
# public domain; footnotes and headings left out, the words unchanged.
# Built by buildGreek.ts from the shared conversion of those files:
${digests.join('\n')}
#
# Tab-separated: book (DAG Daniel (Greek), ESG Esther (Greek)), chapter:verse as the
# edition numbers it, the lectionary's number for the verse (the Vulgate's in the
# canticle of Daniel 3, whose lines it orders otherwise; the lettered verses of Esther),
# the text.
${out.join('\n')}
`;
};

if (require.main === module) {
  const dir = resolve(process.argv[2] ?? '../shared/data/bible/eng-web');
  const output = join(__dirname, 'greek.tsv');
  const text = buildGreek(dir);
  writeFileSync(`${output}.tmp`, text);
  renameSync(`${output}.tmp`, output);
  console.log(`wrote ${output} (${text.split('\n').length - 1} lines)`);
}
