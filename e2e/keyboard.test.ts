import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { prayersArray } from '../src/data/prayers';
import { axeViolations, goToSection, launch, openApp, until, waitForReading } from './helpers';

const CLOCK = '2023-06-15T09:00:00';
const DAY_LINE = 'Thursday June 15, 2023';

// A focus ring is drawn: the element is focused the keyboard's way and its outline shows.
// Chromium's own ring is outline style "auto", drawn whatever the outline's width.
const RING = `((e) => {
  const { outlineStyle, outlineWidth } = getComputedStyle(e);
  return e.matches(':focus-visible') &&
    (outlineStyle === 'auto' || (outlineStyle !== 'none' && parseFloat(outlineWidth) > 0));
})`;

type Stop = {
  name: string;
  inDrawer: boolean;
  inDialog: boolean;
  shown: boolean;
  ring: boolean;
};

// The focused element: its name (its label; a control's text, another element's
// test id), where it is, and whether it wears a focus ring. A string, so the
// test's compiler adds nothing to it.
const FOCUSED = `(() => {
  const e = document.activeElement;
  if (!e || e === document.body) return null;
  // Icon glyphs (private use characters) are not part of a name.
  const text = (e.innerText || '').replace(/[\\uE000-\\uF8FF]/g, '').trim().split('\\n')[0];
  const control = ['button', 'menuitem', 'link', 'tab'].includes(e.getAttribute('role') || e.localName);
  return {
    name: e.getAttribute('aria-label') || (control ? text : e.getAttribute('data-testid')),
    inDrawer: Boolean(e.closest('nav')),
    inDialog: Boolean(e.closest('[role="alertdialog"], [role="dialog"]')),
    shown: e.checkVisibility() && !e.closest('[inert], [aria-hidden="true"]'),
    ring: ${RING}(e),
  };
})()`;

const focused = (page: Page) => page.evaluate(FOCUSED) as Promise<Stop | null>;

// Where Tab goes, from the focused element on, until it comes round again.
const tabStops = async (page: Page, most = 40): Promise<Stop[]> => {
  const stops: Stop[] = [];
  for (let i = 0; i < most; i += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (!stop) continue; // the page itself, between the last control and the first
    if (stops.length > 0 && stop.name === stops[0].name) break;
    stops.push(stop);
  }
  return stops;
};

// From the top of the page: the first stop is the first control of the page.
const tabStopsFromTop = async (page: Page, most?: number) => {
  await page.evaluate('document.activeElement && document.activeElement.blur()');
  await page.evaluate('window.scrollTo(0, 0)');
  const stops = await tabStops(page, most);
  // Blurring keeps Chromium's starting point; begin the round at the page's first control.
  const first = stops.findIndex((stop) => stop.name === stops[0].name);
  return stops.slice(first);
};

const ringsShown = (page: Page) =>
  page.evaluate(
    `Array.from(document.querySelectorAll(':focus-visible')).filter(${RING}).length`,
  ) as Promise<number>;

const drawerOpen = (page: Page) =>
  page.evaluate(`!document.querySelector('nav').hasAttribute('inert')`) as Promise<boolean>;

const focusVisible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first().focus();

const waitForFocus = (page: Page, name: string) =>
  until(page, `(${FOCUSED})?.name === ${JSON.stringify(name)}`);

