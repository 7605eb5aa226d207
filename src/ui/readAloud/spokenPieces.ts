import { dayHeading, isHeading, pageLines } from '../../data/dayPage';

// What is read aloud, in pieces that a speech engine takes one at a time. Browsers'
// engines cut a long utterance short (Chrome stops some voices after about fifteen
// seconds) and Android's takes at most 4,000 characters, so a piece holds a few
// sentences at most.
export const PIECE_LENGTH = 260;

const ORDINALS: Record<string, string> = { '1': 'First', '2': 'Second', '3': 'Third' };

// "FIRST READING" → "First reading": capitals alone would be spelt out by some voices.
export const sentenceCase = (text: string): string =>
  /[a-z]/.test(text) ? text : text.charAt(0) + text.slice(1).toLowerCase();

const verseNumber = (verse: string) => verse.replace(/[a-z]+$/, '');

// "4-5a" → "4 to 5"; "22-18:1" (into the next chapter) → "22, to chapter 18, verse 1".
const spokenVerses = (list: string, psalm: boolean): { text: string; many: boolean } => {
  const items = list.split(/\s*(,|\band\b)\s*/).filter((item) => item !== '');
  let many = false;
  const words = items.map((item) => {
    if (item === ',') return ',';
    if (item === 'and') return ' and';
    const [from, to] = item.split(/\s*[-–—]\s*/);
    if (to === undefined) return ` ${verseNumber(from)}`;
    const into = /^(\d+):(\d+[a-z]*)$/.exec(to);
    if (into) {
      const chapter = psalm ? `Psalm ${into[1]}` : `chapter ${into[1]}`;
      return ` ${verseNumber(from)}, to ${chapter}, verse ${verseNumber(into[2])}`;
    }
    many = true;
    return ` ${verseNumber(from)} to ${verseNumber(to)}`;
  });
  if (items.filter((item) => item !== ',' && item !== 'and').length > 1) many = true;
  return { text: words.join('').trim(), many };
};

// A citation as people say it: "Isaiah 7:10-14" → "Isaiah, chapter 7, verses 10 to
// 14"; "1 Peter 1:10-16" → "First Peter, chapter 1, verses 10 to 16"; "Psalm 84:5"
// → "Psalm 84, verse 5". A second part after a semicolon keeps the book unless it
// names its own. Letters that mark part of a verse ("5a") are not said.
export const spokenCitation = (citation: string): string => {
  let book = '';
  const parts = citation
    .replace(/^Cf\.\s*/i, '')
    .split(/\s*;\s*/)
    .map((part) => {
      const named = /^((?:[1-3]\s)?[A-Z][A-Za-z]*(?:\s(?:of\s)?[A-Z][A-Za-z]*)*)\s+(.*)$/.exec(
        part,
      );
      let rest = part;
      if (named) {
        book = named[1].replace(/^([1-3])\s/, (_, n: string) => `${ORDINALS[n]} `);
        rest = named[2];
      }
      const psalm = /^Psalms?$/.test(book);
      const at = /^(\d+):(.+)$/.exec(rest);
      if (!at) return named ? `${book} ${rest}` : rest;
      const verses = spokenVerses(at[2], psalm);
      const where = psalm ? `Psalm ${at[1]}` : `chapter ${at[1]}`;
      const head = named ? (psalm ? '' : `${book}, `) : '';
      return `${head}${where}, ${verses.many ? 'verses' : 'verse'} ${verses.text}`;
    });
  return parts.join('; ');
};

// A text cut at sentence ends (or, for a sentence too long, at commas and then at
// word breaks) into pieces of at most `limit` characters.
export const intoPieces = (text: string, limit = PIECE_LENGTH): string[] => {
  const pieces: string[] = [];
  let current = '';
  const add = (part: string) => {
    if (current === '') current = part;
    else if (current.length + 1 + part.length <= limit) current = `${current} ${part}`;
    else {
      pieces.push(current);
      current = part;
    }
  };
  // Each run up to a mark that ends a sentence (and any closing quotes after it), or
  // up to a comma, keeping the mark.
  const cut = (part: string, ends: RegExp): string[] =>
    (part.match(ends) ?? []).map((piece) => piece.trim()).filter((piece) => piece !== '');
  const SENTENCES = /[^.!?;:]+(?:[.!?;:]+[”’"')]*|$)/g;
  const CLAUSES = /[^,]+(?:,|$)/g;
  for (const sentence of cut(text.replace(/\s+/g, ' ').trim(), SENTENCES)) {
    if (sentence.length <= limit) {
      add(sentence);
      continue;
    }
    for (const clause of cut(sentence, CLAUSES)) {
      if (clause.length <= limit) {
        add(clause);
        continue;
      }
      for (const word of clause.split(' ')) add(word.slice(0, limit));
    }
  }
  if (current !== '') pieces.push(current);
  return pieces;
};

// A day's readings as they are read out: the day and its celebration, then for each
// reading its heading, its citation as said and its text, without verse numbers.
// The day's particulars (rank, season, cycles, vestment) are for the eye only.
export const readingPieces = (html: string): string[] => {
  const lines = pageLines(html);
  const { dayLine, celebration } = dayHeading(html);
  const opening = [dayLine, celebration].filter((text) => text !== undefined);
  const pieces = opening.length > 0 ? [opening.map((text) => `${text}.`).join(' ')] : [];

  let text: string[] = [];
  const endText = () => {
    if (text.length > 0) pieces.push(...intoPieces(text.join(' ')));
    text = [];
  };
  const first = lines.findIndex(isHeading);
  for (let i = first < 0 ? lines.length : first; i < lines.length; i += 1) {
    const line = lines[i];
    if (!isHeading(line)) {
      text.push(line.text);
      continue;
    }
    endText();
    const next = lines[i + 1];
    const citation = next && next.rubric && !isHeading(next) ? next.text : undefined;
    if (citation !== undefined) i += 1;
    pieces.push(
      citation === undefined
        ? `${sentenceCase(line.text)}.`
        : `${sentenceCase(line.text)}. ${spokenCitation(citation)}.`,
    );
  }
  endText();
  return pieces;
};

const CITATION_LINE = /^(?:[1-3] )?[A-Z][a-z]+(?: (?:of )?[A-Z][a-z]+)* \d+:\d+[\d:,;–—\- a-z]*$/;

// A prayer, a hymn or a station: its paragraphs in order, each heading line
// ("VERSE 1", a title in capitals) in plain case, without the marks of versicle and
// response ("V.", "R."), which are for the eye.
export const textPieces = (text: string): string[] =>
  text
    .split(/\n\s*\n/)
    .map((paragraph) =>
      paragraph
        .split('\n')
        .map((line) => sentenceCase(line.trim().replace(/^[VR]\.\s+/, '')))
        // A station's passage is named by a citation line of its own.
        .map((line) => (CITATION_LINE.test(line) ? `${spokenCitation(line)}.` : line))
        .filter((line) => line !== '')
        .join(' '),
    )
    .filter((paragraph) => paragraph !== '')
    .flatMap((paragraph) => intoPieces(paragraph));
