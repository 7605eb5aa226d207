import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { palettes } from '../src/ui/theme';
import { goToSection, launch, openApp, openDrawer, openZoomed, waitForReading } from './helpers';

const CLOCK = '2023-06-18T09:00:00';
const DAY = 'Sunday June 18, 2023';
const dark = palettes.dark;

// The browser's own reading of a palette colour, as computed styles give it.
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

const channels = (color: string) => (color.match(/[\d.]+/g) ?? []).map(Number);
const luminance = (color: string) => {
  const [r, g, b] = channels(color).map((v) => {
    const s = v / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

// A text's colour and the first opaque background behind it.
const drawn = (locator: Locator) =>
  locator.evaluate((node) => {
    const color = getComputedStyle(node).color;
    let el: Element | null = node;
    while (el) {
      const bg = getComputedStyle(el).backgroundColor;
      if (bg !== 'transparent' && !bg.startsWith('rgba(0, 0, 0, 0)')) return { color, bg };
      el = el.parentElement;
    }
    return { color, bg: 'rgb(255, 255, 255)' };
  });

const assertLightOnDark = async (locator: Locator, what: string) => {
  const { color, bg } = await drawn(locator);
  const [text, back] = [luminance(color), luminance(bg)];
  assert.ok(text > back, `${what}: ${color} is lighter than ${bg}`);
  assert.ok(back < 0.03, `${what}: ${bg} is a dark background`);
  const ratio = (text + 0.05) / (back + 0.05);
  assert.ok(ratio >= 4.5, `${what}: contrast ${ratio.toFixed(2)}:1`);
  return color;
};

const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

describe('appearance', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  test('dark: the readings, the menu, a prayer and a hymn are light text on a dark background', async () => {
    const { context, page } = await openApp(browser, { clock: CLOCK, colorScheme: 'dark' });
    await waitForReading(page, DAY);
    const shown = {
      'day line': await assertLightOnDark(visibleText(page, DAY), 'day line'),
      heading: await assertLightOnDark(visibleText(page, 'FIRST READING'), 'heading'),
      psalm: await assertLightOnDark(visibleText(page, 'RESPONSORIAL PSALM'), 'psalm'),
      body: await assertLightOnDark(visibleText(page, 'The word of the Lord.'), 'body'),
    };
    assert.deepEqual(shown, {
      'day line': rgb(dark.onBg),
      heading: rgb(dark.readingHeading),
      psalm: rgb(dark.rubric),
      body: rgb(dark.onBg),
    });
    const bar = page.locator('[data-testid="header-bar"]:visible').first();
    assert.equal(await bar.evaluate((n) => getComputedStyle(n).backgroundColor), rgb(dark.primary));
    // The page's theme colour for the dark appearance is the readings' status bar.
    const themeColors = await page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]')).map(
        (tag) => [tag.media, tag.content],
      ),
    );
    assert.deepEqual(themeColors, [
      ['(prefers-color-scheme: light)', '#be2727'],
      ['(prefers-color-scheme: dark)', dark.statusBar],
    ]);

    await page.locator('[data-testid="menu-button"]:visible').first().click();
    await assertLightOnDark(page.getByRole('menuitem', { name: 'Choose A Date' }), 'menu');
    await page.keyboard.press('Escape');
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });

    await goToSection(page, 'Catholic Prayers');
    await page.getByRole('button', { name: 'Angelus', exact: true }).click();
    await assertLightOnDark(
      page.getByTestId('prayer-text').getByText(/Angel of the Lord/),
      'prayer',
    );
    // The drawer opens from the list's header, under the prayer's own.
    await page.getByRole('link', { name: /back/i }).filter({ visible: true }).click();
    await page.getByTestId('prayer-text').waitFor({ state: 'detached' });

    await goToSection(page, 'Catholic Hymns');
    await page.locator('[data-testid="hymn-list"] [role="button"]').first().click();
    await assertLightOnDark(page.getByTestId('hymn-text').locator('[dir="auto"]').first(), 'hymn');
    await context.close();
  });

  test('a change of appearance while reading applies at once, in place', async () => {
    const { context, page } = await openApp(browser, { clock: CLOCK });
    await waitForReading(page, DAY);
    const scroller = page.getByTestId('reading-scroll');
    await scroller.evaluate((node) => {
      node.scrollTop = 1200;
    });
    const before = await scroller.evaluate((node) => node.scrollTop);
    assert.ok(before > 0);
    const colorOf = (text: string) =>
      page
        .getByText(text, { exact: true })
        .first()
        .evaluate((n) => getComputedStyle(n).color);

    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForFunction(
      (expected) =>
        getComputedStyle(document.querySelector('[data-testid="reading-scroll"] p')!).color ===
        expected,
      rgb(dark.onBg),
    );
    assert.equal(await colorOf('RESPONSORIAL PSALM'), rgb(dark.rubric));
    assert.equal(await scroller.evaluate((node) => node.scrollTop), before);
    assert.equal(await page.getByTestId('busy-cover').count(), 0);

    await page.emulateMedia({ colorScheme: 'light' });
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="reading-scroll"] p')!).color ===
        'rgb(0, 0, 0)',
    );
    assert.equal(await colorOf('FIRST READING'), 'rgb(199, 41, 41)');
    assert.equal(await colorOf('RESPONSORIAL PSALM'), 'rgb(172, 65, 111)');
    assert.equal(await scroller.evaluate((node) => node.scrollTop), before);
    await context.close();
  });
});

