/*
 * Drives the app in a browser to check that text size, colour scheme and favourites survive a
 * reload, and that a browser without notifications starts quietly. The tests share one browser
 * from the before hook, and each closes its own context when it is done. The page's clock is fixed
 * through CLOCK, so the reading for DAY and its OPENING paragraph are known in advance.
 * Measurements are taken from computed styles in the page and compared with numbers or palette
 * colours worked out here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { palettes } from '../src/ui/theme';
import { baseUrl, goToSection, launch, openApp, waitForReading } from './helpers';

/**
 * It has no zone, so Date reads it as local time. DAY must name the same date, and OPENING must
 * begin that day's first reading.
 */
const CLOCK = '2023-03-20T09:00:00';
const DAY = 'Monday March 20, 2023';
const OPENING = /^That same night, the LORD’s word came to Nathan/;

/**
 * Computed styles give colours in this spelling, spaces included, so a palette's hex value has to
 * be rewritten before the two can be compared. It needs six digits: '#1a2b3c' becomes 'rgb(26, 43,
 * 60)'.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

/**
 * Relative luminance, from 0 for black to 1 for white. The slice drops an alpha value. Each
 * channel is made linear before weighting, so rgb(128, 128, 128) gives about 0.216, not 0.5. Text
 * without numbers gives NaN.
 */
