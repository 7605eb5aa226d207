import { generateDateArray } from '../dates';
import { periodPages } from '../../data/dayText';
import { parts } from '../../data/days/parts';
import { periods } from '../../data/days/periods';

const keys = generateDateArray();
const byYear = new Map(
  periods.map((period) => [period.year, periodPages(period, (n) => parts[n])]),
);
const entries = keys.map((key) => byYear.get(Number(key.slice(0, 4)))?.pageOf(key) as string);

// Written independently of the generator: "Tuesday March 1, 2022".
const dayLineOf = (key: string): string =>
  new Date(`${key}T12:00:00Z`)
    .toLocaleDateString('en-US', {
      weekday: 'long',
      month: 'long',
      day: 'numeric',
      year: 'numeric',
      timeZone: 'UTC',
    })
    .replace(',', '');

const dayLines = (html: string): string[] =>
  [...html.matchAll(/class="NameOfDay">([^<]*)</g)].map((m) => m[1]);

const textOf = (html: string): string =>
  html
    .replace(/<[^>]+>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();

// The words under each reading heading (class or coloured heading span), less the
// citation line and the fixed acclamations around the text.
const HEADING =
  /<span class="(firstReading|secondReading|gospelReading)">([^<]*)<\/span>|<span style="color: ?#AC416F">(RESPONSORIAL PSALM|GOSPEL ACCLAMATION)<\/span>/g;
const FRAMING = /The word of the Lord\.|The Gospel of the Lord\.|Alleluia, alleluia\./g;
const readingsOf = (html: string): { heading: string; words: number }[] => {
  const marks = [...html.matchAll(HEADING)];
  return marks.map((mark, i) => {
    const section = html.slice(mark.index! + mark[0].length, marks[i + 1]?.index ?? html.length);
    const pieces = [...section.matchAll(/>([^<]*)</g)]
      .map((m) => m[1].replace(/&nbsp;/g, ' ').trim())
      .filter(Boolean);
    const body = pieces.slice(1).join(' ').replace(FRAMING, ' ');
    return { heading: mark[2] ?? mark[3], words: body.split(/\s+/).filter(Boolean).length };
  });
};

// Solemnities of the span that fall on weekdays.
const WEEKDAY_SOLEMNITIES = [
  '2022-03-25', // Annunciation
  '2022-06-24', // Sacred Heart
  '2022-08-15', // Assumption
  '2022-11-01', // All Saints
  '2023-03-20', // Saint Joseph, moved from Sunday 19 March
  '2023-12-08', // Immaculate Conception
  '2023-12-25', // Christmas
  '2024-04-08', // Annunciation, moved out of Holy Week and the Easter octave
  '2024-05-09', // Ascension
  '2024-06-24', // Nativity of John the Baptist
  '2025-03-19', // Saint Joseph
  '2025-06-27', // Sacred Heart
  '2025-12-08', // Immaculate Conception
  '2025-12-25', // Christmas
  '2026-01-01', // Mary, Mother of God
  '2026-05-14', // Ascension
  '2027-11-01', // All Saints
  '2028-06-24', // Nativity of John the Baptist, the Immaculate Heart left out
  '2028-06-29', // Peter and Paul
  '2030-06-29', // Peter and Paul, the Immaculate Heart left out
  '2030-08-15', // Assumption
  '2030-12-25', // Christmas
];

describe('daily readings', () => {
  it('hold one entry per reading-date key, a period per calendar year', () => {
    expect(entries.every((html) => typeof html === 'string')).toBe(true);
    expect(periods.map((p) => [p.year, p.first, p.days.length])).toEqual([
      [2022, '2022-03-01', 306],
      [2023, '2023-01-01', 365],
      [2024, '2024-01-01', 366],
      [2025, '2025-01-01', 365],
      [2026, '2026-01-01', 365],
      [2027, '2027-01-01', 365],
      [2028, '2028-01-01', 366],
      [2029, '2029-01-01', 365],
      [2030, '2030-01-01', 365],
    ]);
    // The first markup generation ends on 12 May 2024, the second begins the next day.
    expect(entries[803]).toContain('<br>');
    expect(entries[804]).not.toContain('<br>');
    expect(dayLines(entries[3227])).toEqual(['Tuesday December 31, 2030']);
  });

  it('name in each entry the day of its key, once, inside the wrapper paragraph', () => {
    const wrong = entries
      .map((html, i) => ({ key: keys[i], html }))
      .filter(
        ({ key, html }) =>
          !html.startsWith('<p class="body">') ||
          !html.endsWith('</p>') ||
          dayLines(html).join('|') !== dayLineOf(key),
      )
      .map(({ key }) => key);
    expect(wrong).toEqual([]);
  });

  it('keep every entry between 1,000 and 40,000 characters', () => {
    const outside = entries
      .map((html, i) => ({ key: keys[i], length: html.length }))
      .filter(({ length }) => length < 1_000 || length > 40_000);
    expect(outside).toEqual([]);
  });

  it('give every day a first reading, a psalm and a gospel, and Sundays and solemnities a second reading', () => {
    const lacking: string[] = [];
    entries.forEach((html, i) => {
      const sunday = new Date(`${keys[i]}T12:00:00Z`).getUTCDay() === 0;
      const second = sunday || WEEKDAY_SOLEMNITIES.includes(keys[i]);
      const needed = ['firstReading', 'gospelReading', ...(second ? ['secondReading'] : [])];
      for (const name of needed) {
        if (!html.includes(`<span class="${name}">`)) lacking.push(`${keys[i]} ${name}`);
      }
      if (!/>RESPONSORIAL PSALM</.test(html)) lacking.push(`${keys[i]} psalm`);
    });
    expect(lacking).toEqual([]);
  });

  it('leave no reading empty under its heading', () => {
    const empty: string[] = [];
    entries.forEach((html, i) => {
      for (const { heading, words } of readingsOf(html)) {
        if (words < 5) empty.push(`${keys[i]} ${heading}`);
      }
    });
    expect(empty).toEqual([]);
  });

  it.each([
    [
      '2022-03-02',
      ['Joel 2:12-18', 'Psalm 51:3-4', '2 Corinthians 5:20-6:2', 'Matthew 6:1-6, 16-18'],
    ],
    ['2023-04-09', ['Acts 10:34a, 37-43', 'Psalm 118:1-2', 'Colossians 3:1-4', 'John 20:1-9']],
    [
      '2023-12-25',
      ['Isaiah 62:1-5', 'Isaiah 9:1-6', 'Isaiah 52:7-10', 'Luke 2:1-14', 'John 1:1-18'],
    ],
    [
      '2024-05-19',
      ['Genesis 11:1-9', 'Acts 2:1-11', 'Galatians 5:16-25', 'John 15:26-27; 16:12-15'],
    ],
    ['2022-06-23', ['Jeremiah 1:4-10', 'Isaiah 49:1-6', 'Luke 1:57-66, 80']],
    ['2028-06-24', ['Jeremiah 1:4-10', 'Luke 1:5-17', 'Isaiah 49:1-6', 'Luke 1:57-66, 80']],
    ['2030-06-29', ['Acts 3:1-10', 'John 21:15-19', 'Acts 12:1-11', 'Matthew 16:13-19']],
  ])('carry the proper readings of %s', (key, citations) => {
    const text = textOf(entries[keys.indexOf(key)]);
    for (const citation of citations) expect(text).toContain(citation);
  });

  it('name God as the liturgy does, and leave no reading without its text', () => {
    const wrong = entries
      .map((html, i) => ({ key: keys[i], html }))
      .filter(
        ({ html }) => /\bYah(weh)?\b/.test(html) || html.includes('not in the app’s built-in'),
      )
      .map(({ key }) => key);
    expect(wrong).toEqual([]);
    // Ash Wednesday's first reading: "“Yet even now,” says Yahweh" in the WEB.
    expect(entries[keys.indexOf('2026-02-18')]).toContain(
      '“Yet even now,” says the L<span class="divineName">ORD</span>,',
    );
  });

  it.each([
    // The canticle of Daniel 3 as the psalm, in the Vulgate's order of its lines.
    ['2026-05-31', 'Blessed are you in the temple of your holy glory'],
    // Susanna; the prayer of Azariah; Esther's prayer.
    ['2026-03-23', 'A man lived in Babylon, and his name was Joakim.'],
    ['2026-03-10', 'Then Azarias stood, and prayed like this.'],
    ['2026-02-26', 'And queen Esther took refuge in the Lord'],
  ])('quote the Greek parts of Daniel and Esther on %s', (key, words) => {
    expect(textOf(entries[keys.indexOf(key)])).toContain(words);
  });

  it('quote the World English Bible in the gospel of Christmas Day', () => {
    const text = textOf(entries[keys.indexOf('2023-12-25')]);
    expect(text).toContain(
      'In the beginning was the Word, and the Word was with God, and the Word was God.',
    );
  });
});
