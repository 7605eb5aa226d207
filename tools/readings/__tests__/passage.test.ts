import { numberPassage, resolvePassage, type Versification } from '../passage';

// Two books with short chapters are enough to exercise every rule.
const CHAPTERS: Record<string, number[]> = { Joel: [20, 32, 21], Jonah: [17, 10] };
const bible: Versification = {
  hasBook: (book) => book in CHAPTERS,
  chapterCount: (book) => CHAPTERS[book]?.length ?? 0,
  verseCount: (book, chapter) => CHAPTERS[book]?.[chapter - 1] ?? 0,
};

const keys = (passage: string) =>
  resolvePassage(passage, bible).map((run) =>
    run.map(({ chapter, verse }) => `${chapter}:${verse}`).join(' '),
  );

describe('resolvePassage', () => {
  it.each([
    ['a single verse', 'Joel.2.12', ['2:12']],
    ['a range', 'Joel.2.12-Joel.2.14', ['2:12 2:13 2:14']],
    ['a range across a chapter end', 'Joel.1.19-Joel.2.2', ['1:19 1:20 2:1 2:2']],
    ['parts with a gap', 'Joel.2.1-Joel.2.2,Joel.2.12', ['2:1 2:2', '2:12']],
    ['adjoining parts as one run', 'Joel.2.1-Joel.2.2,Joel.2.3', ['2:1 2:2 2:3']],
    ['parts out of order, as given', 'Jonah.2.5,Jonah.2.1-Jonah.2.2', ['2:5', '2:1 2:2']],
    ['a verse split into parts, read once', 'Joel.2.20,Joel.2.20-Joel.2.21', ['2:20 2:21']],
  ])('reads %s', (_, passage, runs) => {
    expect(keys(passage)).toEqual(runs);
  });

  it.each([
    ['a verse past the chapter end', 'Joel.2.33', /Joel 2 has no verse 33/],
    ['a chapter the book lacks', 'Jonah.3.1', /Jonah has no chapter 3/],
    ['an unknown book', 'Sus.1.1', /no book "Sus"/],
    ['a range that runs backwards', 'Joel.2.14-Joel.2.12', /runs backwards/],
    ['a range over two books', 'Joel.3.21-Jonah.1.1', /spans two books/],
    ['a malformed reference', 'Joel 2:12', /not a book.chapter.verse reference/],
  ])('rejects %s', (_, passage, message) => {
    expect(() => resolvePassage(passage, bible)).toThrow(message);
  });
});

describe('numberPassage', () => {
  const labels = (passage: string, numbering?: string) => {
    const numbers = numberPassage(passage, numbering, bible);
    return numbers && [...numbers.values()].map(({ chapter, verse }) => `${chapter}:${verse}`);
  };

  it('keeps the Bible numbers when the lectionary numbers alike', () => {
    expect(labels('Joel.2.12-Joel.2.13')).toEqual(['2:12', '2:13']);
  });

  it('gives the lectionary numbers of a passage it numbers differently', () => {
    expect(labels('Joel.2.28-Joel.2.30', 'Joel.3.1-Joel.3.3')).toEqual(['3:1', '3:2', '3:3']);
  });

  it('numbers the lettered verses of Greek Esther', () => {
    expect(labels('Joel.2.28,Joel.2.30-Joel.2.31', 'Esth.C.12,Esth.C.14-Esth.C.15')).toEqual([
      'C:12',
      'C:14',
      'C:15',
    ]);
  });

  it('follows a lectionary range into the next chapter', () => {
    // Jonah 1:1-2:1 in the lectionary is the module's 1:1-17.
    const numbers = labels('Jonah.1.1-Jonah.1.17', 'Jonah.1.1-Jonah.2.1');
    expect(numbers?.slice(-3)).toEqual(['1:15', '1:16', '2:1']);
  });

  it.each([
    ['the counts differ', 'Joel.2.28-Joel.2.30', 'Joel.3.1-Joel.3.5'],
    ['the parts differ', 'Joel.2.28-Joel.2.30', 'Joel.3.1,Joel.3.2-Joel.3.3'],
    ['a lettered range runs into another letter', 'Joel.2.28-Joel.2.29', 'Esth.C.30-Esth.D.1'],
  ])('gives up when %s', (_, passage, numbering) => {
    expect(labels(passage, numbering)).toBeNull();
  });
});
