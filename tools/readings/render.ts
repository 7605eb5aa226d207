// HTML of a day's page in the two markup generations of the readings. The first lays
// lines out with line breaks inside paragraphs; the second gives every line a paragraph
// of its own and numbers the verses of a reading with ordered lists.
//
// A page comes out in parts, cut where a reading, psalm or acclamation begins, so that
// the store can keep a part that many days share once. The parts joined are the page.

import type { Color } from './calendar';
import { SMALL_CAPS_CLOSE, SMALL_CAPS_OPEN } from './divineName';
import { layout, type Line, type NumberedVerse, type Verse } from './text';
import type { Alternative, HeadingLine, Page, Part, Section, Text } from './page';

export type Generation = 1 | 2;

const COLOR_WORDS: Record<Color, [className: string, word: string]> = {
  GREEN: ['green', 'Green'],
  PURPLE: ['purple', 'Violet'],
  WHITE: ['white', 'White'],
  RED: ['red', 'Red'],
  ROSE: ['rose', 'Rose'],
  BLACK: ['black', 'Black'],
  GOLD: ['gold', 'Gold'],
};

// The class of the small capitals of the divine name (LORD, GOD).
export const SMALL_CAPS_CLASS = 'divineName';

export const escapeHtml = (text: string): string =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/\u00a0/g, '&nbsp;')
    .replaceAll(SMALL_CAPS_OPEN, `<span class="${SMALL_CAPS_CLASS}">`)
    .replaceAll(SMALL_CAPS_CLOSE, '</span>');

const INDENT = '&nbsp;'.repeat(4);

const lineHtml = (line: Line): string => (line.indent ? INDENT : '') + escapeHtml(line.text);

const vestmentHtml = (colors: Color[]): string =>
  'Vestment: ' +
  colors
    .map((color) => {
      const [className, word] = COLOR_WORDS[color];
      return `<span class="${className}">${word}</span>`;
    })
    .join(' or ');

const headingLineHtml = (line: HeadingLine, style: string): string => {
  switch (line.kind) {
    case 'title':
      return `<span style="${style}">${escapeHtml(line.text)}</span>`;
    case 'plain':
      return escapeHtml(line.text);
    case 'vestment':
      return vestmentHtml(line.colors);
  }
};

const PSALM = 'RESPONSORIAL PSALM';
const ACCLAMATION = 'GOSPEL ACCLAMATION';
const ALLELUIA = 'Alleluia, alleluia.';

// Cuts the page's elements at the marks (indexes into `out`) into parts whose
// concatenation is open + out.join(gap) + close.
const cut = (out: string[], marks: number[], gap: string, open: string, close: string) => {
  const bounds = [...new Set(marks)].filter((m) => m > 0 && m < out.length).sort((a, b) => a - b);
  const parts = [0, ...bounds].map(
    (start, i) => (i === 0 ? open : gap) + out.slice(start, bounds[i] ?? out.length).join(gap),
  );
  return close ? [...parts, close] : parts;
};

// First generation: one string, elements parted by runs of spaces.
const renderFirst = (page: Page): string[] => {
  const SUB = 'color:#AC416F';
  const early = page.key < '2022-04-01';
  const out: string[] = [];
  const marks: number[] = [];
  const br = '<br>  ';
  const sub = (text: string) => `<span style="${SUB}">${escapeHtml(text)}</span>`;
  const cite = (text: string) => (early ? escapeHtml(text) : sub(text));
  const para = (lines: string[]) => out.push(`<p>${lines.join(br)}</p>`);

  const text = (body: Text) => {
    for (const run of body.runs) {
      for (const block of layout(run)) {
        if (block.kind === 'prose') para([escapeHtml(block.text)]);
        else para(block.lines.filter((l) => !l.selah).map(lineHtml));
      }
    }
  };
  const stanzas = (list: Line[][]) => {
    for (const stanza of list) para(stanza.map(lineHtml));
  };
  const alternatives = (list: Alternative[], closing?: string) => {
    for (const alt of list) {
      if (alt.lines) {
        para([sub('OR'), cite(alt.citation)]);
        para(alt.lines.map(lineHtml));
      } else if (alt.stanzas) {
        para([sub('OR'), cite(alt.citation)]);
        stanzas(alt.stanzas);
      } else if (alt.text) {
        para([sub('OR'), cite(alt.citation)]);
        text(alt.text);
        if (closing) para([escapeHtml(closing)]);
      } else para([`Or the shorter form: ${cite(alt.citation)}`]);
    }
  };
  const part = (item: Part) => {
    marks.push(out.length);
    switch (item.kind) {
      case 'subheading':
        return para([sub(item.text)]);
      case 'reading':
        para([
          `<span class="${item.headingClass}">${escapeHtml(item.heading)}</span>`,
          cite(item.citation),
        ]);
        text(item.text);
        para([escapeHtml(item.closing)]);
        return alternatives(item.alternatives, item.closing);
      case 'psalm':
        para([sub(PSALM), cite(item.citation)]);
        stanzas(item.stanzas);
        return alternatives(item.alternatives);
      case 'acclamation':
        para([sub(ACCLAMATION), cite(item.citation)]);
        if (item.alleluia) para([ALLELUIA]);
        para(item.lines.map(lineHtml));
        if (item.alleluia) para([ALLELUIA]);
        return alternatives(item.alternatives);
      case 'sequence':
        return para([sub('SEQUENCE'), escapeHtml(item.name)]);
    }
  };
  const section = (item: Section) => {
    marks.push(out.length);
    if (item.title) out.push(`<p><strong style="${SUB}">${escapeHtml(item.title)}</strong></p>`);
    item.parts.forEach(part);
  };

  const dayLine = escapeHtml(page.dayLine);
  out.push(
    early ? `<span class="NameOfDay">${dayLine}</span><br>` : `<p class="NameOfDay">${dayLine}</p>`,
  );
  para(page.heading.map((line) => headingLineHtml(line, SUB)));
  if (page.notices.length) {
    out.push(`<ul>${page.notices.map((n) => `<li>${escapeHtml(n)}</li>`).join('  ')}</ul>`);
  }
  page.sections.forEach(section);
  return cut(out, marks, '  ', '<p class="body">  ', '  </p>');
};