describe('keyboard and screen readers', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  // What Tab reaches on each screen, in order: only the screen on show, never the
  // closed drawer, the screen under the top one or a section kept alive behind.
  const screens: [name: string, open: (page: Page) => Promise<void>, stops: string[]][] = [
    [
      'the readings',
      (page) => waitForReading(page, DAY_LINE),
      ['Open menu', 'Share', 'More options', 'Make A Donation', 'Read aloud'],
    ],
    [
      'the prayer list, with the readings kept alive behind it',
      async (page) => {
        await waitForReading(page, DAY_LINE);
        await goToSection(page, 'Catholic Prayers');
        await page.getByText('Angelus', { exact: true }).waitFor();
        await until(page, `document.querySelector('nav').hasAttribute('inert')`);
      },
      ['Open menu', 'Share', ...prayersArray.map((prayer) => prayer.name)],
    ],
    [
      'a prayer, with its list under it',
      (page) => page.getByTestId('prayer-text').waitFor(),
      ['Catholic Prayers, back', 'Add to favourites', 'prayer-text', 'Read aloud'],
    ],
    [
      'a hymn, with the hymn list under it',
      (page) => page.getByTestId('hymn-text').waitFor(),
      ['Catholic Hymns, back', 'Add to favourites', 'hymn-text', 'Read aloud'],
    ],
  ];
  const paths: Record<string, string> = {
    'a prayer, with its list under it': 'prayers/angelus',
    'a hymn, with the hymn list under it': 'hymns/42A',
  };

  for (const [name, openScreen, expected] of screens) {
    test(`Tab on ${name} reaches its own controls alone, each with a ring`, async () => {
      const { context, page } = await openApp(browser, { clock: CLOCK, path: paths[name] });
      try {
        await openScreen(page);
        const stops = await tabStopsFromTop(page);
        assert.deepEqual(
          stops.map((stop) => stop.name),
          expected,
        );
        for (const stop of stops) {
          assert.deepEqual(
            [stop.name, stop.inDrawer, stop.shown, stop.ring],
            [stop.name, false, true, true],
          );
        }
      } finally {
        await context.close();
      }
    });
  }

  test('the hymn list: the search first, then the rows; a clear button only with something to clear', async () => {
    const { context, page } = await openApp(browser, { clock: CLOCK, path: 'hymns' });
    try {
      await page.getByText('1. HOLY GOD, WE PRAISE THY NAME', { exact: true }).waitFor();
      const stops = await tabStopsFromTop(page, 7);
      assert.deepEqual(
        stops.slice(0, 5).map((stop) => stop.name),
        ['Open menu', 'Share', 'Search', 'hymn-search', '1. HOLY GOD, WE PRAISE THY NAME'],
      );
      assert.ok(stops.every((stop) => !stop.inDrawer && stop.shown));

      await focusVisible(page, 'hymn-search');
      await page.keyboard.type('holy');
      await page.keyboard.press('Tab');
      assert.equal((await focused(page))?.name, 'Clear the search');
      await page.keyboard.press('Enter');
      // The button goes with the text, Tab passes it by, and the field has the focus again.
      await waitForFocus(page, 'hymn-search');
      assert.equal(await page.getByTestId('hymn-search').inputValue(), '');
      assert.equal(await page.getByLabel('Clear the search').isVisible(), false);
      await page.keyboard.press('Tab');
      assert.equal((await focused(page))?.name, '1. HOLY GOD, WE PRAISE THY NAME');
    } finally {
      await context.close();
    }
  });

  test('a pointer press on a menu item leaves focus where it was; the choice lands and focus goes back', async () => {
    const { context, page } = await openApp(browser, { clock: CLOCK });
    try {
      await waitForReading(page, DAY_LINE);
      await page.locator('[data-testid="menu-button"]:visible').click();
      await waitForFocus(page, 'Choose A Date');
      // Once the menu has opened out and holds still.
      await page.getByRole('menuitem', { name: 'Next Day Reading', exact: true }).hover();
      await page.mouse.down();
      assert.equal((await focused(page))?.name, 'Choose A Date');
      assert.equal(await page.evaluate('getSelection().toString()'), '');
      await page.mouse.up();
      await waitForReading(page, 'Friday June 16, 2023');
      await waitForFocus(page, 'More options');
      assert.equal(await ringsShown(page), 0);
    } finally {
      await context.close();
    }
  });

  test('no focus ring at start nor after pointer use; one as soon as the keyboard is used', async () => {
    const { context, page } = await openApp(browser, { clock: CLOCK });
    try {
      await waitForReading(page, DAY_LINE);
      assert.equal(await focused(page), null);
      assert.equal(await ringsShown(page), 0);

      const steps: [step: string, act: () => Promise<void>][] = [
        ['opening the drawer', () => page.locator('[data-testid="drawer-button"]:visible').click()],
        ['closing it outside', () => page.mouse.click(400, 450)],
        ['opening the menu', () => page.locator('[data-testid="menu-button"]:visible').click()],
        ['closing it outside', () => page.mouse.click(200, 600)],
        ['sharing', () => page.locator('[data-testid="share-button"]:visible').click()],
        ['choosing a section', () => goToSection(page, 'Catholic Hymns')],
        ['opening a hymn', () => page.getByText(/^7\. /).first().click()],
      ];
      for (const [step, act] of steps) {
        await act();
        await page.waitForTimeout(400);
        assert.equal(await ringsShown(page), 0, `a ring after ${step}`);
      }

      await page.keyboard.press('Tab');
      assert.equal((await focused(page))?.ring, true);
    } finally {
      await context.close();
    }
  });

  // Each opened from the keyboard, then closed with Escape: focus goes back to
  // what opened it. The dialogs keep Tab inside them while open.
  const layers: [
    name: string,
    opener: string,
    open: (page: Page) => Promise<void>,
    isOpen: (page: Page) => Promise<boolean>,
  ][] = [
    [
      'the drawer',
      'Open menu',
      async (page) => {
        await focusVisible(page, 'drawer-button');
        await page.keyboard.press('Enter');
        // It starts on the section on show.
        await waitForFocus(page, 'Daily Readings');
      },
      drawerOpen,
    ],
    [
      'the date dialog, opened from the menu',
      'More options',
      async (page) => {
        await focusVisible(page, 'menu-button');
        await page.keyboard.press('Enter');
        await waitForFocus(page, 'Choose A Date');
        await page.keyboard.press('Enter');
        await page.getByRole('dialog').waitFor();
      },
      async (page) => (await page.getByRole('dialog').count()) > 0,
    ],
  ];

  for (const [name, opener, openLayer, isOpen] of layers) {
    test(`Escape closes ${name}, and focus goes back to ${opener}`, async () => {
      const { context, page } = await openApp(browser, { clock: CLOCK });
      try {
        await waitForReading(page, DAY_LINE);
        await openLayer(page);
        assert.equal(await isOpen(page), true);
        if (name === 'the drawer') {
          // The screens behind are out of reach: Tab goes round the sections and
          // the dimmed area that closes the drawer.
          const stops = await tabStops(page, 14);
          assert.deepEqual(
            stops.map((stop) => stop.name),
            [
              'Rosary',
              'Stations of the Cross',
              'Catholic Prayers',
              'Catholic Hymns',
              'Favourites',
              'Settings',
              'Close drawer',
              'Daily Readings',
            ],
          );
        }
        await page.keyboard.press('Escape');
        await waitForFocus(page, opener);
        assert.equal(await isOpen(page), false);
        assert.equal((await focused(page))?.ring, true);
      } finally {
        await context.close();
      }
    });
  }

  test('an alert dialog holds Tab while open; Escape closes it and focus goes back', async () => {
    // After the span, the update alert comes by itself at start.
    const { context, page } = await openApp(browser, { clock: '2031-01-02T09:00:00' });
    try {
      const dialog = page.getByRole('alertdialog', { name: 'Update Required' });
      await dialog.waitFor();
      // It has focus itself, and no ring shows: nothing has been pressed yet.
      assert.equal(await ringsShown(page), 0);
      assert.equal(await dialog.evaluate((element) => element === document.activeElement), true);
      // Tab goes round its two buttons alone, with rings now, past the backdrop.
      const stops = await tabStops(page, 8);
      assert.deepEqual(
        stops.map((stop) => [stop.name, stop.inDialog, stop.ring]),
        [
          ['Skip', true, true],
          ['Update App', true, true],
        ],
      );
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });

      // Opened from the update view's button, it gives the focus back to it.
      await page.getByTestId('update-view').getByRole('button').focus();
      await page.keyboard.press('Enter');
      await dialog.waitFor();
      await waitForFocus(page, 'Skip');
      await page.keyboard.press('Escape');
      await dialog.waitFor({ state: 'detached' });
      await waitForFocus(page, 'Update Required');
    } finally {
      await context.close();
    }
  });

  // One header, one drawer and one main content in view, and no rule of axe-core
  // broken; the drawer opened and an alert over the page count as screens too.
  const pages: [name: string, clock: string, path: string, ready: (page: Page) => Promise<void>][] =
    [
      ['the readings', CLOCK, '', (page) => waitForReading(page, DAY_LINE)],
      ['a prayer', CLOCK, 'prayers/angelus', (page) => page.getByTestId('prayer-text').waitFor()],
      [
        'the hymn list',
        CLOCK,
        'hymns',
        (page) => page.getByText('1. HOLY GOD, WE PRAISE THY NAME', { exact: true }).waitFor(),
      ],
      ['a hymn', CLOCK, 'hymns/42A', (page) => page.getByTestId('hymn-text').waitFor()],
      [
        'the readings with the drawer open',
        CLOCK,
        '',
        async (page) => {
          await waitForReading(page, DAY_LINE);
          await page.locator('[data-testid="drawer-button"]:visible').click();
          await until(page, `!document.querySelector('nav').hasAttribute('inert')`);
        },
      ],
      [
        'the update alert',
        '2031-01-02T09:00:00',
        '',
        (page) => page.getByRole('alertdialog').waitFor(),
      ],
    ];

  for (const [name, clock, path, ready] of pages) {
    test(`${name}: banner, navigation and main landmarks, and no axe-core violations`, async () => {
      const { context, page } = await openApp(browser, { clock, path });
      try {
        await ready(page);
        // Animations over: axe reads colours and positions as they end.
        await page.waitForTimeout(500);
        const landmarks = await page.evaluate(`['banner', 'navigation', 'main'].map((role) =>
          Array.from(document.querySelectorAll('[role="' + role + '"], ' + { banner: 'header', navigation: 'nav', main: 'main' }[role]))
            .filter((e) => e.checkVisibility()).length)`);
        assert.deepEqual(landmarks, [1, 1, 1]);
        assert.deepEqual(await axeViolations(page), []);
      } finally {
        await context.close();
      }
    });
  }
});
