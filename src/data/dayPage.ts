// A day's page as lines of text, as the reader sees them: the app's own generated
// HTML (paragraphs, line breaks, lists, spans that colour or mark a heading), so a
// small tokenizer serves; no markup from elsewhere is ever read here. List numbers
// (verse numbers, where a reading is a numbered list) are the list's, not the text's.

const ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: ' ',
};

export const decodeEntities = (text: string): string =>
  text.replace(/&(#x[\da-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const hex = name[1] === 'x' || name[1] === 'X';
      const code = hex ? parseInt(name.slice(2), 16) : Number(name.slice(1));
      return Number.isFinite(code) ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });

export type PageLine = {
  text: string;
  // The class of the span or paragraph it starts with ("firstReading", "NameOfDay").
  marker?: string;
  // In the rubric colour: the celebration, headings, citations.
  rubric: boolean;
};

const RUBRIC = /^(?:\s*<p[^>]*>)?\s*<span style="color:\s*#AC416F">/i;
const MARKER = /^(?:\s*<p[^>]*>)?\s*<(?:span|p)\s+class="([^"]+)"/i;

export const pageLines = (html: string): PageLine[] => {
  // Numbers set in the text itself, should any text carry them, are not read either.
  // The divine name is set in small capitals ("L<span>ORD</span>"), and said as a word.
  const cleaned = html
    .replace(/<sup\b[^>]*>[\s\S]*?<\/sup>/gi, '')
    .replace(/<span class="divineName">([^<]*)<\/span>/gi, (_, rest: string) => rest.toLowerCase());
  const lines: PageLine[] = [];
  for (const raw of cleaned.split(/<br\s*\/?>|<\/p>|<\/?(?:li|ul|ol)\b[^>]*>|(?=<p\b)/i)) {
    const text = decodeEntities(raw.replace(/<[^>]*>/g, ''))
      .replace(/\s+/g, ' ')
      .trim();
    if (text === '') continue;
    lines.push({ text, marker: MARKER.exec(raw)?.[1], rubric: RUBRIC.test(raw) });
  }
  return lines;
};

const READING_HEADINGS = new Set(['firstReading', 'secondReading', 'gospelReading']);

// A reading's heading ("FIRST READING", "RESPONSORIAL PSALM", "OR"): marked as one, or
// a rubric in capitals.
export const isHeading = (line: PageLine): boolean =>
  (line.marker !== undefined && READING_HEADINGS.has(line.marker)) ||
  (line.rubric && !/[a-z]/.test(line.text));

// The day line ("Monday March 20, 2023") and the celebration ("Saint Joseph, Spouse
// of the Blessed Virgin Mary"): the first two things on every page.
export const dayHeading = (html: string): { dayLine?: string; celebration?: string } => {
  const lines = pageLines(html);
  const end = lines.findIndex(isHeading);
  const before = end < 0 ? lines : lines.slice(0, end);
  return {
    dayLine: before.find((line) => !line.rubric)?.text,
    celebration: before.find((line) => line.rubric)?.text,
  };
};

// A day that the built-in texts mark as a holy day of obligation.
export type HolyDay = { day: string; name: string };

const MARK = 'Holy day of obligation.';

// The holy days among the given days' pages, with the celebration's name.
export const holyDaysIn = (
  keys: readonly string[],
  pageOf: (key: string) => string | undefined,
): HolyDay[] =>
  keys.flatMap((day) => {
    const page = pageOf(day);
    if (page === undefined || !page.includes(MARK)) return [];
    const { celebration } = dayHeading(page);
    return celebration ? [{ day, name: celebration }] : [];
  });