const luminance = (color: string) => {
  const [r, g, b] = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
    const s = Number(v) / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

// The first reading's opening paragraph, in the app's reading view.
const openingParagraph = (page: Page) =>
  page.getByTestId('reading-scroll').locator('p').filter({ hasText: OPENING }).first();

/**
 * The computed size is in pixels whatever unit the style used, so '24px' comes back as 24.
 */
const fontSizeOf = (page: Page) =>
  openingParagraph(page).evaluate((node) => parseFloat(getComputedStyle(node).fontSize));

/**
 * Waiting for the checked state makes sure the app has taken the choice before the test moves on.
 * The exact match keeps a label from also finding a longer one that contains it.
 */
const choose = async (page: Page, label: string) => {
  await page.getByRole('radio', { name: label, exact: true }).click();
  await page.getByRole('radio', { name: label, exact: true, checked: true }).waitFor();
};

// Every frame from the page's first until the app has taken over, the colour of
// what covers the middle of the screen: the stand-in, the app, or the bare page.
// A text, not a function: the test's compiler would name the inner functions with
// a helper that the page does not have.
const recordFrames = (page: Page) =>
  page.addInitScript(`
    const seen = [];
    window.framesSeen = seen;
    function look() {
      // Until the new page has a body the browser shows nothing of it: it holds the
      // page before on screen, so such a frame shows no canvas of this one.
      if (!document.body) {
        requestAnimationFrame(look);
        return;
      }
      let node = document.elementFromPoint(207, 600) || document.body || document.documentElement;
      while (node) {
        const bg = getComputedStyle(node).backgroundColor;
        if (bg && !bg.startsWith('rgba(0, 0, 0, 0)') && bg !== 'transparent') break;
        node = node.parentElement;
      }
      // Nothing painted: the canvas shows, in the page's colour scheme.
      const scheme = document.querySelector('meta[name="color-scheme"]');
      seen.push(node ? getComputedStyle(node).backgroundColor : 'canvas:' + (scheme ? scheme.content : 'light'));
      if (seen.length < 600) requestAnimationFrame(look);
    }
    requestAnimationFrame(look);
  `);

describe('settings', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  test('"Largest" makes the reading 1.5 times its size, and a reload keeps it', async () => {
    const { context, page } = await openApp(browser, { clock: CLOCK });
    await waitForReading(page, DAY);
    const normal = await fontSizeOf(page);
    // The later checks multiply this size, so it is pinned first: 16 times 1.5 is 24.
    assert.equal(normal, 16);

    await goToSection(page, 'Settings');
    await choose(page, 'Largest');
    await goToSection(page, 'Daily Readings');
    await waitForReading(page, DAY);
    assert.equal(await fontSizeOf(page), normal * 1.5);

    // The stand-in drawn before the app runs is already at that size.
    await page.reload();
    // Looking inside the shell element keeps this measure apart from the app's own paragraph,
    // which fontSizeOf finds inside reading-scroll.
    await page.locator('#orvellan-shell p').filter({ hasText: OPENING }).first().waitFor();
    const standIn = await page
      .locator('#orvellan-shell p')
      .filter({ hasText: OPENING })
      .first()
      .evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
    assert.equal(standIn, normal * 1.5);
    await waitForReading(page, DAY);
    assert.equal(await fontSizeOf(page), normal * 1.5);

    // Back to normal, at once on the prayers too.
    await goToSection(page, 'Settings');
    await choose(page, 'Normal');
    await goToSection(page, 'Daily Readings');
    assert.equal(await fontSizeOf(page), normal);
    await context.close();
  });

  test('"Dark" with the device light: the readings are light on dark, and a reload starts dark without a light frame', async () => {
    // The device is set to light, so a dark page can come only from the choice made in Settings.
    const { context, page } = await openApp(browser, { clock: CLOCK, colorScheme: 'light' });
    await waitForReading(page, DAY);
    await goToSection(page, 'Settings');
    await choose(page, 'Dark');
    await goToSection(page, 'Daily Readings');
    // A locator looks its element up again at each use, so this one still works after the reload
    // and the later change of scheme.
    const paragraph = openingParagraph(page);
    assert.equal(
      await paragraph.evaluate((node) => getComputedStyle(node).color),
      rgb(palettes.dark.onBg),
    );

    // The page's own scheme (scroll bars, canvas) follows the choice too.
    const pageScheme = () =>
      page.evaluate(() =>
        document.querySelector('meta[name="color-scheme"]')?.getAttribute('content'),
      );
    assert.equal(await pageScheme(), 'dark');

    // An init script runs on page loads that come after it is added, so this has to stand before
    // the reload.
    await recordFrames(page);
    await page.reload();
    await waitForReading(page, DAY);
    const frames = await page.evaluate(
      () => (window as unknown as { framesSeen: string[] }).framesSeen,
    );
    // With no frames recorded the filter below would also return an empty list, and the test would
    // pass without having looked at anything.
    assert.ok(frames.length > 0, `frames: ${JSON.stringify(frames)}`);
    // A bare canvas is judged by its scheme name: 'canvas:light dark' counts as light here,
    // because the device is light. Painted colours count as light above a luminance of 0.2.
    const light = frames.filter((color) =>
      color.startsWith('canvas:') ? color !== 'canvas:dark' : luminance(color) > 0.2,
    );
    assert.deepEqual(light, [], `light frames at start: ${frames.slice(0, 8).join(' | ')}`);
    assert.ok(luminance(await paragraph.evaluate((node) => getComputedStyle(node).color)) > 0.6);
    const bar = page.locator('[data-testid="header-bar"]:visible').first();
    assert.equal(
      await bar.evaluate((node) => getComputedStyle(node).backgroundColor),
      rgb(palettes.dark.primary),
    );
    // "System" follows the device again.
    await goToSection(page, 'Settings');
    await choose(page, 'System');
    await goToSection(page, 'Daily Readings');
    assert.equal(await paragraph.evaluate((node) => getComputedStyle(node).color), 'rgb(0, 0, 0)');
    assert.equal(await pageScheme(), 'light dark');
    await context.close();
  });

  test('a browser without notifications starts with no dialog, and Settings says why', async () => {
    // The context is built by hand so that the init script and the clock are in place before the
    // first load.
    const context = await browser.newContext({
      viewport: { width: 414, height: 896 },
      serviceWorkers: 'block',
    });
    const page = await context.newPage();
    // This runs before the page's own scripts, so the app finds no Notification from its first
    // line on.
    await page.addInitScript(() => {
      delete (window as unknown as { Notification?: unknown }).Notification;
    });
    await page.clock.install({ time: new Date(CLOCK) });
    await page.clock.resume();
    await page.goto(baseUrl);
    await waitForReading(page, DAY);
    // The start's permission flow has had its answer by the time Settings has its own.
    await goToSection(page, 'Settings');
    await page
      .getByTestId('notification-state')
      .getByText('Not available in this browser')
      .waitFor();
    // count() reads at once without waiting, so the wait above decides when the absence of a
    // dialog is checked.
    assert.equal(await page.getByTestId('alert-dialog').count(), 0);
    await context.close();
  });

  test('hymn 42A added to favourites stays there after a reload and opens from the list', async () => {
    const { context, page } = await openApp(browser, { clock: CLOCK, path: 'favourites' });
    await page.getByTestId('favourites-empty').waitFor();

    // The relative path replaces the last part of the current address, so /favourites becomes
    // /hymns/42A.
    await page.goto(new URL('hymns/42A', page.url()).toString());
    await page.getByTestId('hymn-text').waitFor();
    await page.getByRole('button', { name: 'Add to favourites' }).click();
    // The button's new label shows that the app has taken the change; the reload must not come
    // before it.
    await page.getByRole('button', { name: 'Remove from favourites' }).waitFor();

    await page.reload();
    await page.getByRole('button', { name: 'Remove from favourites' }).waitFor();
    await page.goto(new URL('/', page.url()).toString());
    await waitForReading(page, DAY);
    await goToSection(page, 'Favourites');
    const row = page.getByTestId('favourites-list').getByRole('button');
    // The whole list is compared, so a duplicate or a leftover row would fail here as well.
    assert.deepEqual(await row.allInnerTexts(), ['42A. JESUS! THE VERY THOUGHT IS SWEET!\nHymn']);
    await row.click();
    await page.getByTestId('hymn-text').getByText('Jesu! the very thought is sweet!').waitFor();
    assert.equal(new URL(page.url()).pathname, '/hymns/42A');
    // The hymn list lies beneath it.
    await page.getByRole('link', { name: /back/i }).filter({ visible: true }).click();
    await page.getByTestId('hymn-list').waitFor();
    await context.close();
  });
});
