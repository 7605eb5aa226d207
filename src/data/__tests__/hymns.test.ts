import { leftOut } from '../../../tools/hymns/selection';
import { hymnList } from '../hymns';

const LETTERED = ['42A', '42B', '42C', '42D', '42E', '42F', '67A', '125A', '125B', '125C'];
const EXPECTED_NUMBERS = [...Array.from({ length: 357 }, (_, i) => String(i + 1)), ...LETTERED];
const HEADING = /^(VERSE [1-9]\d*|CHORUS( [1-9]\d*)?)$/;

/** Everything wrong with one `Hymn` text, so a failure names the hymn and the fault. */
function formProblems(text: string, name: string): string[] {
  const problems: string[] = [];
  const head = `\n${name}\n\n`;
  if (!text.startsWith(head))
    return ['does not start with a line feed, its name and an empty line'];
  if (!text.endsWith('\n\n')) problems.push('does not end with two line feeds');
  if (text.includes('\n\n\n')) problems.push('has two empty lines in a row');
  if (text.split('\n').some((line) => line !== line.trim()))
    problems.push('has blanks at a line end');

  const blocks = text.slice(head.length, -2).split('\n\n');
  let verse = 0;
  for (const block of blocks) {
    const [heading = '', ...lines] = block.split('\n');
    if (!HEADING.test(heading)) problems.push(`section without a heading: ${heading}`);
    if (lines.length === 0) problems.push(`empty section ${heading}`);
    if (heading.startsWith('VERSE ') && heading !== `VERSE ${++verse}`) {
      problems.push(`${heading} out of sequence`);
    }
    if (lines.some((line) => HEADING.test(line))) problems.push(`heading inside ${heading}`);
  }
  return problems;
}

