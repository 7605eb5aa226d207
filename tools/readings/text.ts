// Turns the module's OSIS markup into the words of the text and its layout: prose
// paragraphs and lines of poetry. Notes, headings, psalm titles and speaker labels
// are left out; the words are kept exactly.

import {
  resolvePassage,
  type VerseNumber,
  type VerseRef,
  type VerseRun,
  type Versification,
} from './passage';

// The Bible text as the generator reads it: the verse table and each verse's markup.
export interface BibleText extends Versification {
  raw(book: string, chapter: number, verse: number): string;
}

export interface Line {
  text: string;
  // 0 for a line at the margin, 1 for an indented (continuation) line.
  indent: number;
  selah?: boolean;
}

export type Block = { kind: 'prose'; text: string } | { kind: 'poetry'; lines: Line[] };

export interface Verse {
  ref: VerseRef;
  tokens: Token[];
}

export interface NumberedVerse extends Verse {
  number: VerseNumber;
}

export type Token =
  | { type: 'text'; text: string }
  | { type: 'paragraph' }
  | { type: 'stanza' }
  | { type: 'lineStart'; indent: number; selah: boolean }
  | { type: 'lineEnd' };

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
};

const decode = (text: string): string =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return String.fromCodePoint(code);
    }
    const value = ENTITIES[name];
    if (value === undefined) throw new Error(`unknown entity ${whole}`);
    return value;
  });

const attr = (tag: string, name: string): string | undefined =>
  new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];

// Elements whose whole content is left out.
const SKIPPED = new Set(['note', 'title', 'speaker']);
// Elements whose tags carry nothing we show; their content stays.
const TRANSPARENT = new Set([
  'w',
  'q',
  'seg',
  'name',
  'transChange',
  'divineName',
  'foreign',
  'hi',
  'rdg',
  'reference',
  'catchWord',
  'milestone',
  'chapter',
  'verse',
]);