// A box wholly inside another, with its text not cut (no hidden overflow).
const whole = async (locator: Locator, within?: Locator) =>
  locator.evaluate(
    (node, outer) => {
      const box = node.getBoundingClientRect();
      const frame = outer
        ? (outer as Element).getBoundingClientRect()
        : { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      const el = node as HTMLElement;
      return (
        el.scrollWidth <= el.clientWidth + 0.5 &&
        el.scrollHeight <= el.clientHeight + 0.5 &&
        box.left >= frame.left - 0.5 &&
        box.right <= frame.right + 0.5 &&
        box.top >= frame.top - 0.5 &&
        box.bottom <= frame.bottom + 0.5
      );
    },
    within ? await within.elementHandle() : null,
  );

const overlaps = (a: Locator, b: Locator) =>
  Promise.all([a.boundingBox(), b.boundingBox()]).then(
    ([x, y]) =>
      !!x &&
      !!y &&
      x.x < y.x + y.width &&
      y.x < x.x + x.width &&
      x.y < y.y + y.height &&
      y.y < x.y + x.height,
  );

describe('text at 200 %', () => {
  test('the readings header, the menu, the drawer, the Stations tabs and hymn rows show whole', async () => {
    const { page, close } = await openZoomed(2, { clock: CLOCK });
    try {
      await waitForReading(page, DAY);
      assert.deepEqual(await page.evaluate(() => [innerWidth, devicePixelRatio]), [207, 2]);

      const bar = page.locator('[data-testid="header-bar"]:visible').first();
      const title = bar.getByRole('heading', { name: 'Orvellan' });
      assert.ok(await whole(title, bar), 'header title whole, inside the bar');
      for (const id of ['drawer-button', 'share-button', 'menu-button']) {
        const button = bar.getByTestId(id);
        assert.ok(await whole(button, bar), `${id} inside the bar`);
        assert.equal(await overlaps(title, button), false, `title clear of ${id}`);
      }

      await page.locator('[data-testid="menu-button"]:visible').first().click();
      const items = page.getByRole('menuitem');
      await items.last().waitFor();
      assert.equal(await items.count(), 8);
      for (const item of await items.all()) {
        const label = item.locator('[dir="auto"]').first();
        assert.ok(await whole(label), `menu item ${await label.textContent()} whole, on screen`);
      }
      await page.keyboard.press('Escape');
      await items.first().waitFor({ state: 'detached' });

      await openDrawer(page);
      for (const label of ['Daily Readings', 'Stations of the Cross', 'Catholic Prayers']) {
        const text = page.getByText(label, { exact: true }).first();
        await text.scrollIntoViewIfNeeded();
        assert.ok(await whole(text), `drawer row ${label} whole`);
      }
      await page.getByText('Stations of the Cross', { exact: true }).first().click();

      await page.getByTestId('station-tab-14').waitFor({ state: 'attached' });
      const stationsBar = page.locator('[data-testid="header-bar"]:visible').first();
      const stationsTitle = stationsBar.getByRole('heading', { name: 'Stations of the Cross' });
      assert.ok(await whole(stationsTitle, stationsBar), 'Stations title whole');
      const cut = (await page.evaluate(`Array.from(
        document.querySelectorAll('[data-testid^="station-tab-"]'),
        (tab) => {
          const label = tab.firstElementChild;
          const inner = label.getBoundingClientRect();
          const outer = tab.getBoundingClientRect();
          const fits = label.scrollWidth <= label.clientWidth;
          return fits && inner.left >= outer.left && inner.right <= outer.right ? null : label.innerText;
        },
      ).filter(Boolean)`)) as string[];
      assert.deepEqual(cut, [], 'every station tab whole');

      await goToSection(page, 'Catholic Hymns');
      await page.getByTestId('hymn-search').fill('saints');
      const row = page.getByRole('button', {
        name: /FOR ALL THE SAINTS WHO FROM THEIR LABORS REST/,
      });
      const label = row.locator('[dir="auto"]').first();
      assert.ok(await whole(label, row), 'the longest hymn name whole in its row');
    } finally {
      await close();
    }
  });

  test('the update dialog keeps its title, message and buttons inside the window', async () => {
    const { page, close } = await openZoomed(2, { clock: '2031-01-01T09:00:00' });
    try {
      const dialog = page.getByTestId('alert-dialog');
      await dialog.getByText('Update App', { exact: true }).waitFor();
      assert.ok(await whole(dialog), 'dialog inside the window');
      for (const text of ['Update Required', 'Skip', 'Update App']) {
        assert.ok(await whole(dialog.getByText(text, { exact: true }), dialog), `${text} whole`);
      }
    } finally {
      await close();
    }
  });
});
