// The divine name as the liturgy says it. The World English Bible writes the
// tetragrammaton "Yahweh" (and "Yah"); the Church reads "the Lord" and prints it as
// LORD in small capitals (Congregation for Divine Worship, letter of 29 June 2008).
// The grammar follows the reader's ear: "the LORD" with its article, "The LORD" at the
// start of a sentence, "LORD" alone in address ("LORD, you have searched me"), "the
// LORD’s" for "Yahweh’s", and "the Lord GOD" for "the Lord Yahweh" (Adonai YHWH).
//
// The text keeps the small capitals between two private-use marks, which the markup
// turns into a span (render.ts): L⟨ORD⟩, G⟨OD⟩.

import type { Token, Verse } from './text';

export const SMALL_CAPS_OPEN = '\uE000';
export const SMALL_CAPS_CLOSE = '\uE001';

const LORD = `L${SMALL_CAPS_OPEN}ORD${SMALL_CAPS_CLOSE}`;
const GOD = `G${SMALL_CAPS_OPEN}OD${SMALL_CAPS_CLOSE}`;

// Plain text, for checks and tests: the marks dropped.
export const plainText = (text: string): string =>
  text.replaceAll(SMALL_CAPS_OPEN, '').replaceAll(SMALL_CAPS_CLOSE, '');

const NAME = /\b(Yahweh|Yah)\b(?!-)/g;
const HAS_NAME = /\bYah(weh)?\b/;

// Words that, before a comma, make the name that follows them an apposition
// ("I, Yahweh, have spoken"; "The Mighty One, God, Yahweh, speaks"), not an address.
const APPOSITION_HEADS = new Set(['I', 'God', 'King', 'Lord', 'Yah', 'One', 'Redeemer', 'Creator']);
// "The King of Israel, Yahweh, is among you."
const APPOSITION_PHRASE = /\bKing of \p{L}+$/u;

// A phrase after "Yahweh," that starts so is in apposition to it ("Yahweh, the God of
// Israel, says"); an address goes on past it ("Yahweh, my God, I take refuge in you").
const APPOSITIVE_STARTS = new Set([
  'the',
  'a',
  'an',
  'my',
  'our',
  'your',
  'his',
  'their',
  'who',
  'whom',
  'whose',
  'which',
  'god',
  'king',
  'lord',
  'even',
  'and',
]);
// Appositives whose own words say nothing of who is spoken to ("Yahweh, your Redeemer").
const NAMING_STARTS = new Set(
  [...APPOSITIVE_STARTS].filter((w) => !['who', 'whom', 'whose', 'which', 'and'].includes(w)),
);

// What comes after the name and its appositives when the name is the subject.
const THIRD_PERSON = new Set([
  'is',
  'was',
  'has',
  'had',
  'will',
  'shall',
  'would',
  'does',
  'did',
  'can',
  'may',
  'must',
  'says',
  'said',
  'sent',
  'spoke',
  'made',
  'gave',
  'came',
  'he',
  'she',
  'it',
  'they',
]);

// What comes after the name in an address: a question, the speaker, an entreaty.
const ADDRESS = new Set([
  'you',
  'your',
  'yours',
  'i',
  'we',
  'my',
  'our',
  'me',
  'us',
  'how',
  'why',
  'what',
  'where',
  'when',
  'in',
  'to',
  'for',
  'truly',
  'remember',
  'let',
  'save',
  'be',
  'hear',
  'look',
  'arise',
  'have',
  'deliver',
  'help',
  'judge',
  'teach',
  'show',
  'give',
  'lead',
  'keep',
  'rescue',
  'restore',
  'return',
  'turn',
  'relent',
  'see',
  'consider',
  'answer',
  'incline',
  'open',
  'come',
  'do',
  'don’t',
  'please',
]);

const RELATIVE = new Set(['who', 'whom', 'whose', 'which']);
const FINITE_VERB =
  /\b(is|isn’t|are|aren’t|was|wasn’t|were|has|have|had|will|won’t|shall|do|does|did|can|can’t|could|would)\b/i;

const SECOND_PERSON = /\b(you|your|yours|yourself|yourselves)\b/i;

const OPENING_QUOTES = '“‘';

// The rest of the sentence after the name, less what is quoted inside it: up to a
// full stop, question or exclamation mark, or the close of the quotation the name
// stands in.
const restOfSentence = (after: string): string => {
  let depth = 0;
  let text = '';
  for (let i = 0; i < after.length; i++) {
    const c = after[i];
    if (OPENING_QUOTES.includes(c)) {
      depth += 1;
      continue;
    }
    if (c === '”' || (c === '’' && depth > 0 && !/\w/.test(after[i + 1] ?? ''))) {
      if (depth === 0) break;
      depth -= 1;
      continue;
    }
    if (depth > 0) continue;
    if ('.!?'.includes(c) && !/\w/.test(after[i + 1] ?? '')) break;
    text += c;
  }
  return text;
};

