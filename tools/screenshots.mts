// Screenshots of the web export for looking at by eye: the main screens in the
// light and the dark appearance, at normal size and with Chromium's page zoom at
// 200 % (its own default-zoom preference, so the app starts zoomed as a reader's
// browser would).
//
//   npx tsx tools/screenshots.mts [export dir] [output dir] [scene ...]
//
// The export defaults to dist/ (npm run build:web), the output to screenshots/.
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Page } from 'playwright-core';

import { findChromium } from '../e2e/helpers';
// @ts-expect-error: a plain ES module without types
import { startServer } from './serve.mjs';

const [dirArg, outArg, ...only] = process.argv.slice(2);
const dir = resolve(dirArg ?? 'dist');
const out = resolve(outArg ?? 'screenshots');

const DAY = '2023-06-18T09:00:00';

type Scene = { name: string; clock?: string; show: (page: Page) => Promise<void> };

const visible = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:visible`).first();

// The app's own screen, once the web's first paint has given way to it.
const waitForDay = async (page: Page) => {
  await page.getByTestId('reading-scroll').getByText('Sunday June 18, 2023').first().waitFor();
  await page.getByTestId('busy-cover').waitFor({ state: 'detached' });
  await page.locator('#orvellan-shell').waitFor({ state: 'detached' });
};

const section = async (page: Page, label: string) => {
  await waitForDay(page);
  await visible(page, 'drawer-button').click();
  await page.getByText(label, { exact: true }).first().click();
};

// Animated scrolls end and the drawer or menu stands still: nothing moves for a
// few frames running. A string, so the runner's helpers stay out of the page.
const settle = (page: Page) =>
  page.evaluate(`new Promise((resolve) => {
    const state = () =>
      Array.from(document.querySelectorAll('*'))
        .filter((n) => n.scrollHeight > n.clientHeight || n.scrollWidth > n.clientWidth)
        .map((n) => n.scrollTop + ',' + n.scrollLeft)
        .join(';') +
      Array.from(document.querySelectorAll('[role="menu"], [role="dialog"], nav, aside'))
        .map((n) => JSON.stringify(n.getBoundingClientRect()))
        .join(';');
    let last = '';
    let still = 0;
    const tick = () => {
      const now = state();
      still = now === last ? still + 1 : 0;
      last = now;
      if (still >= 10) resolve();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`);

const scenes: Scene[] = [
  { name: 'readings', show: waitForDay },
  {
    name: 'readings-psalm',
    show: async (page) => {
      await waitForDay(page);
      await page
        .getByTestId('reading-scroll')
        .getByText('RESPONSORIAL PSALM', { exact: true })
        .first()
        .scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'menu',
    show: async (page) => {
      await waitForDay(page);
      await visible(page, 'menu-button').click();
      await page.getByRole('menuitem', { name: 'Privacy Policy' }).waitFor();
    },
  },
  {
    name: 'drawer',
    show: async (page) => {
      await waitForDay(page);
      await visible(page, 'drawer-button').click();
      await page.getByTestId('version-line').waitFor();
    },
  },
  {
    name: 'prayers',
    show: async (page) => {
      await section(page, 'Catholic Prayers');
      await page.getByText('Regina Coil', { exact: true }).waitFor();
    },
  },
  {
    name: 'prayer',
    show: async (page) => {
      await section(page, 'Catholic Prayers');
      await page.getByText('Angelus', { exact: true }).click();
      await page.getByTestId('prayer-text').waitFor();
    },
  },
  {
    name: 'rosary',
    show: async (page) => {
      await section(page, 'Rosary');
      await page.getByText('Glorious Mystery  (Wednesdays and Sundays)').click();
      await page.getByTestId('rosary-text').waitFor();
    },
  },
  {
    name: 'station',
    show: async (page) => {
      await section(page, 'Stations of the Cross');
      await page.getByText('Begin', { exact: true }).click();
      await page.getByText('Next', { exact: true }).waitFor();
    },
  },
  {
    name: 'station-text',
    show: async (page) => {
      await section(page, 'Stations of the Cross');
      for (let i = 0; i < 10; i += 1) {
        await page.getByText(i === 0 ? 'Begin' : 'Next', { exact: true }).click();
      }
      await page.getByTestId('station-tab-10').click();
      await page.getByTestId('station-page').evaluate((node) => {
        node.scrollTop = node.scrollHeight / 3;
      });
    },
  },
  {
    name: 'hymns',
    show: async (page) => {
      await section(page, 'Catholic Hymns');
      await page.locator('[data-testid="hymn-list"] [role="button"]').first().waitFor();
    },
  },
  {
    name: 'hymn',
    show: async (page) => {
      await section(page, 'Catholic Hymns');
      await page.getByTestId('hymn-search').fill('holy');
      await page.locator('[data-testid="hymn-list"] [role="button"]').first().click();
      await page.getByTestId('hymn-text').waitFor();
    },
  },
  {
    name: 'date-dialog',
    show: async (page) => {
      await waitForDay(page);
      await visible(page, 'menu-button').click();
      await page.getByRole('menuitem', { name: 'Choose A Date' }).click();
      await page.getByText('Select date', { exact: false }).first().waitFor();
    },
  },
  {
    name: 'alert',
    clock: '2031-01-01T09:00:00',
    show: async (page) => {
      await page.getByText('Update App', { exact: true }).waitFor();
    },
  },
  {
    name: 'toast',
    clock: '2022-03-01T09:00:00',
    show: async (page) => {
      await page.getByTestId('reading-scroll').getByText('Tuesday March 1, 2022').first().waitFor();
      await page.locator('#orvellan-shell').waitFor({ state: 'detached' });
      await visible(page, 'menu-button').click();
      await page.getByRole('menuitem', { name: 'Previous Day Reading' }).click();
      await page.getByText('No previous Reading', { exact: true }).waitFor();
    },
  },
  {
    name: 'donations',
    show: async (page) => {
      await waitForDay(page);
      await page.getByText('Make A Donation', { exact: true }).click();
      await page.getByTestId('donations').waitFor();
    },
  },
];

const modes = [
  { scheme: 'light', zoom: 1 },
  { scheme: 'dark', zoom: 1 },
  { scheme: 'light', zoom: 2 },
  { scheme: 'dark', zoom: 2 },
] as const;

const main = async () => {
  const server = await startServer({ directory: dir, listenPort: 0, listenHost: '127.0.0.1' });
  const base = `http://127.0.0.1:${server.address().port}/`;
  mkdirSync(out, { recursive: true });
  const chosen = scenes.filter((scene) => only.length === 0 || only.includes(scene.name));
  try {
    for (const { scheme, zoom } of modes) {
      const profile = mkdtempSync(join(tmpdir(), 'orvellan-shots-'));
      mkdirSync(join(profile, 'Default'));
      // Chromium stores its default zoom as a level: the factor is 1.2 to its power.
      const level = Math.log(zoom) / Math.log(1.2);
      writeFileSync(
        join(profile, 'Default', 'Preferences'),
        JSON.stringify({ partition: { default_zoom_level: { x: level } } }),
      );
      const context = await chromium.launchPersistentContext(profile, {
        executablePath: findChromium(),
        viewport: { width: 414, height: 896 },
        colorScheme: scheme,
        serviceWorkers: 'block',
        args: ['--disable-gpu', '--no-first-run'],
      });
      await context.grantPermissions(['notifications']);
      try {
        for (const scene of chosen) {
          const page = await context.newPage();
          await page.clock.install({ time: new Date(scene.clock ?? DAY) });
          await page.clock.resume();
          await page.goto(base);
          await scene.show(page);
          await settle(page);
          const file = join(out, `${scene.name}-${scheme}${zoom === 1 ? '' : '-200'}.png`);
          await page.screenshot({ path: file });
          await page.close();
          console.log(file);
        }
      } finally {
        await context.close();
        rmSync(profile, { recursive: true, force: true });
      }
    }
  } finally {
    server.close();
  }
};

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
