import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page, Route } from 'playwright-core';

import { baseUrl, chooseMenuItem, launch, pixelDifference, until, waitForReading } from './helpers';

// Holds the app's scripts (or other files) back until released, so the first paint
// can be seen alone.
const holdScripts = async (page: Page, files = '**/_expo/static/js/**') => {
  const held: Route[] = [];
  let released = false;
  await page.route(files, (route) => {
    if (released) return route.continue();
    held.push(route);
  });
  return async () => {
    released = true;
    for (const route of held.splice(0)) await route.continue();
  };
};

const open = async (
  browser: Browser,
  clock: string,
  path = '',
  colorScheme: 'light' | 'dark' = 'light',
  alsoHeld?: string,
) => {
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    serviceWorkers: 'block',
    colorScheme,
  });
  await context.grantPermissions(['notifications']);
  const page = await context.newPage();
  await page.clock.install({ time: new Date(clock) });
  await page.clock.resume();
  const release = await holdScripts(page);
  const releaseAlso = alsoHeld ? await holdScripts(page, alsoHeld) : undefined;
  // The page's load event waits for the held scripts.
  await page.goto(new URL(path, baseUrl).toString(), { waitUntil: 'commit' });
  return { context, page, release, releaseAlso };
};

describe('the first paint before the app runs', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  // The reading heading's colour in each appearance.
  for (const [scheme, headingColor] of [
    ['light', 'rgb(199, 41, 41)'],
    ['dark', 'rgb(255, 138, 128)'],
  ] as const) {
    test(`draws today's reading before any of the app's code runs, and the app takes its place unseen (${scheme})`, async () => {
      const { context, page, release } = await open(browser, '2026-04-13T09:00:00', '', scheme);
      const shell = page.locator('#orvellan-shell');
      await shell.getByText('Monday April 13, 2026', { exact: true }).waitFor();
      await page.evaluate(() => document.fonts.ready);
      assert.equal(await page.locator('#root').evaluate((root) => root.childElementCount), 0);
      const heading = await shell
        .getByText('FIRST READING', { exact: true })
        .evaluate((el) => [getComputedStyle(el).color, getComputedStyle(el).fontWeight]);
      assert.deepEqual(heading, [headingColor, '700']);
      const before = await page.screenshot();

      await release();
      await waitForReading(page, 'Monday April 13, 2026');
      await page.mouse.move(0, 0);
      const afterwards = await page.screenshot();
      const difference = await pixelDifference(browser, before, afterwards);
      assert.ok(difference < 0.01, `${(difference * 100).toFixed(2)}% of the pixels changed`);
      await context.close();
    });
  }

  test('hands on how far the reader scrolled, and the app then works as usual', async () => {
    const { context, page, release } = await open(browser, '2026-04-13T09:00:00');
    await page.locator('#orvellan-shell').getByText('Monday April 13, 2026').waitFor();
    await page.locator('#orvellan-shell .ovs-scroll').evaluate((el) => el.scrollTo(0, 600));
    await release();
    await waitForReading(page, 'Monday April 13, 2026');
    const offset = await page
      .getByTestId('reading-scroll')
      .evaluate((el) => Math.round(el.scrollTop));
    assert.ok(Math.abs(offset - 600) <= 2, `scrolled to ${offset}`);
    await chooseMenuItem(page, 'Next Day Reading');
    await waitForReading(page, 'Tuesday April 14, 2026');
    await context.close();
  });

  // A menu opened before its face has come is drawn in a stand-in face, narrower; when
  // the face comes, it stays inside the window.
  test("a menu opened before the menu's face has come stays inside the window once it has", async () => {
    const { context, page, releaseAlso } = await open(
      browser,
      '2026-04-13T09:00:00',
      '',
      'light',
      '**/assets/fonts/Roboto-Regular.*',
    );
    const shell = page.locator('#orvellan-shell');
    await shell.getByText('Monday April 13, 2026', { exact: true }).waitFor();
    await shell.getByTestId('menu-button').click();
    const menu = page.getByTestId('menu-surface');
    await menu.waitFor();
    const box = () =>
      menu.evaluate((surface) => {
        const { left, right, width } = surface.getBoundingClientRect();
        return { left, right, width, faced: document.fonts.check('16px Roboto-Regular') };
      });
    const before = await box();
    assert.equal(before.faced, false, 'the face came before the menu opened');
    await releaseAlso?.();
    await until(page, "document.fonts.check('16px Roboto-Regular')");
    await page.waitForTimeout(300);
    const after = await box();
    assert.notEqual(after.width, before.width, 'the face changed nothing');
    assert.ok(after.left >= 7.5 && after.right <= 414 - 7.5, `inside: ${JSON.stringify(after)}`);
    await context.close();
  });

  // The menu as the app's own draws it: the two screenshots, stand-in and app, of the
  // same day with the menu open.
  test('answers its menu before the app runs, drawn as the app draws it', async () => {
    const { context, page, release } = await open(browser, '2026-04-13T09:00:00');
    const shell = page.locator('#orvellan-shell');
    await shell.getByText('Monday April 13, 2026', { exact: true }).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await shell.getByTestId('menu-button').click();
    const next = page.getByRole('menuitem', { name: 'Next Day Reading', exact: true });
    await next.waitFor();
    await page.waitForTimeout(400);
    await page.evaluate(() => document.fonts.ready);
    const standIn = await page.screenshot();
    await page.mouse.click(200, 800);
    await next.waitFor({ state: 'detached' });

    await release();
    await waitForReading(page, 'Monday April 13, 2026');
    await page.locator('[data-testid="menu-button"]:visible').first().click();
    await next.waitFor();
    await page.waitForTimeout(400);
    const app = await page.screenshot();
    const difference = await pixelDifference(browser, standIn, app);
    assert.ok(difference < 0.01, `${(difference * 100).toFixed(2)}% of the pixels differ`);
    await context.close();
  });

  // Steps made on the stand-in, a year's edge among them; the app takes over on the
  // day reached, with the menu that was left open after a link, and goes on from it.
  test('steps days before the app runs; the app takes over on the day reached, its menu still open', async () => {
    const { context, page, release } = await open(browser, '2026-12-31T09:00:00');
    await page.evaluate('window.open = () => null');
    const shell = page.locator('#orvellan-shell');
    await shell.getByText('Thursday December 31, 2026', { exact: true }).waitFor();
    const item = (title: string) => page.getByRole('menuitem', { name: title, exact: true });
    const step = async (title: string, dayLine: string) => {
      await shell.getByTestId('menu-button').click();
      await item(title).click();
      await shell.getByText(dayLine, { exact: true }).waitFor();
    };
    await step('Next Day Reading', 'Friday January 1, 2027');
    await step('Next Day Reading', 'Saturday January 2, 2027');
    await step('Previous Day Reading', 'Friday January 1, 2027');
    await item('Choose A Date').waitFor({ state: 'detached' });
    await shell.getByTestId('menu-button').click();
    await item('Contact Us').click();
    await release();
    await shell.waitFor({ state: 'detached' });
    await waitForReading(page, 'Friday January 1, 2027');
    // The same menu, still open, now the app's.
    assert.equal(await item('Contact Us').isVisible(), true);
    await item('Next Day Reading').click();
    await waitForReading(page, 'Saturday January 2, 2027');
    await item('Choose A Date').waitFor({ state: 'detached' });
    await context.close();
  });

  test('a menu opened from the keyboard keeps its focus through the takeover', async () => {
    const { context, page, release } = await open(browser, '2026-04-13T09:00:00');
    const shell = page.locator('#orvellan-shell');
    await shell.getByText('Monday April 13, 2026', { exact: true }).waitFor();
    await shell.getByTestId('menu-button').focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    const focusedItem = () =>
      page.evaluate(() => [
        (document.activeElement as HTMLElement | null)?.innerText,
        document.activeElement?.matches(':focus-visible'),
      ]);
    assert.deepEqual(await focusedItem(), ['Previous Day Reading', true]);
    await release();
    await shell.waitFor({ state: 'detached' });
    assert.deepEqual(await focusedItem(), ['Previous Day Reading', true]);
    await page.keyboard.press('Enter');
    await waitForReading(page, 'Sunday April 12, 2026');
    await until(page, `document.activeElement?.getAttribute('aria-label') === 'More options'`);
    await context.close();
  });

  // Its header's icons come from a face cut down to them; the app's from its own cut of
  // the icon face, which loads after the reading.
  test("stays while the app's icon face is on its way, so the icons do not blink at the handover", async () => {
    const { context, page, release } = await open(browser, '2026-04-13T09:00:00');
    const held: Route[] = [];
    await page.route('**/assets/fonts/material.*.woff2', (route) => held.push(route));
    const shell = page.locator('#orvellan-shell');
    await shell.getByText('Monday April 13, 2026', { exact: true }).waitFor();
    await release();
    await page.getByTestId('header-bar').first().waitFor({ state: 'attached' });
    // Well within the while it waits at most.
    await page.waitForTimeout(1000);
    assert.equal(await shell.count(), 1);
    assert.ok(held.length > 0, "the app's icon face was asked for");
    for (const route of held.splice(0)) await route.continue();
    await shell.waitFor({ state: 'detached' });
    assert.equal(await page.evaluate(() => document.fonts.check('25px material')), true);
    await context.close();
  });

  // Presses that need the app are carried out once it has taken over, once.
  for (const [press, opens] of [
    ['Choose A Date', (page: Page) => page.getByRole('button', { name: 'Save', exact: true })],
    ['the drawer', (page: Page) => page.locator('nav:not([inert])')],
  ] as const) {
    test(`keeps a press that needs the app for it: ${press} opens after the takeover`, async () => {
      const { context, page, release } = await open(browser, '2026-04-13T09:00:00');
      const shell = page.locator('#orvellan-shell');
      await shell.getByText('Monday April 13, 2026', { exact: true }).waitFor();
      if (press === 'the drawer') await shell.getByTestId('drawer-button').click();
      else {
        await shell.getByTestId('menu-button').click();
        await page.getByRole('menuitem', { name: press, exact: true }).click();
      }
      await release();
      await waitForReading(page, 'Monday April 13, 2026');
      await opens(page).waitFor();
      await context.close();
    });
  }

  for (const [name, clock, path] of [
    ['a day after the span', '2031-01-02T09:00:00', ''],
    ['another address than the readings', '2026-04-13T09:00:00', 'some/page'],
  ] as const) {
    test(`leaves ${name} to the app`, async () => {
      const { context, page, release } = await open(browser, clock, path);
      await page.waitForLoadState('domcontentloaded');
      assert.equal(await page.locator('#orvellan-shell').count(), 0);
      await release();
      await page.getByTestId('header-bar').first().waitFor();
      await context.close();
    });
  }

  test('a download of the first paint that never answers gives way to one of the app', async () => {
    const context = await browser.newContext({
      viewport: { width: 414, height: 896 },
      serviceWorkers: 'block',
    });
    await context.grantPermissions(['notifications']);
    const page = await context.newPage();
    await page.clock.install({ time: new Date('2026-04-13T09:00:00') });
    await page.clock.resume();
    // The first request for the day's text (on a first visit the day's own file) is
    // left unanswered; later ones go through.
    const held: Route[] = [];
    let requests = 0;
    await page.route('**/assets/days/day-*/2026-04-13.js*', (route) => {
      requests += 1;
      if (requests === 1) held.push(route);
      else return route.continue();
    });
    try {
      // The held file also holds the page's load event.
      await page.goto(baseUrl, { waitUntil: 'commit' });
      // The page is kept from drawing only a short while: its screen shows, the
      // file still held.
      await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)));
      assert.equal(await page.locator('#orvellan-shell [data-testid="menu-button"]').count(), 1);
      assert.equal(requests, 1);
      await waitForReading(page, 'Monday April 13, 2026');
      assert.equal(requests, 2);
    } finally {
      for (const route of held) await route.abort().catch(() => undefined);
      await context.close();
    }
  });
});