const OPENERS = /[\p{L}\p{N}“‘([]/u;

export const tokenize = (markup: string, where: string): Token[] => {
  const tokens: Token[] = [];
  let skipping: string | null = null;
  let skipDepth = 0;
  let afterNote = false;
  let lastChar = '';
  for (const [piece] of markup.matchAll(/<[^>]*>|[^<]+/g)) {
    if (piece[0] !== '<') {
      if (skipping) continue;
      let text = decode(piece);
      // A note between two words often took the space with it ("only born<note/>Son").
      if (afterNote && lastChar && !/\s/.test(lastChar) && OPENERS.test(text[0])) {
        text = ` ${text}`;
      }
      afterNote = false;
      if (text) lastChar = text.at(-1) ?? lastChar;
      tokens.push({ type: 'text', text });
      continue;
    }
    const match = /^<(\/?)([A-Za-z]+)\b[^>]*?(\/?)>$/.exec(piece);
    if (!match) throw new Error(`${where}: cannot read the markup ${piece}`);
    const [, closing, name, selfClosing] = match;
    if (skipping) {
      if (name === skipping && !selfClosing) skipDepth += closing ? -1 : 1;
      if (skipDepth === 0) {
        if (skipping === 'note') afterNote = true;
        skipping = null;
      }
      continue;
    }
    if (SKIPPED.has(name)) {
      if (!closing && !selfClosing) {
        skipping = name;
        skipDepth = 1;
      }
      continue;
    }
    const type = attr(piece, 'type');
    if (name === 'div') {
      // The end of a book: what follows in the last verse is the module's back matter.
      if (type === 'book' || type === 'glossary' || type === 'introduction') {
        if (attr(piece, 'eID') !== undefined || type !== 'book') break;
        continue;
      }
      if (type === 'x-p' || type === 'paragraph') tokens.push({ type: 'paragraph' });
      continue;
    }
    if (name === 'lb') {
      if (type === 'x-p') tokens.push({ type: 'paragraph' });
      continue;
    }
    if (name === 'lg') {
      tokens.push({ type: 'stanza' });
      continue;
    }
    if (name === 'l') {
      const isEnd = closing || attr(piece, 'eID') !== undefined;
      if (isEnd) tokens.push({ type: 'lineEnd' });
      else {
        const level = Number(attr(piece, 'level') ?? '1');
        tokens.push({ type: 'lineStart', indent: level > 1 ? 1 : 0, selah: type === 'selah' });
      }
      continue;
    }
    if (name === 'list') {
      tokens.push({ type: 'paragraph' });
      continue;
    }
    if (name === 'item') {
      tokens.push(closing ? { type: 'lineEnd' } : { type: 'lineStart', indent: 0, selah: false });
      continue;
    }
    if (TRANSPARENT.has(name)) continue;
    throw new Error(`${where}: unexpected element <${name}> in the Bible text`);
  }
  if (skipping) throw new Error(`${where}: <${skipping}> is not closed`);
  return tokens;
};

// Runs of white space become one space. The markup sometimes leaves a space before a
// question mark or a closing quotation mark, after a quotation or a note
// ("walk’</q> ?”", "receive.’</q> ”"), which the text has not.
const squeeze = (text: string): string =>
  text
    .replace(/\s+/g, ' ')
    .replace(/ ([?!;:,.”])/g, '$1')
    .trim();

// Lays a run of verses out as paragraphs and stanzas.
export const layout = (verses: readonly Verse[]): Block[] => {
  const blocks: Block[] = [];
  let prose = '';
  let line: { text: string; indent: number; selah: boolean } | null = null;
  let poetry: Line[] | null = null;

  const flushProse = () => {
    const text = squeeze(prose);
    prose = '';
    if (text) blocks.push({ kind: 'prose', text });
  };
  const pushLine = (text: string, indent: number, selah: boolean) => {
    const clean = squeeze(text);
    if (!clean) return;
    if (!poetry) {
      poetry = [];
      blocks.push({ kind: 'poetry', lines: poetry });
    }
    poetry.push(selah ? { text: clean, indent, selah } : { text: clean, indent });
  };
  const endLine = () => {
    if (line) pushLine(line.text, line.indent, line.selah);
    line = null;
  };

  verses.forEach((verse, index) => {
    if (index > 0) {
      if (line) line.text += ' ';
      else prose += ' ';
    }
    for (const token of verse.tokens) {
      switch (token.type) {
        case 'text':
          if (line) line.text += token.text;
          else prose += token.text;
          break;
        case 'lineStart':
          endLine();
          flushProse();
          line = { text: '', indent: token.indent, selah: token.selah };
          break;
        case 'lineEnd':
          if (line) endLine();
          else if (squeeze(prose)) {
            // The line began before the passage did (in a verse not read).
            pushLine(prose, 0, false);
            prose = '';
          }
          break;
        case 'stanza':
        case 'paragraph':
          endLine();
          flushProse();
          poetry = null;
          break;
      }
    }
  });
  endLine();
  flushProse();
  return blocks.map((block) =>
    block.kind === 'poetry' ? { kind: 'poetry', lines: unindent(block.lines) } : block,
  );
};

// Lines that all start indented (a passage that begins inside a stanza) move to the margin.
export const unindent = (lines: Line[]): Line[] =>
  lines.length && lines.every((line) => line.indent > 0)
    ? lines.map((line) => ({ ...line, indent: 0 }))
    : lines;

// The lines of one verse, for layouts that number verses.
export const verseLines = (verse: Verse): Line[] =>
  layout([verse]).flatMap((block) =>
    block.kind === 'prose' ? [{ text: block.text, indent: 0 }] : block.lines,
  );

export const hasWords = (verse: Verse): boolean =>
  verse.tokens.some((t) => t.type === 'text' && t.text.trim() !== '');

// The module follows the Majority Text in Romans: the closing doxology (16:25-27 in
// the lectionary and in NRSVA) is the second paragraph of the module's 14:23.
const ROMANS_14_23 = 'Rom.14.23';

const markupOf = (bible: BibleText, ref: VerseRef): string => {
  const key = `${ref.book}.${ref.chapter}.${ref.verse}`;
  if (key === ROMANS_14_23 || key === 'Rom.16.25') {
    const raw = bible.raw('Rom', 14, 23);
    const split = raw.search(/<div eID="[^"]*" type="x-p"\/>/);
    if (split < 0) throw new Error('Romans 14:23 no longer holds the doxology; check the module');
    return key === ROMANS_14_23 ? raw.slice(0, split) : raw.slice(split);
  }
  return bible.raw(ref.book, ref.chapter, ref.verse);
};

export const readVerse = (bible: BibleText, ref: VerseRef): Verse => {
  const where = `${ref.book} ${ref.chapter}:${ref.verse}`;
  return { ref, tokens: tokenize(markupOf(bible, ref), where) };
};

// The verses of a passage, run by run; verses the module leaves empty are dropped.
export const readPassage = (bible: BibleText, passage: string): Verse[][] =>
  resolvePassage(passage, bible)
    .map((run: VerseRun) => run.map((ref) => readVerse(bible, ref)).filter(hasWords))
    .filter((run) => run.length > 0);