// Second generation: one paragraph per line, laid out over several lines of source.
const renderSecond = (page: Page): string[] => {
  const SUB = 'color: #AC416F';
  const GAP = ' style="margin-top: 30px"';
  const out: string[] = [];
  const marks: number[] = [];
  const push = (depth: number, html: string) => out.push('  '.repeat(depth) + html);
  const p = (html: string, gap = false) => push(1, `<p${gap ? GAP : ''}>${html}</p>`);
  const sub = (text: string) => `<span style="${SUB}">${escapeHtml(text)}</span>`;
  const heading = (html: string, citation: string) => {
    p(html, true);
    p(sub(citation));
  };

  const verseLinesHtml = (verse: Verse): string[] =>
    layout([verse]).flatMap((block) =>
      block.kind === 'prose' ? [escapeHtml(block.text)] : block.lines.map(lineHtml),
    );
  const text = (body: Text) => {
    if (!body.numbered) {
      // Without the lectionary's verse numbers the text goes unnumbered.
      for (const run of body.runs) {
        for (const block of layout(run)) {
          if (block.kind === 'prose') p(escapeHtml(block.text));
          else block.lines.forEach((line) => p(lineHtml(line)));
        }
      }
      return;
    }
    // A list per run of consecutive verse numbers; its start is the first verse's.
    let previous: NumberedVerse | undefined;
    for (const verse of body.numbered) {
      const follows =
        previous &&
        previous.number.chapter === verse.number.chapter &&
        previous.number.verse + 1 === verse.number.verse;
      if (!follows) {
        if (previous) push(1, '</ol>');
        push(1, `<ol start="${verse.number.verse}">`);
      }
      const lines = verseLinesHtml(verse);
      if (lines.length === 1) push(2, `<li>${lines[0]}</li>`);
      else {
        push(2, '<li>');
        for (const line of lines) push(3, `<p>${line}</p>`);
        push(2, '</li>');
      }
      previous = verse;
    }
    push(1, '</ol>');
  };
  const stanzas = (list: Line[][]) => {
    list.forEach((stanza, index) =>
      stanza.forEach((line, i) => p(lineHtml(line), index > 0 && i === 0)),
    );
  };
  const alternatives = (list: Alternative[], closing?: string) => {
    for (const alt of list) {
      if (alt.lines) {
        heading(sub('OR'), alt.citation);
        alt.lines.forEach((line) => p(lineHtml(line)));
      } else if (alt.stanzas) {
        heading(sub('OR'), alt.citation);
        stanzas(alt.stanzas);
      } else if (alt.text) {
        heading(sub('OR'), alt.citation);
        text(alt.text);
        if (closing) p(escapeHtml(closing));
      } else p(`Or the shorter form: ${sub(alt.citation)}`);
    }
  };
  const part = (item: Part) => {
    marks.push(out.length);
    switch (item.kind) {
      case 'subheading':
        return p(sub(item.text), true);
      case 'reading':
        heading(
          `<span class="${item.headingClass}">${escapeHtml(item.heading)}</span>`,
          item.citation,
        );
        text(item.text);
        p(escapeHtml(item.closing));
        return alternatives(item.alternatives, item.closing);
      case 'psalm':
        heading(sub(PSALM), item.citation);
        stanzas(item.stanzas);
        return alternatives(item.alternatives);
      case 'acclamation':
        heading(sub(ACCLAMATION), item.citation);
        if (item.alleluia) p(ALLELUIA);
        item.lines.forEach((line) => p(lineHtml(line)));
        if (item.alleluia) p(ALLELUIA);
        return alternatives(item.alternatives);
      case 'sequence':
        p(sub('SEQUENCE'), true);
        return p(escapeHtml(item.name));
    }
  };

  push(0, '<p class="body">');
  push(1, `<p class="NameOfDay">${escapeHtml(page.dayLine)}</p>`);
  for (const line of page.heading) p(headingLineHtml(line, SUB));
  for (const notice of page.notices) p(escapeHtml(notice));
  for (const item of page.sections) {
    marks.push(out.length);
    if (item.title) p(sub(item.title), true);
    item.parts.forEach(part);
  }
  marks.push(out.length);
  push(0, '</p>');
  return cut(out, marks, '\n', '', '');
};

export const renderParts = (page: Page, generation: Generation): string[] =>
  generation === 1 ? renderFirst(page) : renderSecond(page);

export const renderPage = (page: Page, generation: Generation): string =>
  renderParts(page, generation).join('');
