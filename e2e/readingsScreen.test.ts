import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, BrowserContext, Locator, Page, Route } from 'playwright-core';

import { baseUrl, launch, until, waitForReading } from './helpers';

// The readings screen's menu, keys, day steps and edges, each table run against both
// drawings of the screen: the web's first paint with the app's scripts held back
// (the stand-in), and the app. They share one rulebook; a rule changed in one place
// shows in both or fails here.

type Viewport = { width: number; height: number };
type Options = { clock: string; viewport?: Viewport; zone?: string };

type Opened = {
  context: BrowserContext;
  page: Page;
  // Moves the page to another time zone, as a device moved on a journey.
  moveTo: (zone: string) => Promise<void>;
  // The screen's own header, where its buttons are.
  header: Locator;
  // Waits until the day shows on the screen under test.
  shows: (dayLine: string) => Promise<void>;
  // Lets the app's scripts run (the stand-in); the app then takes over.
  release: () => Promise<void>;
};

// Links open into a list of the page's own, and shares are answered at once.
const STUBS = `
  window.opened = [];
  window.open = (url) => { window.opened.push(url); return null; };
`;

const newContext = (browser: Browser, options: Options) =>
  browser.newContext({
    viewport: options.viewport ?? { width: 414, height: 896 },
    serviceWorkers: 'block',
  });

