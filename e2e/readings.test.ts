/*
 * Drives the readings screen in a real browser, each test in a context of its own that it closes
 * at the end, while one browser serves the whole suite. Most tests give the page a fixed clock, so
 * the day on show is known, then press menu items and wait for the line naming the new day. Later
 * tests go to both ends of the span of days, to the script files fetched per calendar month, to
 * failed downloads, and to the texts handed to share and to window.open.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { chooseMenuItem, launch, openApp, waitForReading } from './helpers';

/**
 * Consecutive days, so an index is the number of steps from days[0], the day the clock is set to.
 * The list spans a Sunday (index 3), the one day here on which a second reading is looked for.
 */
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
/**
 * Reads the computed style, so the outcome of all the page's rules is compared, not a class name.
 * Browsers give the weight as a number in text, such as "700", hence the conversion. Where a text
 * occurs more than once, its first occurrence stands for all.
 */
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

    // Five presses forward, 16 to 20 June. The loop after it walks the same list without its last
    // entry in reverse, 19 back to 15 June, so it ends where it began.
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
    // Two presses with no wait for the day between them: both must count, taking 15 June to 17
    // June. That also leaves the screen on another day, so that "Today's Reading" has a way to go.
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
    // Without this wait the check for 0 below could pass on a page that never scrolled. An absent
    // scroller counts as 0 here and so keeps the wait going.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="reading-scroll"]')?.scrollTop ?? 0) > 1000,
    );
    await chooseMenuItem(page, 'Next Day Reading');
    await waitForReading(page, days[1]);
    // Strict comparison with 0 also holds out while the scroller is absent, since undefined is not
    // 0.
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
    // The toast alone would not show that the day stayed; the date line must still be there, and
    // once.
    assert.equal(await page.getByText('Tuesday March 1, 2022', { exact: true }).count(), 1);
    await context.close();
  });

  test('past 31 December 2030: the update alert and view, and back into the span', async () => {
    const { context, page } = await openApp(browser, { clock: '2030-12-31T09:00:00' });
    await waitForReading(page, 'Tuesday December 31, 2030');
    await chooseMenuItem(page, 'Next Day Reading');
    await page
      .getByText('Kindly click on Update App to get the Updated Readings.', { exact: false })
      .waitFor();
    await page.getByText('Skip', { exact: true }).click();
    await page.getByTestId('update-view').waitFor();
    // After the first Skip the update view stands on the screen. Pressing its text brings the
    // alert up again, and the second Skip has to close that one too, or the count at the end would
    // find it.
    await page.getByText('Update Required', { exact: true }).click();
    await page.getByText('Update App', { exact: true }).waitFor();
    await page.getByText('Skip', { exact: true }).click();
    // Past the span "Next" only closes the menu: one day back is the span's last day, and
    // by the time it shows, an alert from "Next" would have come up.
    await chooseMenuItem(page, 'Next Day Reading');
    await chooseMenuItem(page, 'Previous Day Reading');
    await waitForReading(page, 'Tuesday December 31, 2030');
    assert.equal(await page.getByText('Skip', { exact: true }).count(), 0);
    await context.close();
  });

  test("with the real clock it opens on today's reading and asks for no update", async () => {
    const { context, page } = await openApp(browser);
    // The page's own idea of today, before and after, in case midnight passes.
    const today = () =>
      page.evaluate(() =>
        new Date()
          .toLocaleDateString('en-US', {
            weekday: 'long',
            month: 'long',
            day: 'numeric',
            year: 'numeric',
          })
          .replace(',', ''),
      );
    // The date is read here and once more while the locator is built, so a load that runs over
    // midnight matches on either day. The format gives "Thursday, June 15, 2023"; replacing the
    // first comma alone yields the heading's form, "Thursday June 15, 2023".
    const before = await today();
    await page
      .getByText(before, { exact: true })
      .or(page.getByText(await today(), { exact: true }))
      .first()
      .waitFor();
    // count() does not wait, so a zero taken while the app is still busy would prove nothing.
    await page.getByTestId('busy-cover').waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('update-view').count(), 0);
    assert.equal(await page.getByText('Update Required').count(), 0);
    await context.close();
  });

  test("the first screen downloads only its own period; a step across a period's edge loads the next", async () => {
    const { context, page } = await openApp(browser, { clock: '2023-06-15T09:00:00' });
    await waitForReading(page, days[0]);
    // Filled by a listener attached after the first load, so only requests from the reload on are
    // recorded. The captured part is the two-digit calendar month, without a year.
    const periods: string[] = [];
    page.on('request', (request) => {
      const match = /\/assets\/days\/month-(\d{2})\./.exec(request.url());
      if (match) periods.push(match[1]);
    });
    // The first screen takes its day alone; the month follows once the app has taken over.
    const monthAsked = page.waitForRequest((request) =>
      /\/assets\/days\/month-\d{2}\./.test(request.url()),
    );
    await page.reload();
    await waitForReading(page, days[0]);
    await page.locator('#orvellan-shell').waitFor({ state: 'detached' });
    await monthAsked;
    // The whole list is compared, so a neighbouring month or a second request for June fails as
    // well.
    assert.deepEqual(periods, ['06']);
    await context.close();

    const edge = await openApp(browser, { clock: '2025-12-31T09:00:00' });
    await waitForReading(edge.page, 'Wednesday December 31, 2025');
    await chooseMenuItem(edge.page, 'Next Day Reading');
    await waitForReading(edge.page, 'Thursday January 1, 2026');
    // The date line could show before the reading does; a text from the new day's own content
    // proves that the next file arrived.
    await edge.page.getByText('Mary, the Holy Mother of God', { exact: false }).first().waitFor();
    await chooseMenuItem(edge.page, 'Previous Day Reading');
    await waitForReading(edge.page, 'Wednesday December 31, 2025');
    await edge.context.close();
  });

  test('a failed download says so with "Try again", and loads once the browser is back online', async () => {
    const { context, page } = await openApp(browser, { clock: '2027-04-01T09:00:00' });
    await waitForReading(page, 'Thursday April 1, 2027');
    // Tells a second attempt from the first, which the message on screen cannot do.
    let refused = 0;
    await context.route('**/assets/days/month-09.*', (route) => {
      refused += 1;
      return route.abort('internetdisconnected');
    });
    // Another calendar month's file: April's, every year's, is already here.
    await page.clock.setSystemTime(new Date('2028-09-04T09:00:00'));
    await chooseMenuItem(page, "Today's Reading");
    await page.getByText('Try again', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('busy-cover').count(), 0);
    assert.equal(refused, 1);
    // Asking again while the download still fails keeps the message.
    await page.getByText('Try again', { exact: true }).click();
    // "Try again" may still be showing from the first failure, so the counter is polled instead,
    // for at most 50 x 100 ms, about 5 seconds.
    for (let i = 0; i < 50 && refused < 2; i += 1) await page.waitForTimeout(100);
    assert.equal(refused, 2);
    await page.getByText('Try again', { exact: true }).waitFor();
    await context.unroute('**/assets/days/month-09.*');
    await page.getByText('Try again', { exact: true }).click();
    await waitForReading(page, 'Monday September 4, 2028');

    // Offline, then back: the reading comes without a tap.
    await context.setOffline(true);
    // November has not been loaded in this context, so its file must come over the network that is
    // now off.
    await page.clock.setSystemTime(new Date('2029-11-05T09:00:00'));
    await chooseMenuItem(page, "Today's Reading");
    await page.getByText('Try again', { exact: true }).waitFor();
    await context.setOffline(false);
    await waitForReading(page, 'Monday November 5, 2029');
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
    // The stubbed share is rejected as a cancelled one is; it must not be tried a second time.
    assert.equal(shared.length, 1);
    assert.match(
      shared[0].text,
      /^Dearly Beloved! Check out Orvellan application with Daily mass readings, hymns and prayers for your Spiritual growth, Download and share with others, God bless you\.\nhttps:\/\//,
    );
    assert.equal(opened.length, 2);
    // Spaces in the subject are written %20, since a plus sign in a mailto address stands for
    // itself.
    assert.equal(
      opened[0],
      'mailto:support@orvellan.org?subject=Orvellan%20Devotional%20%3A%20Bug%20report&body=',
    );
    assert.equal(opened[1], 'https://orvellan.org/privacy');
    await context.close();
  });
});
