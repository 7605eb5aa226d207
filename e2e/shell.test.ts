import assert from 'node:assert/strict';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { buildSettings } from '../app.config';
import {
  baseUrl,
  goToSection,
  launch,
  openApp,
  openDrawer,
  until,
  waitForReading,
} from './helpers';

const SHARED_TEXT =
  'Dearly Beloved! Check out Orvellan application with Daily mass readings, hymns and prayers for your Spiritual growth, Download and share with others, God bless you.\n' +
  buildSettings.storeListingUrl;

declare global {
  interface Window {
    sharedData?: unknown[];
  }
}

// How the browser stands on sharing, set before the app starts. Scripts as text:
// the test runner's compiler would name the functions with a helper that the
// page does not have.
const browsers: [name: string, setUp: string, toast: string | null][] = [
  [
    'with Web Share, the share sheet takes the text and nothing is said',
    `window.sharedData = [];
     Object.defineProperty(Navigator.prototype, 'share', {
       configurable: true,
       value: (data) => Promise.resolve(void window.sharedData.push(data)),
     });`,
    null,
  ],
  [
    'without Web Share, the text goes to the clipboard and a message says so',
    'delete Navigator.prototype.share;',
    'Copied to the clipboard: paste it to share',
  ],
  [
    'without Web Share and with the clipboard refused, a message says sharing did not work',
    `delete Navigator.prototype.share;
     Object.defineProperty(navigator, 'clipboard', {
       configurable: true,
       value: { writeText: () => Promise.reject(new DOMException('refused', 'NotAllowedError')) },
     });
     document.execCommand = () => false;`,
    'Sharing did not work in this browser',
  ],
];

const readClipboard = (page: Page) => page.evaluate(() => navigator.clipboard.readText());

const SECTIONS = [
  'Daily Readings',
  'Rosary',
  'Stations of the Cross',
  'Catholic Prayers',
  'Catholic Hymns',
];