// The zone is set through a DevTools session of the test's own, which can move it
// again later (the context's own zone setting cannot be moved).
const startPage = async (context: BrowserContext, options: Options) => {
  await context.grantPermissions(['notifications']);
  await context.addInitScript(STUBS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const moveTo = async (zone: string) => {
    await cdp.send('Emulation.setTimezoneOverride', { timezoneId: zone });
  };
  if (options.zone) await moveTo(options.zone);
  await page.clock.install({ time: new Date(options.clock) });
  await page.clock.resume();
  return { page, moveTo };
};

const targets: Record<'stand-in' | 'app', (browser: Browser, options: Options) => Promise<Opened>> =
  {
    'stand-in': async (browser, options) => {
      const context = await newContext(browser, options);
      const { page, moveTo } = await startPage(context, options);
      const held: Route[] = [];
      let released = false;
      await page.route('**/_expo/static/js/**', (route) => {
        if (released) return route.continue();
        held.push(route);
      });
      // The page's load event waits for the held scripts.
      await page.goto(baseUrl, { waitUntil: 'commit' });
      const shell = page.locator('#orvellan-shell');
      return {
        context,
        page,
        moveTo,
        header: shell,
        shows: (dayLine) => shell.getByText(dayLine, { exact: true }).waitFor(),
        release: async () => {
          released = true;
          for (const route of held.splice(0)) await route.continue();
        },
      };
    },
    app: async (browser, options) => {
      const context = await newContext(browser, options);
      const { page, moveTo } = await startPage(context, options);
      await page.goto(baseUrl);
      return {
        context,
        page,
        moveTo,
        header: page.getByTestId('header-bar').first(),
        shows: (dayLine) => waitForReading(page, dayLine),
        release: async () => undefined,
      };
    },
  };

// A key's day line as the day texts write it: "Friday January 1, 2027".
const dayLineOf = (key: string) =>
  new Date(`${key}T12:00:00Z`)
    .toLocaleDateString('en-US', {
      weekday: 'long',
      month: 'long',
      day: 'numeric',
      year: 'numeric',
      timeZone: 'UTC',
    })
    .replace(',', '');

const menuButton = (opened: Opened) => opened.header.locator('[data-testid="menu-button"]');
const item = (page: Page, title: string) =>
  page.getByRole('menuitem', { name: title, exact: true });
const openMenu = async (opened: Opened) => {
  await menuButton(opened).click();
  await item(opened.page, 'Choose A Date').waitFor();
};
const choose = async (opened: Opened, title: string) => {
  await openMenu(opened);
  await item(opened.page, title).click();
};
const focusedName = (page: Page) =>
  page.evaluate(
    () =>
      document.activeElement?.getAttribute('aria-label') ??
      (document.activeElement as HTMLElement | null)?.innerText?.trim() ??
      null,
  );

for (const [target, open] of Object.entries(targets)) {
  describe(`the readings screen, drawn by the ${target}`, () => {
    let browser: Browser;
    before(async () => {
      browser = await launch();
    });
    after(async () => {
      await browser.close();
    });

    // The menu placed under its button, wholly inside the window, scrolling where the
    // window is too low for it; a link leaves it open, a press outside closes it.
    for (const viewport of [
      { width: 414, height: 896 },
      { width: 740, height: 360 },
    ]) {
      test(`the menu in a ${viewport.width} x ${viewport.height} window`, async () => {
        const opened = await open(browser, { clock: '2026-04-13T09:00:00', viewport });
        const { page, context } = opened;
        try {
          await opened.shows('Monday April 13, 2026');
          await openMenu(opened);
          const rows = await page
            .getByTestId('menu-surface')
            .evaluate((menu) =>
              Array.from(menu.children).map((row) =>
                row.getAttribute('role') === 'separator' ? '-' : (row as HTMLElement).innerText,
              ),
            );
          assert.deepEqual(rows, [
            'Choose A Date',
            'Next Day Reading',
            'Previous Day Reading',
            "Today's Reading",
            '-',
            'Contact Us',
            'Check For Updates',
            'Rate Us 5 Stars',
            'Privacy Policy',
          ]);
          // Opened out: its place is its final one.
          await page.waitForTimeout(300);
          const box = await page.getByTestId('menu-surface').evaluate((menu) => {
            const { left, right, top, bottom } = menu.getBoundingClientRect();
            return { left, right, top, bottom, scrolls: menu.scrollHeight > menu.clientHeight };
          });
          const button = await menuButton(opened).boundingBox();
          assert.ok(
            button && Math.abs(box.top - (button.y + button.height)) < 1,
            'under its button',
          );
          // 8 units inside the window, on a whole pixel.
          const inside = box.left >= 7.5 && box.right <= viewport.width - 7.5;
          assert.ok(inside, `inside: ${JSON.stringify(box)}`);
          assert.ok(box.bottom <= viewport.height - 8 + 0.5, `above the edge: ${box.bottom}`);
          assert.equal(box.scrolls, viewport.height < 600);
          // Its last item is within reach: scrolled to, it is inside the window.
          await item(page, 'Privacy Policy').scrollIntoViewIfNeeded();
          const last = await item(page, 'Privacy Policy').boundingBox();
          assert.ok(last && last.y + last.height <= viewport.height, 'the last item shows');

          await item(page, 'Contact Us').click();
          await item(page, 'Privacy Policy').click();
          await until(page, 'window.opened.length >= 2');
          assert.deepEqual(await page.evaluate('window.opened'), [
            'mailto:support@orvellan.org?subject=Orvellan%20Devotional%20%3A%20Bug%20report&body=',
            'https://orvellan.org/privacy',
          ]);
          assert.equal(await item(page, 'Choose A Date').isVisible(), true);
          await page.mouse.click(viewport.width / 2, viewport.height - 20);
          await item(page, 'Choose A Date').waitFor({ state: 'detached' });
        } finally {
          await context.close();
        }
      });
    }

    test('the menu from the keyboard: arrows round at the ends, Home, End, Escape, Enter', async () => {
      const opened = await open(browser, { clock: '2026-04-13T09:00:00' });
      const { page, context } = opened;
      try {
        await opened.shows('Monday April 13, 2026');
        await menuButton(opened).focus();
        await page.keyboard.press('Enter');
        await until(page, `document.activeElement?.innerText === 'Choose A Date'`);
        const moves: [key: string, lands: string][] = [
          ['ArrowUp', 'Privacy Policy'],
          ['ArrowDown', 'Choose A Date'],
          ['End', 'Privacy Policy'],
          ['ArrowUp', 'Rate Us 5 Stars'],
          ['Home', 'Choose A Date'],
          ['ArrowDown', 'Next Day Reading'],
        ];
        for (const [key, lands] of moves) {
          await page.keyboard.press(key);
          assert.equal(await focusedName(page), lands, `after ${key}`);
        }
        await page.keyboard.press('Escape');
        await item(page, 'Choose A Date').waitFor({ state: 'detached' });
        await until(page, `document.activeElement?.getAttribute('aria-label') === 'More options'`);

        await page.keyboard.press('Enter');
        await until(page, `document.activeElement?.innerText === 'Choose A Date'`);
        await page.keyboard.press('ArrowDown');
        await page.keyboard.press('Enter');
        await opened.shows('Tuesday April 14, 2026');
        await item(page, 'Choose A Date').waitFor({ state: 'detached' });
        await until(page, `document.activeElement?.getAttribute('aria-label') === 'More options'`);
      } finally {
        await context.close();
      }
    });

    // The span's edges. What needs the app (the toast, the update alert) is carried
    // out once it has taken over from the stand-in, and once only.
    // prettier-ignore
    const edges: [clock: string, press: string, outcome: string][] = [
      ['2030-12-30', 'Next Day Reading', 'Tuesday December 31, 2030'],
      ['2026-12-31', 'Next Day Reading', 'Friday January 1, 2027'],
      ['2022-03-02', 'Previous Day Reading', 'Tuesday March 1, 2022'],
      ['2022-03-01', 'Previous Day Reading', 'toast: No previous Reading'],
      ['2030-12-31', 'Next Day Reading', 'alert: Update Required'],
    ];
    for (const [clock, press, outcome] of edges) {
      test(`on ${clock} "${press}": ${outcome}`, async () => {
        const opened = await open(browser, { clock: `${clock}T09:00:00` });
        const { page, context } = opened;
        try {
          await opened.shows(dayLineOf(clock));
          await choose(opened, press);
          const [kind, text] = outcome.includes(': ') ? outcome.split(': ') : ['day', outcome];
          if (kind === 'day') {
            await opened.shows(text);
            return;
          }
          await opened.release();
          const shown =
            kind === 'toast'
              ? page.getByTestId('toast').getByText(text, { exact: true })
              : page.getByText(text, { exact: true }).and(page.locator('[id^="alert-title"]'));
          await shown.waitFor();
          await page.waitForTimeout(500);
          assert.equal(await shown.count(), 1);
          // The day stays, or moves to the update notice.
          if (kind === 'toast') await waitForReading(page, dayLineOf(clock));
          else await page.getByTestId('update-view').waitFor();
        } finally {
          await context.close();
        }
      });
    }

    // The device's time zone moves between presses (a journey): the day moves by whole
    // calendar days, and today is today where the device is at the press.
    type Step = { zone: string } | { clock: string } | { press: string; shows: string };
    // prettier-ignore
    const journeys: [name: string, zone: string, clock: string, opens: string, steps: Step[]][] = [
      ['Los Angeles to Auckland', 'America/Los_Angeles', '2027-01-01T11:30:00Z', '2027-01-01', [
        { press: 'Next Day Reading', shows: '2027-01-02' },
        { zone: 'Pacific/Auckland' },
        { press: 'Next Day Reading', shows: '2027-01-03' },
        { press: "Today's Reading", shows: '2027-01-02' },
      ]],
      ['Auckland to Los Angeles', 'Pacific/Auckland', '2027-01-01T11:30:00Z', '2027-01-02', [
        { press: 'Next Day Reading', shows: '2027-01-03' },
        { zone: 'America/Los_Angeles' },
        { press: 'Previous Day Reading', shows: '2027-01-02' },
        { press: "Today's Reading", shows: '2027-01-01' },
      ]],
      ['across the change to summer time', 'America/Los_Angeles', '2027-03-14T07:30:00Z', '2027-03-13', [
        { press: 'Next Day Reading', shows: '2027-03-14' },
        { clock: '2027-03-14T10:30:00Z' },
        { press: 'Next Day Reading', shows: '2027-03-15' },
        { zone: 'Europe/London' },
        { press: 'Previous Day Reading', shows: '2027-03-14' },
      ]],
      ['+14 to -11', 'Pacific/Kiritimati', '2027-06-15T05:00:00Z', '2027-06-15', [
        { press: 'Next Day Reading', shows: '2027-06-16' },
        { zone: 'Pacific/Pago_Pago' },
        { press: 'Next Day Reading', shows: '2027-06-17' },
        { press: "Today's Reading", shows: '2027-06-14' },
      ]],
      ['left open past midnight', 'Europe/London', '2027-06-15T23:50:00Z', '2027-06-16', [
        { press: 'Previous Day Reading', shows: '2027-06-15' },
        { clock: '2027-06-16T23:10:00Z' },
        { press: "Today's Reading", shows: '2027-06-17' },
      ]],
    ];
    for (const [name, zone, clock, opens, steps] of journeys) {
      test(`time zones: ${name}`, async () => {
        const opened = await open(browser, { clock, zone });
        const { page, context } = opened;
        try {
          await opened.shows(dayLineOf(opens));
          for (const step of steps) {
            if ('zone' in step) {
              await opened.moveTo(step.zone);
            } else if ('clock' in step) {
              await page.clock.setSystemTime(new Date(step.clock));
            } else {
              await choose(opened, step.press);
              await opened.shows(dayLineOf(step.shows));
            }
          }
        } finally {
          await context.close();
        }
      });
    }
  });
}
