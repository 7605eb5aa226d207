// A first visit on a phone's line: the first screen asks for only what it draws, its
// day from a file of its own, and the rest comes after it.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { runInNewContext } from 'node:vm';

import type { Browser } from 'playwright-core';

import { dayKey, dayNumber, parsePeriodFile } from '../src/data/dayText';
import { shiftedDateScript } from '../tools/shifted-date.mjs';
import { baseUrl, launch, until, waitForReading } from './helpers';

const root = join(__dirname, '..');
const dist = process.env.E2E_DIST ?? join(root, 'dist-e2e');
const DAYS = join(dist, 'assets/days');

// What a day file hands the page: its one text, under the name it gives it.
const handedBy = (file: string): [string, string] => {
  const self: Record<string, Record<string, string>> = {};
  runInNewContext(readFileSync(file, 'utf8'), { self });
  const texts = Object.entries(Object.values(self)[0]);
  assert.equal(texts.length, 1, `${file} hands over ${texts.length} texts`);
  return texts[0];
};

const dayPagesFolder = () => {
  const folders = readdirSync(DAYS).filter((name) => name.startsWith('day-'));
  assert.equal(folders.length, 1, `day folders: ${folders.join(', ')}`);
  return join(DAYS, folders[0]);
};

// What the page fetched, by path, each with when it began and whether it ran before
// the first contentful paint.
type Fetched = { path: string; start: number; beforePaint: boolean };
const fetchedSoFar = (page: import('playwright-core').Page) =>
  page.evaluate((): Fetched[] => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Infinity;
    return performance.getEntriesByType('resource').map((entry) => ({
      path: new URL(entry.name).pathname,
      start: entry.startTime,
      beforePaint: entry.startTime < paint,
    }));
  });

// The page's clock moved to a day by shifting Date alone: Playwright's own clock also
// stands in for `performance`, whose entries tell here when each fetch began.
const openOn = async (browser: Browser, clock: string) => {
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    serviceWorkers: 'block',
  });
  await context.grantPermissions(['notifications']);
  await context.addInitScript(shiftedDateScript(clock));
  const page = await context.newPage();
  await page.goto(baseUrl);
  return { context, page };
};

// An expression for `until`: the page has fetched a file whose address matches.
const fetchedMatching = (pattern: string) =>
  `performance.getEntriesByType('resource').some((entry) => new RegExp(${JSON.stringify(pattern)}).test(entry.name))`;

describe('a first visit', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  test("each day's own file holds that day's page, as its month's file does", () => {
    const folder = dayPagesFolder();
    const months = new Map<string, ReturnType<typeof parsePeriodFile>>();
    for (const name of readdirSync(DAYS).filter((n) => /^month-\d\d\..*\.js$/.test(n))) {
      const [month, text] = handedBy(join(DAYS, name));
      months.set(month, parsePeriodFile(text));
    }
    const files = readdirSync(folder).filter((name) => name.endsWith('.js'));
    const first = dayNumber('2022-03-01');
    const last = dayNumber('2030-12-31');
    assert.equal(files.length, last - first + 1);
    // The span's ends, a leap day, and days spread over every month of the span.
    const days = ['2022-03-01', '2024-02-29', '2030-12-31'];
    for (let day = first; day <= last; day += 97) days.push(dayKey(day));
    for (const key of days) {
      const [name, text] = handedBy(join(folder, `${key}.js`));
      assert.equal(name, key);
      const page = parsePeriodFile(text).pageOf(key);
      assert.ok(page, `${key}.js holds no page for ${key}`);
      assert.equal(page, months.get(key.slice(5, 7))?.pageOf(key), key);
    }
  });

  test('asks for nothing the first screen does not draw before it shows, and leaves the drawer, the sections and their faces for later', async () => {
    const { context, page } = await openOn(browser, '2026-04-13T09:00:00');
    await waitForReading(page, 'Monday April 13, 2026');
    const fetched = await fetchedSoFar(page);
    const early = fetched.filter((f) => f.beforePaint).map((f) => f.path);
    const faces = JSON.parse(
      (await page.locator('#orvellan-fonts').textContent()) ?? '{}',
    ) as Record<string, string>;
    assert.deepEqual(
      early.filter(
        (path) =>
          // The tab's icon is the browser's own to fetch, at its page's load.
          path !== '/favicon.ico' &&
          path !== faces['OpenSans-Regular'] &&
          !/^\/assets\/first-paint\/first-icons\.[0-9a-f]+\.woff2$/.test(path) &&
          !/^\/assets\/days\/day-[0-9a-f]+\/2026-04-13\.js$/.test(path),
      ),
      [],
      `asked for before the first paint: ${early.join(', ')}`,
    );
    assert.ok(early.length >= 2, `before the first paint: ${early.join(', ')}`);

    // The app's own screen, a while on: its scripts and the menu's and icons' faces
    // have come, none of the rest.
    await page.waitForTimeout(500);
    const later = (await fetchedSoFar(page)).map((f) => f.path);
    assert.ok(later.some((path) => /\/_expo\/static\/js\/web\/main-/.test(path)));
    assert.ok(later.includes(faces['Roboto-Regular']));
    const unwanted = later.filter(
      (path) =>
        /\/(sectionScreens|PickerDialogs|DonationsScreen)-[0-9a-f]+\.js$/.test(path) ||
        /\/assets\/src\/assets\/images\//.test(path) ||
        /\.(png|jpe?g)$/.test(path) ||
        ['Roboto-Medium', 'OpenSans-Medium', 'RobotoSerif-Regular', 'RobotoSerif-Medium'].some(
          (family) => path === faces[family],
        ),
    );
    assert.deepEqual(unwanted, []);
    // The day's month comes once the app has taken over.
    await until(page, fetchedMatching(String.raw`/assets/days/month-04\.[0-9a-f]+\.js$`));

    // The drawer brings its pictures and the sections' code.
    await page.locator('[data-testid="drawer-button"]:visible').first().click();
    await page.getByText('Catholic Hymns', { exact: true }).first().waitFor();
    await until(page, fetchedMatching(String.raw`/sectionScreens-[0-9a-f]+\.js$`));
    await context.close();
  });
});
