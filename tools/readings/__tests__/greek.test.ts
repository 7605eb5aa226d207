/*
 * Checks that the lectionary's readings from Greek Daniel and Esther point at the right verses of
 * the Greek table, and that the wrapper around the Bible module serves them. The table is first
 * indexed by lectionary number; each reading's numbering is then expanded verse by verse, looked
 * up in that index and compared with its passage. The later tests use a stub module and tiny
 * tables instead of the committed data.
 */
import { loadGreek, parseGreek, WithGreekAdditions } from '../greek';
import { loadLectionary } from '../lectionary';
import type { SwordModule } from '../sword';

const table = loadGreek();

// Each lectionary number ("3:52", "C:12") and the verses of the edition it names.
const byNumber = new Map<string, string[]>();
for (const { book, chapter, verse, number } of table) {
  const [c, vs] = number.split(':');
  // A number may cover two lines: "3:69-70" gives from 69 and to 70, while "C:12" has no dash, so
  // to falls back to 12.
  const [from, to = from] = vs.split('-').map(Number);
  for (let v = from; v <= to; v++) {
    const key = `${book} ${c}:${v}`;
    // Several edition verses can share one number, so they are collected in table order rather
    // than overwritten.
    byNumber.set(key, [...(byNumber.get(key) ?? []), `${book}.${chapter}.${verse}`]);
  }
}

const BOOK_OF = { Dan: 'DAG', Esth: 'ESG' } as Record<string, string>;

// "Dan.3.52;Dan.3.53-Dan.3.54" → each verse named, in order.
const expand = (ranges: string): string[][] =>
  ranges.split(/[;,]/).map((part) => {
    // The chapter comes from the start of the range and only the verse from its end, so a range
    // has to stay within one chapter.
    const [from, to = from] = part.split('-');
    const [book, chapter, first] = from.split('.');
    const last = to.split('.')[2];
    const verses: string[] = [];
    for (let v = Number(first); v <= Number(last); v++) verses.push(`${book}.${chapter}.${v}`);
    return verses;
  });

/**
 * Built at load time because it.each needs its rows before the tests run. Options are included, so
 * alternative readings are checked as well.
 */
const greekReadings = [...loadLectionary().values()].flatMap((entry) =>
  entry.sets.flatMap((set) =>
    set.readings
      .flatMap((r) => [r, ...r.options])
      .filter((r) => /^(DAG|ESG)\./.test(r.passage))
      .map((r) => [`${entry.id} ${r.citation}`, r] as const),
  ),
);

describe('the Greek parts of Daniel and Esther', () => {
  it('are read from the table wherever the lectionary cites them', () => {
    expect(greekReadings.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'lent_1_thursday Esther C:12, 14-16, 23-25',
        'lent_3_tuesday Daniel 3:25, 34-43',
        'lent_5_monday Daniel 13:41c-62',
        'most_holy_trinity Daniel 3:52, 53, 54, 55, 56',
        'ordinary_time_34_thursday Daniel 3:68, 69, 70, 71, 72, 73, 74',
      ]),
    );
    // The module's own books for them are empty or scrambled.
    const modules = [...loadLectionary().values()].flatMap((entry) =>
      entry.sets.flatMap((set) =>
        set.readings
          .flatMap((r) => [r, ...r.options])
          .filter((r) => /\b(PrAzar|Sus|Bel|EsthGr|AddEsth)\./.test(r.passage)),
      ),
    );
    expect(modules).toEqual([]);
  });

  it.each(greekReadings)(
    '%s: the passage is the lectionary’s verses through the numbering map',
    (_, reading) => {
      expect(reading.numbering).toBeDefined();
      // Dan.3.69 and Dan.3.70 both lead to DAG.3.72, which the table numbers 3:69-70; the Set
      // below then keeps it once.
      const mapped = expand(reading.numbering!)
        .flat()
        .flatMap((ref) => {
          const [book, chapter, verse] = ref.split('.');
          const verses = byNumber.get(`${BOOK_OF[book]} ${chapter}:${verse}`);
          if (!verses) throw new Error(`${ref} is not in the table`);
          return verses;
        });
      // A line of the edition that holds two of the Vulgate's is read once.
      expect(expand(reading.passage).flat()).toEqual([...new Set(mapped)]);
    },
  );

  it('holds the canticle in the Vulgate’s order of its lines', () => {
    const number = (ref: string) =>
      table.find((v) => `${v.book} ${v.chapter}:${v.verse}` === ref)?.number;
    expect(
      ['DAG 3:53', 'DAG 3:54', 'DAG 3:56', 'DAG 3:72', 'DAG 3:77', 'ESG 4:29'].map(number),
    ).toEqual(['3:52', '3:53', '3:54', '3:69-70', '3:78', 'C:12']);
  });

  // raw gives the same text for every reference, so a result shows whether the module or the table
  // answered.
  const module = {
    version: 'test',
    hasBook: (book: string) => book === 'Dan',
    chapterCount: () => 12,
    verseCount: () => 30,
    raw: () => '<w>Hebrew</w>',
  } as unknown as SwordModule;
  const row = (...fields: string[]) => fields.join('\t');

  it('reads the module’s books from the module and ours from the table', () => {
    const bible = new WithGreekAdditions(
      module,
      parseGreek(
        [
          '# a small table',
          row('DAG', '3:52', '3:52', '“Blessed are you, O Lord & God'),
          row('DAG', '3:54', '3:53', 'Blessed are you in the temple'),
        ].join('\n'),
      ),
    );
    expect(bible.raw('Dan', 3, 1)).toBe('<w>Hebrew</w>');
    // The table holds plain text and the module markup, hence the escaped ampersand.
    expect(bible.raw('DAG', 3, 52)).toBe('“Blessed are you, O Lord &amp; God');
    // A verse of the chapter the table lacks reads as empty, as the module's empty slots do.
    expect(bible.raw('DAG', 3, 53)).toBe('');
    // The counts are the highest numbers present, not the number of rows: two rows up to 3:54 give
    // 3 chapters and 54 verses, and a chapter without rows gives 0.
    expect([
      bible.chapterCount('DAG'),
      bible.verseCount('DAG', 3),
      bible.verseCount('DAG', 4),
    ]).toEqual([3, 54, 0]);
  });

  it.each([
    ['a row without its number', row('DAG', '3:52', 'Blessed'), /row 1: not book/],
    ['a book of the module', row('Dan', '3:52', '3:52', 'Blessed'), /Dan is a book of the module/],
  ])('rejects %s', (_, text, message) => {
    expect(() => new WithGreekAdditions(module, parseGreek(text))).toThrow(message);
  });
});