describe('app shell', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  // What the start does on a phone's browser (touch, a small window): the view layer
  // leaves out the rules this browser refuses rather than throw on them, and the
  // stack, measuring the page once it is laid out, still fits the page's height to
  // the window behind an address bar.
  test("a phone's start throws on no style rule, and the stack fits the page to the window", async () => {
    const context = await browser.newContext({
      viewport: { width: 412, height: 823 },
      isMobile: true,
      hasTouch: true,
      serviceWorkers: 'block',
    });
    try {
      await context.grantPermissions(['notifications']);
      await context.addInitScript(() => {
        const insert = CSSStyleSheet.prototype.insertRule;
        const refused: string[] = [];
        Object.assign(window, { refused });
        CSSStyleSheet.prototype.insertRule = function (rule: string, index?: number) {
          try {
            return insert.call(this, rule, index);
          } catch (error) {
            refused.push(rule);
            throw error;
          }
        };
      });
      const page = await context.newPage();
      await page.clock.install({ time: new Date('2023-06-15T09:00:00') });
      await page.clock.resume();
      await page.goto(baseUrl);
      await waitForReading(page, 'Thursday June 15, 2023');
      // The readings' card fills the page: the page's height follows the window's.
      await until(
        page,
        `document.getElementById('__react-navigation-stack-mobile-chrome-viewport-fix')?.textContent.includes('--vh: 8.23px') === true`,
      );
      assert.equal(await page.evaluate(() => document.body.getBoundingClientRect().height), 823);
      // The search field's kind of text input is styled when its module loads.
      await goToSection(page, 'Catholic Hymns');
      await page.getByRole('searchbox').first().waitFor();
      const { refused, rules } = await page.evaluate(() => ({
        refused: (window as unknown as { refused: string[] }).refused,
        rules: Array.from(
          (document.getElementById('react-native-stylesheet') as HTMLStyleElement).sheet!.cssRules,
          (rule) => rule.cssText,
        ),
      }));
      assert.deepEqual(refused, []);
      assert.ok(rules.some((rule) => rule.includes('::-webkit-search-cancel-button')));
      assert.ok(rules.some((rule) => rule.includes('::placeholder')));
      assert.ok(!rules.some((rule) => /::?-(moz|ms)-/.test(rule)));
    } finally {
      await context.close();
    }
  });

  test('the drawer lists the five sections with their pictures and the version line', async () => {
    const { context, page } = await openApp(browser, { clock: '2023-06-15T09:00:00' });
    await openDrawer(page);
    for (const label of SECTIONS) {
      await page.getByText(label, { exact: true }).first().waitFor();
    }
    assert.equal(await page.getByTestId('version-line').innerText(), 'Version 1.0.0');
    // The header picture and four section pictures are real, loaded images.
    const loaded = await page.evaluate(
      () =>
        Array.from(document.images).filter((img) => img.complete && img.naturalWidth > 0).length,
    );
    assert.ok(loaded >= 5, `expected at least 5 loaded pictures, got ${loaded}`);
    await context.close();
  });

  test('each section opens under its own title', async () => {
    const { context, page } = await openApp(browser, { clock: '2023-06-15T09:00:00' });
    const titles: Record<string, string> = {
      Rosary: 'Rosary',
      'Stations of the Cross': 'Stations of the Cross',
      'Catholic Prayers': 'Catholic Prayers',
      'Catholic Hymns': 'Catholic Hymns',
      'Daily Readings': 'Orvellan',
    };
    for (const [section, title] of Object.entries(titles)) {
      await goToSection(page, section);
      await page.getByTestId('header-bar').getByText(title, { exact: true }).last().waitFor();
    }
    await context.close();
  });

  test('Daily Readings is kept while away: same day, same scroll position; the banner comes back', async () => {
    const { context, page } = await openApp(browser, { clock: '2023-06-15T09:00:00' });
    await waitForReading(page, 'Thursday June 15, 2023');
    const scroller = page.getByTestId('reading-scroll');
    await scroller.hover();
    await page.mouse.wheel(0, 1200);
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="reading-scroll"]')?.scrollTop ?? 0) > 800,
    );
    const before = await scroller.evaluate((el) => el.scrollTop);
    await goToSection(page, 'Rosary');
    await page.getByTestId('header-bar').getByText('Rosary', { exact: true }).last().waitFor();
    // The banner is gone while the readings are out of sight.
    assert.equal(await page.getByTestId('banner-strip').count(), 0);
    await goToSection(page, 'Daily Readings');
    await page.getByTestId('banner-strip').waitFor();
    assert.equal(await scroller.evaluate((el) => el.scrollTop), before);
    assert.equal(await page.getByText('Thursday June 15, 2023', { exact: true }).count(), 1);
    await context.close();
  });

  // The sections' code, one chunk for all of them as Expo names it.
  const sectionsChunk = /\/sectionScreens-[0-9a-f]{32}\.js$/;
  const chunks: [section: string, chunk: RegExp][] = [
    ['Catholic Hymns', sectionsChunk],
    ['Rosary', sectionsChunk],
    ['Catholic Prayers', sectionsChunk],
    ['Stations of the Cross', sectionsChunk],
  ];
  test('a section whose code cannot be had keeps its header, and its drawer button leads out', async () => {
    const { context, page } = await openApp(browser, { clock: '2023-06-15T09:00:00' });
    try {
      await waitForReading(page, 'Thursday June 15, 2023');
      // All at once: the drawer asks for every section's code as it opens.
      for (const [, chunk] of chunks) await page.route(chunk, (route) => route.abort('failed'));
      for (const [section] of chunks) {
        await goToSection(page, section);
        const notice = page.getByTestId('load-failed-view').filter({ visible: true });
        await notice.getByText('Try again', { exact: true }).waitFor();
        const headers = page.getByTestId('header-bar').filter({ visible: true });
        assert.equal(await headers.count(), 1, section);
        await headers.getByText(section, { exact: true }).waitFor();
        if (section === 'Catholic Hymns') {
          await page.screenshot({ path: join(tmpdir(), 'orvellan-hymns-chunk-blocked.png') });
        }
        // Out through the drawer, to a section that loads.
        await headers.getByTestId('drawer-button').click();
        await page.getByRole('navigation').getByText('Daily Readings', { exact: true }).click();
        await waitForReading(page, 'Thursday June 15, 2023');
      }
      // The code comes once it can be had.
      for (const [, chunk] of chunks) await page.unroute(chunk);
      await goToSection(page, 'Catholic Hymns');
      await page.getByTestId('hymn-list').waitFor();
    } finally {
      await context.close();
    }
  });

  for (const [name, setUp, toast] of browsers) {
    test(`share ${name}`, async () => {
      const { context, page } = await openApp(browser, { clock: '2023-06-15T09:00:00' });
      try {
        await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write'], {
          origin: new URL(baseUrl).origin,
        });
        await page.evaluate(() => navigator.clipboard.writeText('before the share'));
        await page.addInitScript(setUp);
        await page.reload();
        await waitForReading(page, 'Thursday June 15, 2023');
        await page.locator('[data-testid="share-button"]:visible').first().click();
        if (toast) {
          await page.getByTestId('toast').getByText(toast, { exact: true }).waitFor();
        } else {
          await page.waitForFunction(() => window.sharedData?.length === 1);
          assert.deepEqual(await page.evaluate(() => window.sharedData), [{ text: SHARED_TEXT }]);
          assert.equal(await page.getByTestId('toast').getByText(/./).count(), 0);
        }
        // The refused case has no clipboard to read back.
        if (!toast?.startsWith('Sharing')) {
          const copied = toast !== null;
          assert.equal(await readClipboard(page), copied ? SHARED_TEXT : 'before the share');
        }
      } finally {
        await context.close();
      }
    });
  }
});
