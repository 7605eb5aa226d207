import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { hymnList } from '../src/data/hymns';
import { Prayers } from '../src/data/prayers';
import { rosaryArray } from '../src/data/rosary';
import { baseUrl, goToSection, launch, openApp, waitForReading } from './helpers';

const CLOCK = '2023-06-15T09:00:00';
const DAY_LINE = 'Thursday June 15, 2023';
const hymnByNumber: Record<string, string> = Object.fromEntries(
  hymnList.map((hymn) => [hymn.HymnNumber, hymn.HymnName]),
);

const pathOf = (page: Page) => new URL(page.url()).pathname;
const untilPath = (page: Page, path: string) =>
  page
    .waitForURL((url) => url.pathname === path)
    .catch(() => {
      assert.fail(`address ${pathOf(page)}, expected ${path}`);
    });
const heading = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).filter({ visible: true });
const backArrow = (page: Page) =>
  page.getByRole('link', { name: /back/i }).filter({ visible: true });
// The active tab is the one marked selected, once the section's code is in.
const activeStation = async (page: Page) => {
  await page.getByTestId('station-page').waitFor();
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid^="station-tab-"]'))
      .filter((tab) => tab.getAttribute('aria-selected') === 'true')
      .map((tab) => Number(tab.getAttribute('data-testid')!.slice('station-tab-'.length))),
  );
};

describe('addresses and history', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  test('back from a prayer returns to the list, forward to the prayer, back again to the readings', async () => {
    const { context, page } = await openApp(browser, { clock: CLOCK });
    try {
      const name = 'Act of Spiritual Communion';
      const text = page.getByTestId('prayer-text');
      await waitForReading(page, DAY_LINE);
      await goToSection(page, 'Catholic Prayers');
      await untilPath(page, '/prayers');
      await page.getByRole('button', { name, exact: true }).click();
      await untilPath(page, '/prayers/act-of-spiritual-communion');
      assert.equal(await text.textContent(), Prayers[0].Act_of_spiritualCommunion);
      assert.equal(await page.title(), `${name} · Orvellan`);

      await page.goBack();
      await untilPath(page, '/prayers');
      await text.waitFor({ state: 'detached' });
      await page.getByRole('button', { name, exact: true }).waitFor();

      await page.goForward();
      await untilPath(page, '/prayers/act-of-spiritual-communion');
      await heading(page, name).waitFor();
      assert.equal(await text.textContent(), Prayers[0].Act_of_spiritualCommunion);

      await page.goBack();
      await page.goBack();
      await untilPath(page, '/');
      await page.getByTestId('header-bar').getByText('Orvellan', { exact: true }).waitFor();
      await waitForReading(page, DAY_LINE);
    } finally {
      await context.close();
    }
  });

  test("a hymn's own address opens that hymn, a reload keeps it, and its back arrow leads to the list", async () => {
    const hymn = hymnList.find((entry) => entry.HymnNumber === '42A')!;
    const { context, page } = await openApp(browser, { clock: CLOCK, path: 'hymns/42A' });
    try {
      for (const load of ['fresh', 'after a reload']) {
        if (load !== 'fresh') await page.reload();
        await heading(page, hymn.HymnName).waitFor();
        assert.equal(await page.getByTestId('hymn-text').textContent(), hymn.Hymn, load);
        assert.equal(pathOf(page), '/hymns/42A', load);
      }
      await backArrow(page).click();
      await untilPath(page, '/hymns');
      await page.getByRole('button', { name: `${hymn.HymnNumber}. ${hymn.HymnName}` }).waitFor();
    } finally {
      await context.close();
    }
  });

  // Opened fresh: the address it settles on, what must show there, and where its
  // back arrow leads (detail screens only).
  const luminous = rosaryArray[2];
  // prettier-ignore
  const opened: [path: string, settles: string, shows: (page: Page) => Promise<unknown>, back?: string][] = [
    ['donate', '/donate', (page) => page.getByText('I Have Donated').waitFor(), '/'],
    ['rosary/luminous', '/rosary/luminous', (page) => heading(page, luminous.name).waitFor(), '/rosary'],
    ['prayers/angelus', '/prayers/angelus', (page) => heading(page, 'Angelus').waitFor(), '/prayers'],
    ['stations/5', '/stations/5', async (page) => assert.deepEqual(await activeStation(page), [5])],
    ['hymns/9999', '/hymns', (page) => page.getByTestId('hymn-list').waitFor()],
    ['prayers/no-such-prayer', '/prayers', (page) => page.getByText('Regina Coil').waitFor()],
    ['rosary/%3Cscript%3E', '/rosary', (page) => page.getByText(luminous.name).waitFor()],
    ['stations/99', '/stations', async (page) => assert.deepEqual(await activeStation(page), [0])],
    ['no/such/page', '/', (page) => waitForReading(page, DAY_LINE)],
    // Runs of slashes count as one; a leading pair is no other host.
    ['//hymns//42A', '/hymns/42A', (page) => heading(page, hymnByNumber['42A']).waitFor(), '/hymns'],
    ['///', '/', (page) => waitForReading(page, DAY_LINE)],
  ];

  test('every address opens its screen with its header, with nothing amiss in the console; one that names nothing falls back', async () => {
    const problems: string[] = [];
    for (const [path, settles, shows, back] of opened) {
      // As typed in the address bar: a path of its own, not one relative to the server's.
      const address = `${baseUrl.replace(/\/$/, '')}/${path}`;
      const { context, page } = await openApp(browser, { clock: CLOCK, path: address, problems });
      try {
        await untilPath(page, settles);
        await shows(page);
        if (back) {
          await backArrow(page).click();
          await untilPath(page, back);
        }
      } finally {
        await context.close();
      }
    }
    assert.deepEqual(problems, []);
  });

  test('the station on show is in the address; leaving the section starts it afresh', async () => {
    const { context, page } = await openApp(browser, { clock: CLOCK });
    try {
      await goToSection(page, 'Stations of the Cross');
      await untilPath(page, '/stations');
      await page.getByTestId('station-tab-3').click();
      await untilPath(page, '/stations/3');
      await page.reload();
      await page.getByTestId('station-page').waitFor();
      assert.deepEqual(await activeStation(page), [3]);
      await page.getByRole('button', { name: 'Next', exact: true }).click();
      await untilPath(page, '/stations/4');

      await goToSection(page, 'Rosary');
      await untilPath(page, '/rosary');
      await goToSection(page, 'Stations of the Cross');
      await untilPath(page, '/stations');
      assert.deepEqual(await activeStation(page), [0]);
      // The browser's back leaves the section as the app's own back does.
      await page.goBack();
      await untilPath(page, '/');
    } finally {
      await context.close();
    }
  });
});
