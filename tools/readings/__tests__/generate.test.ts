import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { dayKey, dayNumber, periodPages, type StoredPeriod } from '../../../src/data/dayText';
import { parts as committedParts } from '../../../src/data/days/parts';
import { periods as committedPeriods } from '../../../src/data/days/periods';
import { generate, generateFiles, type GenerationSpan } from '../generate';
import { LECTIONARY_FILE, parseLectionary } from '../lectionary';
import { PARTS_FILE, PERIODS_FILE } from '../store';
import { openModule } from '../sword';

const bible = openModule();
const TSV = readFileSync(LECTIONARY_FILE, 'utf8');

// The first days of Lent 2022, two in each markup generation.
const GENERATIONS: GenerationSpan[] = [
  { first: '2022-03-01', last: '2022-03-02', generation: 1 },
  { first: '2022-03-03', last: '2022-03-04', generation: 2 },
];
const FILES = [PARTS_FILE, PERIODS_FILE];

// The lectionary with one line replaced.
const edited = (from: string, to: string) => {
  if (!TSV.includes(from)) throw new Error(`the lectionary no longer has ${from}`);
  return parseLectionary(TSV.replace(from, to));
};

// A page of the committed store, by its offset in the first period.
const committedPage = (offset: number): string | undefined =>
  periodPages(committedPeriods[0], (n) => committedParts[n]).pageOf(
    dayKey(dayNumber(committedPeriods[0].first) + offset),
  );

(bible ? describe : describe.skip)('the readings generator', () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'readings-'));
    mkdirSync(join(root, 'src/data/days'), { recursive: true });
    for (const file of FILES) writeFileSync(join(root, file), 'old');
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  it('writes every part once and each day as the list of its parts, pages coming out whole', async () => {
    const { days } = await generateFiles(bible!, root, { generations: GENERATIONS });
    expect(readFileSync(join(root, PARTS_FILE), 'utf8')).toContain('World English Bible');
    const { parts } = require(join(root, PARTS_FILE)) as { parts: string[] };
    const { periods } = require(join(root, PERIODS_FILE)) as { periods: StoredPeriod[] };
    expect(periods.map((p) => [p.year, p.first, p.days.length])).toEqual([[2022, '2022-03-01', 4]]);
    expect(new Set(parts).size).toBe(parts.length);
    // Stored as ASCII, so the engines keep it at a byte a character.
    expect(parts.every((text) => /^[\x20-\x7e]*$/.test(text))).toBe(true);
    // The closing of a page is one part that the days of a markup generation share.
    const closings = periods[0].days.map((refs) => refs[refs.length - 1]);
    expect(closings[1]).toBe(closings[0]);
    expect(closings[3]).toBe(closings[2]);
    expect(closings[2]).not.toBe(closings[0]);
    const pages = periodPages(periods[0], (n) => parts[n]);
    days.forEach((day, i) =>
      expect(pages.pageOf(dayKey(dayNumber(periods[0].first) + i))).toBe(day.parts.join('')),
    );
    expect(readdirSync(join(root, 'src/data/days')).sort()).toEqual(['parts.ts', 'periods.ts']);
  });

  it.each(['Pacific/Kiritimati', 'America/Los_Angeles'])(
    'gives the pages of the committed store with the clock in %s',
    async (zone) => {
      const saved = process.env.TZ;
      process.env.TZ = zone;
      try {
        const { days } = await generate(bible!, { generations: GENERATIONS });
        expect(days.map((d) => d.key)).toEqual([
          '2022-03-01',
          '2022-03-02',
          '2022-03-03',
          '2022-03-04',
        ]);
        expect(days[1].parts.join('')).toBe(committedPage(1));
        const second = days[2].parts.join('');
        expect(second).toContain('<p class="NameOfDay">Thursday March 3, 2022</p>');
        expect(second).toContain('<ol start="22">');
      } finally {
        process.env.TZ = saved;
      }
    },
  );

  it.each([
    [
      'a liturgical day without a lectionary entry',
      ['celebration\tthursday_after_ash_wednesday\town', 'celebration\tsomething_else\town'],
      /2022-03-03: no lectionary entry for the liturgical day "thursday_after_ash_wednesday"/,
    ],
    [
      'a citation the Bible text lacks',
      ['Matt.6.1-Matt.6.6,Matt.6.16-Matt.6.18', 'Matt.6.1-Matt.6.6,Matt.6.16-Matt.6.48'],
      /2022-03-02: gospel "Matthew 6:1-6, 16-18": Matt 6 has no verse 48/,
    ],
    [
      'a verse range out of order',
      ['Joel.2.12-Joel.2.18', 'Joel.2.18-Joel.2.12'],
      /2022-03-02: first_reading "Joel 2:12-18": .* runs backwards/,
    ],
  ])('fails on %s, naming the day, and leaves the store alone', async (_, [from, to], message) => {
    await expect(
      generateFiles(bible!, root, { generations: GENERATIONS, lectionary: edited(from, to) }),
    ).rejects.toThrow(message);
    expect(readdirSync(join(root, 'src/data/days')).sort()).toEqual(['parts.ts', 'periods.ts']);
    for (const file of FILES) expect(readFileSync(join(root, file), 'utf8')).toBe('old');
    expect(existsSync(join(root, `${PARTS_FILE}.tmp`))).toBe(false);
  });
});