const firstWord = (segment: string): string =>
  /^[\s“‘(]*([\p{L}’']+)/u.exec(segment)?.[1]?.toLowerCase() ?? '';

// Whether "Yahweh, …" at the start of a sentence is spoken to.
const addressedAtStart = (afterComma: string): boolean => {
  const segments = restOfSentence(afterComma)
    .split(/[,;:—]/)
    .filter((s) => s.trim());
  let lead = '';
  const telling: string[] = [];
  for (const segment of segments) {
    const word = firstWord(segment);
    // "Yahweh, my God, …" names him again; "Yahweh, my heart isn’t arrogant" speaks to him.
    const clause = !RELATIVE.has(word) && FINITE_VERB.test(segment);
    if (!lead && APPOSITIVE_STARTS.has(word) && !clause) {
      if (!NAMING_STARTS.has(word)) telling.push(segment);
      continue;
    }
    if (!lead) lead = word;
    telling.push(segment);
  }
  if (THIRD_PERSON.has(lead)) return false;
  if (ADDRESS.has(lead)) return true;
  return telling.some((s) => SECOND_PERSON.test(s));
};

type Form = 'address' | 'subject';

const formOf = (before: string, after: string): Form => {
  const trimmed = before.replace(/\s+$/, '');
  if (/^[\u2019']s\b/.test(after)) return 'subject';
  if (/(^|\s)(O|Oh)$/.test(trimmed)) return 'address';
  const unit = /^(?: God of Armies| God| of Armies| (?:my|our) God)\b/.exec(after)?.[0] ?? '';
  const rest = after.slice(unit.length);
  if (!/^[,!?.;:]/.test(rest)) return 'subject';
  const comma = /(\S+),$/.exec(trimmed);
  if (comma) {
    const head = comma[1].replace(/^[“‘(]+/, '');
    return APPOSITION_HEADS.has(head) || APPOSITION_PHRASE.test(trimmed.slice(0, -1))
      ? 'subject'
      : 'address';
  }
  if (sentenceStart(trimmed) && rest[0] === ',') {
    return addressedAtStart(rest.slice(1)) ? 'address' : 'subject';
  }
  return 'subject';
};

// Whether what precedes ends a sentence or opens a quotation (or there is nothing).
const sentenceStart = (trimmed: string): boolean =>
  trimmed === '' || /[.!?][”’)\]]*$/.test(trimmed) || /[“‘([]$/.test(trimmed);

// "Yah, Yahweh" (Isaiah 12:2, 26:4) is the Lord GOD, as the RSV has it.
const YAH_YAHWEH = /\bYah, Yahweh,?/g;

const renderName = (before: string, after: string): string => {
  const trimmed = before.replace(/\s+$/, '');
  if (/\bLord$/.test(trimmed)) return GOD;
  if (formOf(before, after) === 'address') return LORD;
  return `${sentenceStart(trimmed) ? 'The' : 'the'} ${LORD}`;
};

const TEXT_BREAKS = new Set<Token['type']>(['paragraph', 'stanza', 'lineStart', 'lineEnd']);

// The verses of one passage (or one run of it, or one stanza) with the name rendered.
// The passage is read as one stream, so that a sentence that runs on from a line or a
// verse before is known as such.
export const renderDivineName = (verses: readonly Verse[]): Verse[] => {
  // Adjacent words are one text, so that "Lord" and "Yahweh" meet.
  const merged = verses.map((verse) => {
    const tokens: Token[] = [];
    for (const token of verse.tokens) {
      const last = tokens.at(-1);
      if (token.type === 'text' && last?.type === 'text') {
        tokens[tokens.length - 1] = { type: 'text', text: last.text + token.text };
      } else tokens.push(token);
    }
    return tokens;
  });
  let stream = '';
  const starts = merged.map((tokens, v) => {
    if (v > 0) stream += ' ';
    return tokens.map((token) => {
      const start = stream.length;
      if (token.type === 'text') stream += token.text;
      else if (TEXT_BREAKS.has(token.type)) stream += '\n';
      return start;
    });
  });
  return verses.map((verse, v) => ({
    ...verse,
    tokens: merged[v].map((token, t) => {
      if (token.type !== 'text' || !HAS_NAME.test(token.text)) return token;
      const start = starts[v][t];
      const text = renderDivineNameIn(
        token.text,
        stream.slice(0, start),
        stream.slice(start + token.text.length),
      );
      return { type: 'text', text };
    }),
  }));
};

// The name in a text, given what comes before and after it in the passage.
export const renderDivineNameIn = (text: string, before = '', after = ''): string => {
  const joined = text.replace(YAH_YAHWEH, (_whole, offset: number) => {
    const prior = (before + text.slice(0, offset)).replace(/\s+$/, '');
    return `${sentenceStart(prior) ? 'The' : 'the'} ${LORD} ${GOD}`;
  });
  let out = '';
  let last = 0;
  for (const match of joined.matchAll(NAME)) {
    const at = match.index!;
    out += joined.slice(last, at);
    const following = plainText(joined.slice(at + match[0].length)) + after;
    out += renderName(before + plainText(out), following);
    last = at + match[0].length;
  }
  return out + joined.slice(last);
};
