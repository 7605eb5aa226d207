import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { chooseMenuItem, launch, openApp, waitForReading } from './helpers';

const days = [
  'Thursday June 15, 2023',
  'Friday June 16, 2023',
  'Saturday June 17, 2023',
  'Sunday June 18, 2023',
  'Monday June 19, 2023',
  'Tuesday June 20, 2023',
];

// The reading headings take their highlight from their class; other text is plain.
const RED_BOLD = { color: 'rgb(199, 41, 41)', bold: true };
const PLAIN = { color: 'rgb(0, 0, 0)', bold: false };
const styleOf = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => {
      const cs = getComputedStyle(el);
      return { color: cs.color, bold: Number(cs.fontWeight) >= 700 };
    });

describe('daily readings', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  test("opens on today's reading with red bold headings; steps land on the right days", async () => {
    const { context, page } = await openApp(browser, { clock: '2023-06-15T09:00:00' });
    await waitForReading(page, days[0]);
    for (const heading of ['FIRST READING', 'GOSPEL']) {
      assert.deepEqual(await styleOf(page, heading), RED_BOLD, heading);
    }
    assert.deepEqual(await styleOf(page, 'The word of the Lord.'), PLAIN);
    assert.equal(await page.getByTestId('banner-strip').count(), 1);

    for (const day of days.slice(1)) {
      await chooseMenuItem(page, 'Next Day Reading');
      await waitForReading(page, day);
      if (day.startsWith('Sunday')) {
        assert.deepEqual(await styleOf(page, 'SECOND READING'), RED_BOLD, day);
      }
    }
    for (const day of days.slice(0, -1).reverse()) {
      await chooseMenuItem(page, 'Previous Day Reading');
      await waitForReading(page, day);
    }
    await chooseMenuItem(page, 'Next Day Reading');
    await chooseMenuItem(page, 'Next Day Reading');
    await waitForReading(page, days[2]);
    await chooseMenuItem(page, "Today's Reading");
    await waitForReading(page, days[0]);
    await context.close();
  });

  test('a new day shows from its top', async () => {
    const { context, page } = await openApp(browser, { clock: '2023-06-15T09:00:00' });
    await waitForReading(page, days[0]);
    const scroller = page.getByTestId('reading-scroll');
    // react-native-web puts its own scrollTo on the node; scroll it as a user would.
    await scroller.hover();
    await page.mouse.wheel(0, 1500);
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="reading-scroll"]')?.scrollTop ?? 0) > 1000,
    );
    await chooseMenuItem(page, 'Next Day Reading');
    await waitForReading(page, days[1]);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="reading-scroll"]')?.scrollTop === 0,
    );
    await context.close();
  });

  test('1 March 2022 has no previous reading: the toast, and the day stays', async () => {
    const { context, page } = await openApp(browser, { clock: '2022-03-01T09:00:00' });
    await waitForReading(page, 'Tuesday March 1, 2022');
    await chooseMenuItem(page, 'Previous Day Reading');
    await page.getByText('No previous Reading', { exact: true }).waitFor();
    assert.equal(await page.getByText('Tuesday March 1, 2022', { exact: true }).count(), 1);
    await context.close();
  });

  test('past 30 September 2024: the update alert and view, and back into the span', async () => {
    const { context, page } = await openApp(browser, { clock: '2024-09-30T09:00:00' });
    await waitForReading(page, 'Monday September 30, 2024');
    await chooseMenuItem(page, 'Next Day Reading');
    await page
      .getByText('Kindly click on Update App to get the Updated Readings.', { exact: false })
      .waitFor();
    await page.getByText('Skip', { exact: true }).click();
    await page.getByTestId('update-view').waitFor();
    await page.getByText('Update Required', { exact: true }).click();
    await page.getByText('Update App', { exact: true }).waitFor();
    await page.getByText('Skip', { exact: true }).click();
    // Past the span "Next" only closes the menu: one day back is the span's last day, and
    // by the time it shows, an alert from "Next" would have come up.
    await chooseMenuItem(page, 'Next Day Reading');
    await chooseMenuItem(page, 'Previous Day Reading');
    await waitForReading(page, 'Monday September 30, 2024');
    assert.equal(await page.getByText('Skip', { exact: true }).count(), 0);
    await context.close();
  });

  test('share and contact hand the right texts to the browser', async () => {
    const { context, page } = await openApp(browser, { clock: '2023-06-15T09:00:00' });
    // A string, so the test's compiler adds nothing to the page's code.
    await page.evaluate(`
      window.shared = [];
      window.opened = [];
      Object.defineProperty(navigator, 'share', {
        value: (data) => {
          window.shared.push(data);
          return Promise.reject(new DOMException('cancelled', 'AbortError'));
        },
      });
      window.open = (url) => {
        window.opened.push(url);
        return null;
      };
    `);
    await waitForReading(page, days[0]);
    await page.getByTestId('share-button').first().click();
    await chooseMenuItem(page, 'Contact Us');
    // The menu stays open after a link.
    await page.getByRole('menuitem', { name: 'Privacy Policy', exact: true }).click();
    // The calls are not awaited by the app, so wait for them rather than read at once.
    await page.waitForFunction('window.shared.length >= 1 && window.opened.length >= 2');
    const { shared, opened } = (await page.evaluate(
      '({ shared: window.shared, opened: window.opened })',
    )) as { shared: { text: string }[]; opened: string[] };
    assert.equal(shared.length, 1);
    assert.match(
      shared[0].text,
      /^Dearly Beloved! Check out Orvellan application with Daily mass readings, hymns and prayers for your Spiritual growth, Download and share with others, God bless you\.\nhttps:\/\//,
    );
    assert.equal(opened.length, 2);
    assert.equal(
      opened[0],
      'mailto:support@orvellan.org?subject=Orvellan Devotional : Bug report&body=',
    );
    assert.equal(opened[1], 'https://orvellan.org/privacy');
    await context.close();
  });
});
