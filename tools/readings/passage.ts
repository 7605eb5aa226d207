// Passages in OSIS range form ("Matt.6.1-Matt.6.6,Matt.6.16-Matt.6.18"), numbered as
// the Bible module numbers them, resolved to the verses they cover.

export interface VerseRef {
  book: string;
  chapter: number;
  verse: number;
}

export interface Versification {
  hasBook(book: string): boolean;
  chapterCount(book: string): number;
  verseCount(book: string, chapter: number): number;
}

// One run of consecutive verses; a passage with gaps has several.
export type VerseRun = VerseRef[];

export const verseKey = ({ book, chapter, verse }: VerseRef): string =>
  `${book}.${chapter}.${verse}`;

const POINT = /^([1-4]?[A-Za-z]+)\.(\d+)\.(\d+)$/;

const parsePoint = (text: string, passage: string): VerseRef => {
  const match = POINT.exec(text);
  if (!match) throw new Error(`"${text}" in "${passage}" is not a book.chapter.verse reference`);
  return { book: match[1], chapter: Number(match[2]), verse: Number(match[3]) };
};

const checkPoint = (point: VerseRef, passage: string, bible: Versification): void => {
  const { book, chapter, verse } = point;
  if (!bible.hasBook(book)) throw new Error(`no book "${book}" in the Bible text ("${passage}")`);
  if (chapter < 1 || chapter > bible.chapterCount(book)) {
    throw new Error(`${book} has no chapter ${chapter} ("${passage}")`);
  }
  if (verse < 1 || verse > bible.verseCount(book, chapter)) {
    throw new Error(`${book} ${chapter} has no verse ${verse} ("${passage}")`);
  }
};

const before = (a: VerseRef, b: VerseRef): boolean =>
  a.chapter < b.chapter || (a.chapter === b.chapter && a.verse < b.verse);

const expandRange = (from: VerseRef, to: VerseRef, bible: Versification): VerseRef[] => {
  const verses: VerseRef[] = [];
  let { chapter, verse } = from;
  for (;;) {
    verses.push({ book: from.book, chapter, verse });
    if (chapter === to.chapter && verse === to.verse) return verses;
    if (verse < bible.verseCount(from.book, chapter)) verse += 1;
    else {
      chapter += 1;
      verse = 1;
    }
  }
};

const follows = (next: VerseRef, last: VerseRef, bible: Versification): boolean => {
  if (next.book !== last.book) return false;
  if (next.chapter === last.chapter) return next.verse === last.verse + 1;
  return (
    next.chapter === last.chapter + 1 &&
    next.verse === 1 &&
    last.verse === bible.verseCount(last.book, last.chapter)
  );
};

// Resolves a passage to its runs of consecutive verses, in the order given. Throws on
// a reference the Bible text does not have and on a range that runs backwards.
export const resolvePassage = (passage: string, bible: Versification): VerseRun[] => {
  if (!passage.trim()) throw new Error('empty passage');
  const runs: VerseRun[] = [];
  const seen = new Set<string>();
  for (const part of passage.split(',')) {
    const [fromText, toText, extra] = part.trim().split('-');
    if (extra !== undefined) throw new Error(`"${part}" in "${passage}" has more than one "-"`);
    const from = parsePoint(fromText, passage);
    const to = toText === undefined ? from : parsePoint(toText, passage);
    checkPoint(from, passage, bible);
    checkPoint(to, passage, bible);
    if (from.book !== to.book) throw new Error(`"${part}" in "${passage}" spans two books`);
    if (before(to, from)) throw new Error(`"${part}" in "${passage}" runs backwards`);
    // The lectionary may reorder parts ("Isaiah 38:1-6, 21-22, 7-8") or split a verse
    // into parts ("Acts 1:20a, 20c-26"); without parts a repeated verse is read once.
    const verses = expandRange(from, to, bible).filter((ref) => !seen.has(verseKey(ref)));
    for (const ref of verses) {
      seen.add(verseKey(ref));
      const last = runs.at(-1)?.at(-1);
      if (last && follows(ref, last, bible)) runs[runs.length - 1].push(ref);
      else runs.push([ref]);
    }
  }
  return runs;
};

export interface VerseNumber {
  // A letter for the additions of Greek Esther ("C:12").
  chapter: number | string;
  verse: number;
}

// A point of the lectionary's numbering, whose chapter may be a letter.
const NUMBER_POINT = /^([1-4]?[A-Za-z]+)\.([A-Z]|\d+)\.(\d+)$/;

const parseNumber = (text: string): VerseNumber | null => {
  const match = NUMBER_POINT.exec(text);
  if (!match) return null;
  const chapter = /^\d+$/.test(match[2]) ? Number(match[2]) : match[2];
  return { chapter, verse: Number(match[3]) };
};

// The lectionary's number for each verse of a passage, where the lectionary numbers
// the passage differently from the Bible ("Joel 3:1-5" is the module's Joel 2:28-32).
// Null when the two do not line up part for part.
export const numberPassage = (
  passage: string,
  numbering: string | undefined,
  bible: Versification,
): Map<string, VerseNumber> | null => {
  const numbers = new Map<string, VerseNumber>();
  const parts = passage.split(',');
  const numbered = numbering?.split(',') ?? parts;
  if (numbered.length !== parts.length) return null;
  for (let i = 0; i < parts.length; i++) {
    const [fromText, toText] = parts[i].trim().split('-');
    const from = parsePoint(fromText, passage);
    const verses = expandRange(from, toText ? parsePoint(toText, passage) : from, bible);
    const [nFromText, nToText] = numbered[i].trim().split('-');
    const nFrom = parseNumber(nFromText);
    const nTo = nToText ? parseNumber(nToText) : nFrom;
    if (!nFrom || !nTo) return null;
    const labels: VerseNumber[] = [];
    if (nFrom.chapter === nTo.chapter) {
      for (let v = nFrom.verse; v <= nTo.verse; v++)
        labels.push({ chapter: nFrom.chapter, verse: v });
    } else if (
      typeof nFrom.chapter === 'number' &&
      nTo.chapter === nFrom.chapter + 1 &&
      nTo.verse < verses.length
    ) {
      // The first chapter's length in the lectionary's numbering follows from the count.
      const inFirst = verses.length - nTo.verse;
      for (let v = 0; v < inFirst; v++)
        labels.push({ chapter: nFrom.chapter, verse: nFrom.verse + v });
      for (let v = 1; v <= nTo.verse; v++) labels.push({ chapter: nTo.chapter, verse: v });
    } else return null;
    if (labels.length !== verses.length) return null;
    verses.forEach((ref, j) => {
      if (!numbers.has(verseKey(ref))) numbers.set(verseKey(ref), labels[j]);
    });
  }
  return numbers;
};