describe('hymnList', () => {
  const numbers = hymnList.map((h) => h.HymnNumber);
  const names = hymnList.map((h) => h.HymnName);

  it('holds the numbers 1 to 357 and the ten lettered numbers, each once', () => {
    expect(hymnList).toHaveLength(367);
    expect([...numbers].sort()).toEqual([...EXPECTED_NUMBERS].sort());
  });

  it('is stored in the text order of HymnNumber, not in numeric order', () => {
    for (let i = 1; i < numbers.length; i++) {
      expect([numbers[i - 1], numbers[i]]).toEqual([numbers[i - 1], numbers[i]].sort());
    }
    expect(numbers.slice(0, 4)).toEqual(['1', '10', '100', '101']);
    expect(numbers.slice(numbers.indexOf('109'), numbers.indexOf('109') + 3)).toEqual([
      '109',
      '11',
      '110',
    ]);
  });

  it.each([
    ['42', ['42', '42A', '42B', '42C', '42D', '42E', '42F', '43']],
    ['67', ['67', '67A', '68']],
    ['125', ['125', '125A', '125B', '125C', '126']],
  ])('keeps the lettered companions of %s directly after it', (plain, run) => {
    const at = numbers.indexOf(plain);
    expect(numbers.slice(at, at + run.length)).toEqual(run);
  });

  it('gives every record the fields Hymn, HymnNumber and HymnName in that order', () => {
    const shapes = new Set(hymnList.map((h) => Object.keys(h).join(',')));
    expect([...shapes]).toEqual(['Hymn,HymnNumber,HymnName']);
  });

  it('has unique names in capital letters', () => {
    expect(new Set(names).size).toBe(names.length);
    const bad = names.filter((n) => n !== n.toUpperCase() || n !== n.trim() || n === '');
    expect(bad).toEqual([]);
  });

  it('prints apostrophes and quotation marks in the names as a book does', () => {
    expect(names.filter((n) => /['"]/.test(n))).toEqual([]);
    const byNumber = new Map(hymnList.map((h) => [h.HymnNumber, h.HymnName]));
    expect([byNumber.get('242'), byNumber.get('255'), byNumber.get('277')]).toEqual([
      '’TIS GOOD, LORD, TO BE HERE',
      '‘TAKE UP THY CROSS’, THE SAVIOR SAID',
      'THE STRIFE IS O’ER, THE BATTLE DONE',
    ]);
  });

  it('writes every hymn as its name, then VERSE and CHORUS sections, ending in an empty line', () => {
    const faulty = hymnList
      .map((h) => [h.HymnNumber, formProblems(h.Hymn, h.HymnName)] as const)
      .filter(([, problems]) => problems.length > 0);
    expect(faulty).toEqual([]);
  });

  it('includes no hymn that was left out, the doubtful ones among them', () => {
    const excluded = new Set(leftOut.map(([title]) => title.toUpperCase()));
    expect(excluded.size).toBe(450 - 367);
    expect(names.filter((n) => excluded.has(n))).toEqual([]);
  });
});

/** The sections of a hymn as [heading, lines], title left out. */
const sectionsOf = (number: string) => {
  const hymn = hymnList.find((h) => h.HymnNumber === number);
  if (!hymn) throw new Error(`no hymn ${number}`);
  return hymn.Hymn.slice(hymn.HymnName.length + 3, -2)
    .split('\n\n')
    .map((block) => {
      const [heading = '', ...lines] = block.split('\n');
      return [heading, lines] as const;
    });
};

describe('verse endings and refrains', () => {
  // Lines the music sources set apart as a chorus, though they close every verse.
  it.each([
    ['209', ['The Babe, the Son of Mary.'], 3],
    ['211', ['Evermore and evermore!'], 9],
    ['237', ['God in man made manifest.'], 5],
    ['320', ['Nearer, my God, to thee,', 'Nearer, my God, to thee,', 'Nearer to thee.'], 5],
  ])('%s ends each of its verses with %j and has no chorus', (number, closing, count) => {
    const sections = sectionsOf(number);
    expect(sections.map(([heading]) => heading)).toEqual(
      Array.from({ length: count }, (_, i) => `VERSE ${i + 1}`),
    );
    for (const [heading, lines] of sections) {
      expect([heading, lines.slice(-closing.length)]).toEqual([heading, closing]);
    }
  });

  it('sings the refrain of 92 after each of its verses', () => {
    const refrain = ['Hear us, merciful and gracious,', "O sweet Jesus, Mary's Child."];
    const sections = sectionsOf('92');
    expect(sections.map(([heading]) => heading)).toEqual([
      'VERSE 1',
      'CHORUS',
      'VERSE 2',
      'CHORUS',
    ]);
    expect(sections.filter(([heading]) => heading === 'CHORUS').map(([, lines]) => lines)).toEqual([
      refrain,
      refrain,
    ]);
    expect(
      sections.flatMap(([heading, lines]) => (heading === 'CHORUS' ? [] : lines)),
    ).not.toContain(refrain[0]);
  });

  it('gives 253 all three of its stanzas', () => {
    expect(sectionsOf('253').map(([heading, lines]) => [heading, lines[0]])).toEqual([
      ['VERSE 1', 'Drop, drop, slow tears,'],
      ['VERSE 2', 'Cease not, wet eyes,'],
      ['VERSE 3', 'In your deep floods'],
    ]);
  });

  // A verse that ends on a comma or a letter runs on: if all of them do, the chorus is
  // really their last line.
  it('has no chorus after verses that all run on into it', () => {
    const runOn = hymnList
      .filter((h) => {
        const sections = sectionsOf(h.HymnNumber);
        const verses = sections.filter(([heading]) => heading.startsWith('VERSE'));
        return (
          sections.some(([heading]) => heading.startsWith('CHORUS')) &&
          verses.every(([, lines]) => /[,\p{L}]$/u.test(lines[lines.length - 1] ?? ''))
        );
      })
      .map((h) => h.HymnNumber);
    expect(runOn).toEqual([]);
  });
});

describe('formProblems', () => {
  it.each([
    ['a well-formed hymn', '\nA\n\nVERSE 1\nx\n\nCHORUS\ny\n\nVERSE 2\nz\n\n', []],
    ['no leading line feed', 'A\n\nVERSE 1\nx\n\n', ['does not start']],
    ['a missing last line feed', '\nA\n\nVERSE 1\nx\n', ['does not end']],
    [
      'a double empty line',
      '\nA\n\nVERSE 1\nx\n\n\nVERSE 2\ny\n\n',
      ['two empty lines', 'without a heading'],
    ],
    ['a trailing blank', '\nA\n\nVERSE 1\nx \n\n', ['blanks at a line end']],
    ['an unlabelled section', '\nA\n\nx\ny\n\n', ['without a heading']],
    ['verses out of order', '\nA\n\nVERSE 2\nx\n\n', ['out of sequence']],
  ])('flags %s', (_, text, expected) => {
    const problems = formProblems(text, 'A');
    if (expected.length === 0) expect(problems).toEqual([]);
    for (const fault of expected) {
      expect(problems.some((p) => p.includes(fault))).toBe(true);
    }
  });
});
