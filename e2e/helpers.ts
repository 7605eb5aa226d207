import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081/';

export const findChromium = (): string => {
  const candidates = [
    process.env.CHROMIUM_PATH,
    '/usr/bin/chromium',
    '/usr/bin/chromium-browser',
    '/usr/bin/google-chrome',
  ];
  const found = candidates.find((path) => path && existsSync(path));
  if (!found) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
  return found;
};

export const launch = (): Promise<Browser> =>
  chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
      '--disable-sync',
    ],
  });

// A phone-sized window; most tests pin the clock to a day whose reading they know.
export const openApp = async (
  browser: Browser,
  options: {
    clock?: string;
    viewport?: { width: number; height: number };
    path?: string;
    notifications?: 'granted' | 'default';
    colorScheme?: 'light' | 'dark';
    // Collects what the page reports amiss from its very start (watchConsole).
    problems?: string[];
  } = {},
): Promise<{ context: BrowserContext; page: Page }> => {
  const context = await browser.newContext({
    viewport: options.viewport ?? { width: 414, height: 896 },
    serviceWorkers: 'block',
    colorScheme: options.colorScheme ?? 'light',
  });
  return openIn(context, options);
};

// Chromium with its own default page zoom set, as a reader with large text sets it
// in the browser's settings: the app starts zoomed. A new browser per call, since
// the setting lives in the browser's profile.
export const openZoomed = async (
  zoom: number,
  options: { clock?: string; colorScheme?: 'light' | 'dark' } = {},
): Promise<{ context: BrowserContext; page: Page; close: () => Promise<void> }> => {
  const profile = mkdtempSync(join(tmpdir(), 'orvellan-zoom-'));
  mkdirSync(join(profile, 'Default'));
  // The browser keeps zoom as a level: the factor is 1.2 to its power.
  writeFileSync(
    join(profile, 'Default', 'Preferences'),
    JSON.stringify({ partition: { default_zoom_level: { x: Math.log(zoom) / Math.log(1.2) } } }),
  );
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    viewport: { width: 414, height: 896 },
    serviceWorkers: 'block',
    colorScheme: options.colorScheme ?? 'light',
    args: ['--disable-gpu', '--no-first-run', '--disable-sync'],
  });
  const { page } = await openIn(context, options);
  const close = async () => {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  };
  return { context, page, close };
};

// Errors the page logs or throws, content-policy violations among them (Chromium
// logs each as an error), as they come.
export const watchConsole = (page: Page, problems: string[]) => {
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`${page.url()}: ${message.text()}`);
  });
  page.on('pageerror', (error) => problems.push(`${page.url()}: thrown: ${error.message}`));
};

const openIn = async (
  context: BrowserContext,
  options: {
    clock?: string;
    path?: string;
    notifications?: 'granted' | 'default';
    problems?: string[];
  },
): Promise<{ context: BrowserContext; page: Page }> => {
  // Granted unless a test asks otherwise, so the permission dialog stays out of the way.
  if ((options.notifications ?? 'granted') === 'granted') {
    await context.grantPermissions(['notifications']);
  }
  const page = await context.newPage();
  if (options.problems) watchConsole(page, options.problems);
  if (options.clock) {
    // Time starts at the given moment and flows on, so animations still run.
    await page.clock.install({ time: new Date(options.clock) });
    await page.clock.resume();
  }
  await page.goto(new URL(options.path ?? '', baseUrl).toString());
  return { context, page };
};

// Sections kept alive behind the one on show have headers too: take the visible one.
export const openDrawer = async (page: Page) => {
  await page.locator('[data-testid="drawer-button"]:visible').first().click();
};

export const goToSection = async (page: Page, label: string) => {
  await openDrawer(page);
  await page
    .getByRole('button', { name: label })
    .or(page.getByText(label, { exact: true }))
    .first()
    .click();
};

export const chooseMenuItem = async (page: Page, title: string) => {
  await page.locator('[data-testid="menu-button"]:visible').first().click();
  await page.getByRole('menuitem', { name: title, exact: true }).click();
};

// The reading is on screen once its day line shows, the busy cover is gone and the
// app has taken over from the first paint drawn before it ran.
export const waitForReading = async (page: Page, dayLine: string) => {
  await page.getByText(dayLine, { exact: true }).first().waitFor();
  await page.locator('#orvellan-shell').waitFor({ state: 'detached' });
  await page.getByTestId('busy-cover').waitFor({ state: 'detached' });
};

// Waits, frame by frame, until an expression holds in the page. Playwright's
// waitForFunction runs a text predicate through eval, which the app's script
// policy forbids; evaluating from here is not subject to it.
export const until = async (page: Page, expression: string, frames = 1800) => {
  for (let frame = 0; frame < frames; frame += 1) {
    if (await page.evaluate(expression)) return;
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(done)));
  }
  throw new Error(`never held: ${expression.slice(0, 200)}`);
};

export { pixelDifference } from './pixels';

// axe-core's own build. The app's script policy allows only its own inline scripts
// by their hashes, so a <script> added to the page (addScriptTag) is refused; code
// evaluated through the DevTools protocol is not the page's and runs regardless.
const axeSource = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

export type AxeViolation = { id: string; nodes: string[] };

// Every rule axe-core runs by default, over the whole page as it stands.
export const axeViolations = async (page: Page): Promise<AxeViolation[]> => {
  if (!(await page.evaluate('typeof axe !== "undefined"'))) await page.evaluate(axeSource);
  return (await page.evaluate(`axe
    .run(document, { resultTypes: ['violations'] })
    .then((result) => result.violations.map((v) => ({
      id: v.id,
      nodes: v.nodes.map((node) => node.target.join(' ')),
    })))`)) as AxeViolation[];
};

export type Site = { server: Server; url: string; close: () => void };

// A server of the app's own over an export, on a free port: a test can stop it (a
// real outage, not only the browser's offline switch) or point it at another build.
export const serve = async (directory: string): Promise<Site> => {
  const { startServer } = await import('../tools/serve.mjs');
  const server = (await startServer({
    directory,
    listenPort: 0,
    listenHost: '127.0.0.1',
  })) as Server;
  const address = server.address();
  if (!address || typeof address !== 'object') throw new Error('the server has no port');
  return {
    server,
    url: `http://127.0.0.1:${address.port}/`,
    close: () => {
      server.closeAllConnections();
      server.close();
    },
  };
};
