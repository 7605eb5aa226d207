import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  symlinkSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { launch, openApp, serve, waitForReading, watchConsole } from './helpers';

const root = join(__dirname, '..');
const dist = process.env.E2E_DIST ?? join(root, 'dist-e2e');
const CLOCK = '2023-06-15T09:00:00';
const DAY_LINE = 'Thursday June 15, 2023';
const SECTIONS = ['Rosary', 'Stations of the Cross', 'Catholic Prayers', 'Catholic Hymns'];
const PHONE = { width: 414, height: 896 };
// Notifications granted, so the app's permission notice does not cover the page.
const appContext: BrowserContextOptions = {
  viewport: PHONE,
  serviceWorkers: 'allow',
  permissions: ['notifications'],
};

const chromiumPath = () =>
  [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
    (path) => path && existsSync(path),
  );

const buildIdOf = (page: Page) =>
  page.locator('meta[name="orvellan-build"]').getAttribute('content');

const buildIdIn = (dir: string) => {
  const match = /<meta name="orvellan-build" content="([0-9a-f]+)"/.exec(
    readFileSync(join(dir, 'index.html'), 'utf8'),
  );
  assert.ok(match, `no build id in ${dir}/index.html`);
  return match[1];
};

// The entry bundle: Expo splits out its runtime and the code shared by chunks.
const bundleIn = (dir: string) => {
  const name = readdirSync(join(dir, '_expo/static/js/web')).find((n) => /^index-.*\.js$/.test(n));
  assert.ok(name, `no bundle in ${dir}`);
  return name;
};

// Resolves once a worker is activated and controls the page, so every file of
// the build is in its cache.
const untilControlled = (page: Page) =>
  page.evaluate(async () => {
    const container = navigator.serviceWorker;
    const registration = await container.ready;
    const worker = registration.active;
    if (worker && worker.state !== 'activated') {
      await new Promise((done) => worker.addEventListener('statechange', done, { once: true }));
    }
    if (!container.controller) {
      await new Promise((done) =>
        container.addEventListener('controllerchange', done, { once: true }),
      );
    }
    return container.controller?.state;
  });

// Asks the worker to look for a new build and waits until it has installed.
const installUpdate = (page: Page) =>
  page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    if (!registration) return 'no registration';
    await registration.update();
    const worker = registration.installing ?? registration.waiting;
    if (!worker) return 'no new worker';
    if (worker.state !== 'installed') {
      await new Promise<void>((done) => {
        worker.addEventListener('statechange', () => {
          if (worker.state === 'installed' || worker.state === 'redundant') done();
        });
      });
    }
    return registration.waiting === worker ? 'waiting' : worker.state;
  });

const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) urls.push(request.url);
    }
    return urls;
  });

// The cache once it holds what `settled` looks for. The worker drops an earlier
// build's files at a request that finds none of that build's pages open, so each
// look follows a request of the page's own.
const cachedAfterSweep = async (page: Page, settled: (urls: string[]) => boolean) => {
  for (let attempt = 0; attempt < 150; attempt += 1) {
    await page.evaluate(() => fetch('/manifest.webmanifest').then((response) => response.text()));
    const urls = await cachedUrls(page);
    if (settled(urls)) return urls;
    await new Promise((done) => setTimeout(done, 200));
  }
  return cachedUrls(page);
};

// The text under the busy cover counts as visible, so a cover that never goes
// must be looked for on its own.
const coverGone = (page: Page) => page.getByTestId('busy-cover').waitFor({ state: 'detached' });

// Polls across the reloads that a takeover causes.
const waitForBuild = async (page: Page, id: string) => {
  for (let attempt = 0; attempt < 300; attempt += 1) {
    const current = await buildIdOf(page).catch(() => null);
    if (current === id) return;
    await new Promise((done) => setTimeout(done, 200));
  }
  assert.fail(`build ${id} never took over; page shows ${await buildIdOf(page)}`);
};

// Every request that failed or came back as an error while `run` ran.
const failuresDuring = async (page: Page, run: () => Promise<void>) => {
  const failures: string[] = [];
  const onFailed = (request: { url: () => string }) => failures.push(`failed ${request.url()}`);
  const onResponse = (response: { status: () => number; url: () => string }) => {
    if (response.status() >= 400) failures.push(`${response.status()} ${response.url()}`);
  };
  page.on('requestfailed', onFailed);
  page.on('response', onResponse);
  try {
    await run();
  } finally {
    page.off('requestfailed', onFailed);
    page.off('response', onResponse);
  }
  return failures;
};

// Screens left behind stay in the page, hidden, with their own drawer button.
const openSection = async (page: Page, label: string) => {
  await page.getByTestId('drawer-button').filter({ visible: true }).first().click();
  await page
    .getByRole('button', { name: label })
    .or(page.getByText(label, { exact: true }))
    .filter({ visible: true })
    .first()
    .click();
  await page.getByTestId('header-bar').getByText(label, { exact: true }).last().waitFor();
};

// The Stations screen opens on the Way of the Cross picture.
const stationPicture = async (page: Page) => {
  const picture = page.locator('img[src*="way_of_the_cross"]').first();
  await picture.waitFor({ state: 'attached' });
  await page.waitForFunction(
    (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0,
    await picture.elementHandle(),
  );
  return picture.getAttribute('src');
};

// A second build, as a real deploy makes one: a changed picture, a changed hymns
// section and a changed bundle, each under a new hashed name, then the same
// post-build step.
const makeSecondBuild = (from: string, to: string) => {
  cpSync(from, to, {
    recursive: true,
    preserveTimestamps: true,
    filter: (path) => !/\.(br|gz)$/.test(path),
  });
  const stations = readdirSync(join(to, 'assets'), { recursive: true, encoding: 'utf8' });
  const oldPicture = stations.find((p) => /way_of_the_cross\.[0-9a-f]{32}\.jpg$/.test(p));
  assert.ok(oldPicture, 'no Way of the Cross picture in the export');
  const oldHash = /\.([0-9a-f]{32})\.jpg$/.exec(oldPicture)![1];
  const newHash = [...oldHash].reverse().join('');
  const picture = readFileSync(join(to, 'assets', oldPicture));
  unlinkSync(join(to, 'assets', oldPicture));
  // A few bytes after the JPEG's end change the file but not the picture.
  writeFileSync(
    join(to, 'assets', oldPicture.replace(oldHash, newHash)),
    Buffer.concat([picture, Buffer.from('second build')]),
  );

  // Every script that names a renamed file changes, and so gets a new name of its
  // own, until none is left: chunks first, then the entry bundle that names them.
  const scripts = join(to, '_expo/static/js/web');
  const renames = new Map([[oldHash, newHash]]);
  const rewrite = (text: string) => {
    let out = text;
    for (const [from, into] of renames) out = out.split(from).join(into);
    return out;
  };
  // A script with new content gets the name of its content, as Expo names them.
  const replaceScript = (name: string, code: string) => {
    const renamed = name.replace(
      /-[0-9a-f]{32}\.js$/,
      `-${createHash('md5').update(code).digest('hex')}.js`,
    );
    unlinkSync(join(scripts, name));
    writeFileSync(join(scripts, renamed), code);
    renames.set(name, renamed);
  };
  // The sections' chunk, which holds the hymnal.
  const oldHymns = readdirSync(scripts).find((n) => /^sectionScreens-[0-9a-f]{32}\.js$/.test(n));
  assert.ok(oldHymns, 'no sections chunk in the export');
  replaceScript(oldHymns, `${readFileSync(join(scripts, oldHymns), 'utf8')}\n// second build\n`);
  for (let changed = true; changed;) {
    changed = false;
    for (const name of readdirSync(scripts).filter((n) => n.endsWith('.js'))) {
      const code = readFileSync(join(scripts, name), 'utf8');
      const next = rewrite(code);
      if (next === code) continue;
      replaceScript(name, next);
      changed = true;
    }
  }
  // A deploy also changes code: the entry bundle gets a new name if nothing above
  // gave it one (the picture may be named by a shared chunk only).
  const entry = bundleIn(to);
  if (!renames.has(entry)) {
    replaceScript(entry, `${readFileSync(join(scripts, entry), 'utf8')}\n// second build\n`);
  }
  const newBundle = bundleIn(to);
  const html = join(to, 'index.html');
  writeFileSync(html, rewrite(readFileSync(html, 'utf8')));

  const post = spawnSync(
    process.execPath,
    [join(root, 'tools/web/post-build.mjs'), to, '--no-compress'],
    { cwd: root, encoding: 'utf8' },
  );
  assert.equal(post.status, 0, post.stderr);
  // Renamed as often as its content changed (it names the renamed picture too).
  let newHymns = oldHymns;
  while (renames.has(newHymns)) newHymns = renames.get(newHymns)!;
  return { oldHash, newHash, newBundle, oldHymns, newHymns };
};

const pointAt = (link: string, target: string) => {
  const next = `${link}.next`;
  symlinkSync(target, next);
  renameSync(next, link);
};

describe('the web build as an installable offline app', () => {
  let browser: Browser;
  let scratch: string;
  before(async () => {
    browser = await launch();
    scratch = mkdtempSync(join(tmpdir(), 'orvellan-offline-'));
  });
  after(async () => {
    await browser.close();
    rmSync(scratch, { recursive: true, force: true });
  });

  test('the server keeps the worker and shell fresh and the hashed files immutable', async () => {
    const site = await serve(dist);
    const bundle = `_expo/static/js/web/${bundleIn(dist)}`;
    const cases: [path: string, status: number, type: string | null, cache: string | null][] = [
      ['', 200, 'text/html', 'no-cache'],
      ['some/page', 200, 'text/html', 'no-cache'],
      ['sw.js', 200, 'text/javascript', 'no-cache'],
      ['manifest.webmanifest', 200, 'application/manifest+json', 'no-cache'],
      ['icons/icon-192.png', 200, 'image/png', 'no-cache'],
      [bundle, 200, 'text/javascript', 'public, max-age=31536000, immutable'],
      ['_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js', 404, null, 'no-cache'],
      ['.build-stamp', 404, null, 'no-cache'],
    ];
    try {
      for (const [path, status, type, cache] of cases) {
        const response = await fetch(new URL(path, site.url), {
          headers: { 'accept-encoding': 'br, gzip' },
        });
        assert.equal(response.status, status, path);
        if (type) assert.ok(response.headers.get('content-type')?.startsWith(type), path);
        assert.equal(response.headers.get('cache-control'), cache, path);
      }
      const compressed = await fetch(new URL(bundle, site.url), {
        headers: { 'accept-encoding': 'gzip, br' },
      });
      assert.equal(compressed.headers.get('content-encoding'), 'br');
      const body = Buffer.from(await compressed.arrayBuffer());
      assert.deepEqual(body, readFileSync(join(dist, bundle)));

      const first = await fetch(new URL('sw.js', site.url));
      const again = await fetch(new URL('sw.js', site.url), {
        headers: { 'if-none-match': first.headers.get('etag') ?? '' },
      });
      assert.equal(again.status, 304);
    } finally {
      site.close();
    }
  });

  test('after one visit the app opens offline on today and every section works', async () => {
    const site = await serve(dist);
    const context = await browser.newContext(appContext);
    try {
      const page = await context.newPage();
      await page.clock.setFixedTime(new Date(CLOCK));
      await page.goto(site.url);
      await page.getByText(DAY_LINE, { exact: true }).first().waitFor();
      assert.equal(await untilControlled(page), 'activated');

      site.close();
      await context.setOffline(true);
      const failures = await failuresDuring(page, async () => {
        await page.reload();
        await page.getByTestId('header-bar').getByText('Orvellan', { exact: true }).waitFor();
        await page.getByText(DAY_LINE, { exact: true }).first().waitFor();
        await coverGone(page);
        for (const label of SECTIONS) {
          await openSection(page, label);
          if (label === 'Stations of the Cross') await stationPicture(page);
        }
      });
      assert.deepEqual(failures, []);
      // Held while the page asked whether a new build waits, and given back.
      const links = await page.evaluate(() =>
        Array.from(document.querySelectorAll('link[rel~="icon"], link[rel="manifest"]'), (link) =>
          link.getAttribute('href'),
        ),
      );
      assert.deepEqual(links, ['/favicon.ico', '/manifest.webmanifest']);
      const fonts = await page.evaluate(() => {
        const statuses: string[] = [];
        document.fonts.forEach((font) => statuses.push(font.status));
        return statuses;
      });
      assert.ok(fonts.includes('loaded'), 'no typeface loaded');
      assert.ok(!fonts.includes('error'), `a typeface failed: ${fonts.join(', ')}`);
    } finally {
      await context.close();
      site.close();
    }
  });

  test('a first start and a second, under the worker, log nothing amiss', async () => {
    const site = await serve(dist);
    const context = await browser.newContext(appContext);
    const problems: string[] = [];
    try {
      const page = await context.newPage();
      watchConsole(page, problems);
      // The browser fetches the tab's icon at a moment of its own choosing; here it
      // is fetched, under the page's policy, whenever its address changes.
      await page.addInitScript(`new MutationObserver(() => {
        for (const link of document.querySelectorAll('link[rel~="icon"]')) new Image().src = link.href;
      }).observe(document, { subtree: true, childList: true, attributeFilter: ['href'] });`);
      await page.clock.setFixedTime(new Date(CLOCK));
      await page.goto(site.url);
      await waitForReading(page, DAY_LINE);
      assert.equal(await untilControlled(page), 'activated');
      // Under the worker the page first asks whether a new build waits, its tab icon
      // held on a picture of its own meanwhile.
      await page.reload();
      await waitForReading(page, DAY_LINE);
      await openSection(page, 'Catholic Hymns');
      assert.deepEqual(problems, []);
    } finally {
      await context.close();
      site.close();
    }
  });

  test("after one visit every period opens offline, across a period's edge to the span's last day", async () => {
    const site = await serve(dist);
    const context = await browser.newContext(appContext);
    try {
      const page = await context.newPage();
      // Time flows from there, so the menu's animation runs.
      await page.clock.install({ time: new Date('2025-12-31T09:00:00') });
      await page.clock.resume();
      await page.goto(site.url);
      await page.getByText('Wednesday December 31, 2025', { exact: true }).first().waitFor();
      assert.equal(await untilControlled(page), 'activated');
      const files = JSON.parse(
        (await page.locator('#orvellan-days').textContent()) ?? '{}',
      ) as Record<string, string>;
      // One file a calendar month, each holding that month of every year.
      assert.deepEqual(
        Object.keys(files).sort(),
        Array.from({ length: 12 }, (_, i) => String(i + 1).padStart(2, '0')),
      );
      const cached = await cachedUrls(page);
      for (const file of Object.values(files)) {
        assert.ok(
          cached.some((url) => new URL(url).pathname === file),
          `${file} is not precached`,
        );
      }

      site.close();
      await context.setOffline(true);
      const failures = await failuresDuring(page, async () => {
        await page.reload();
        await page.getByText('Wednesday December 31, 2025', { exact: true }).first().waitFor();
        await page.locator('[data-testid="menu-button"]:visible').first().click();
        await page.getByRole('menuitem', { name: 'Next Day Reading', exact: true }).click();
        await page.getByText('Thursday January 1, 2026', { exact: true }).first().waitFor();
        await page.clock.setSystemTime(new Date('2030-12-31T09:00:00'));
        await page.reload();
        await page.getByText('Tuesday December 31, 2030', { exact: true }).first().waitFor();
      });
      assert.deepEqual(failures, []);
    } finally {
      await context.close();
      site.close();
    }
  });

  describe('a second build takes over at the next visit', () => {
    let first: string;
    let second: string;
    let change: ReturnType<typeof makeSecondBuild>;
    before(() => {
      first = join(scratch, 'first');
      second = join(scratch, 'second');
      cpSync(dist, first, { recursive: true, preserveTimestamps: true });
      change = makeSecondBuild(first, second);
    });

    // A site that serves the first build now and whichever it is pointed at later.
    const siteOnFirst = async (name: string) => {
      const link = join(scratch, `site-${name}`);
      if (existsSync(link)) unlinkSync(link);
      symlinkSync(first, link);
      return { link, site: await serve(link) };
    };
    const hymnList = (page: Page) => page.getByTestId('hymn-list').filter({ visible: true });

    test('a page open on the first build, without a worker, moves to the second for a section whose code the second renamed', async () => {
      const { link, site } = await siteOnFirst('moved');
      const context = await browser.newContext({ ...appContext, serviceWorkers: 'block' });
      try {
        const page = await context.newPage();
        await page.clock.setFixedTime(new Date(CLOCK));
        await page.goto(site.url);
        await waitForReading(page, DAY_LINE);
        let loads = 0;
        page.on('load', () => (loads += 1));
        const asked: string[] = [];
        page.on('request', (request) => asked.push(request.url()));

        pointAt(link, second);
        await openSection(page, 'Catholic Hymns');
        await hymnList(page).waitFor();
        assert.equal(await buildIdOf(page), buildIdIn(second));
        assert.equal(new URL(page.url()).pathname, '/hymns');
        assert.equal(loads, 1, 'one move');
        assert.ok(
          asked.some((url) => url.endsWith(change.newHymns)),
          asked.join(', '),
        );
      } finally {
        await context.close();
        site.close();
      }
    });

    test('a page that a move brings back to the first build moves no more: the notice shows, with its header', async () => {
      const { link, site } = await siteOnFirst('moved-once');
      const context = await browser.newContext({ ...appContext, serviceWorkers: 'block' });
      try {
        const page = await context.newPage();
        await page.clock.setFixedTime(new Date(CLOCK));
        await page.goto(site.url);
        await waitForReading(page, DAY_LINE);
        pointAt(link, second);
        // Something on the way keeps giving the page the first build, all but the
        // hymns section, which is gone; the app's own look at the shell gets through.
        await page.route('**/*', async (route) => {
          const request = route.request();
          const path = new URL(request.url()).pathname;
          if (request.resourceType() === 'fetch' && path === '/index.html') return route.continue();
          if (path.endsWith(change.oldHymns)) return route.fulfill({ status: 404, body: '' });
          const file = join(first, path);
          if (existsSync(file) && !path.endsWith('/')) return route.fulfill({ path: file });
          return route.fulfill({ path: join(first, 'index.html') });
        });
        let loads = 0;
        page.on('load', () => (loads += 1));
        await openSection(page, 'Catholic Hymns');
        const notice = page.getByTestId('load-failed-view').filter({ visible: true });
        await notice.getByText('Try again', { exact: true }).waitFor();
        assert.equal(loads, 1, 'one move, not a loop');
        assert.equal(await buildIdOf(page), buildIdIn(first));
        const header = page.getByTestId('header-bar').filter({ visible: true });
        await header.getByText('Catholic Hymns', { exact: true }).waitFor();
        // Out to the readings (the other sections share the hymns' chunk).
        await header.getByTestId('drawer-button').click();
        await page.getByRole('navigation').getByText('Daily Readings', { exact: true }).click();
        await page.getByText(DAY_LINE, { exact: true }).first().waitFor();
      } finally {
        await context.close();
        site.close();
      }
    });

    test("a page open on the first build, after a second tab let the second's worker in, still opens a section the second renamed", async () => {
      const { link, site } = await siteOnFirst('two-tabs');
      const context = await browser.newContext(appContext);
      try {
        const open = await context.newPage();
        await open.clock.setFixedTime(new Date(CLOCK));
        await open.goto(site.url);
        await waitForReading(open, DAY_LINE);
        assert.equal(await untilControlled(open), 'activated');

        pointAt(link, second);
        assert.equal(await installUpdate(open), 'waiting');
        const other = await context.newPage();
        await other.clock.setFixedTime(new Date(CLOCK));
        await other.goto(site.url);
        await waitForBuild(other, buildIdIn(second));
        await waitForReading(other, DAY_LINE);

        // The open page still runs the first build, now under the second's worker,
        // which still has the first build's files, though the server has them no more.
        const failures = await failuresDuring(open, async () => {
          await openSection(open, 'Catholic Hymns');
          await hymnList(open).waitFor();
        });
        assert.deepEqual(failures, []);
        assert.equal(await buildIdOf(open), buildIdIn(first));
        const oldHymns = (urls: string[]) => urls.filter((url) => url.endsWith(change.oldHymns));
        assert.equal(oldHymns(await cachedUrls(other)).length, 1);

        // Once it is closed, no page needs them: they go at the next request.
        await open.close();
        await openSection(other, 'Catholic Prayers');
        const cached = await cachedAfterSweep(other, (urls) => oldHymns(urls).length === 0);
        assert.deepEqual(oldHymns(cached), []);
        assert.ok(cached.some((url) => url.endsWith(change.newHymns)));
      } finally {
        await context.close();
        site.close();
      }
    });

    // Each way back, and what it lands on: a reload keeps the screen's address.
    const ways: [
      name: string,
      comeBack: (page: Page, context: BrowserContext, url: string) => Promise<Page>,
      landsOn: string,
    ][] = [
      [
        'a reload',
        async (page) => {
          await page.reload();
          return page;
        },
        'Stations of the Cross',
      ],
      [
        'a new tab after the last one closed',
        async (page, context, url) => {
          await page.close();
          const next = await context.newPage();
          await next.clock.setFixedTime(new Date(CLOCK));
          await next.goto(url);
          return next;
        },
        DAY_LINE,
      ],
    ];

    for (const [name, comeBack, landsOn] of ways) {
      test(`on ${name}`, async () => {
        const link = join(scratch, `site-${name.replace(/\W+/g, '-')}`);
        if (existsSync(link)) unlinkSync(link);
        symlinkSync(first, link);
        const site = await serve(link);
        const context = await browser.newContext(appContext);
        // Every page of the context, the takeover's reloads and a new tab included.
        const problems: string[] = [];
        context.on('page', (opened) => watchConsole(opened, problems));
        try {
          let page = await context.newPage();
          await page.clock.setFixedTime(new Date(CLOCK));
          await page.goto(site.url);
          await page.getByText(DAY_LINE, { exact: true }).first().waitFor();
          assert.equal(await untilControlled(page), 'activated');
          assert.equal(await buildIdOf(page), buildIdIn(first));

          pointAt(link, second);
          assert.equal(await installUpdate(page), 'waiting');
          // The open page still runs its own build, and its files still come
          // from the cache though the server now has only the new ones.
          const failures = await failuresDuring(page, async () => {
            await openSection(page, 'Stations of the Cross');
            assert.match((await stationPicture(page)) ?? '', new RegExp(change.oldHash));
          });
          assert.deepEqual(failures, []);
          assert.equal(await buildIdOf(page), buildIdIn(first));

          page = await comeBack(page, context, site.url);
          await waitForBuild(page, buildIdIn(second));
          await page.getByText(landsOn, { exact: true }).first().waitFor();
          // The day line is drawn first by the first paint, which adds the app's
          // scripts only after it: they are all in once the app has taken its place.
          await page.locator('#orvellan-shell').waitFor({ state: 'detached' });
          await coverGone(page);
          // The app's own screen: the first paint starts the app's scripts once the
          // reading is on the screen.
          await page.locator('#orvellan-shell').waitFor({ state: 'detached' });
          const scripts = await page.evaluate(() =>
            Array.from(document.scripts)
              .map((script) => script.src)
              .filter(Boolean),
          );
          const secondScripts = readdirSync(join(second, '_expo/static/js/web'));
          const names = scripts.map((src) => src.split('/').pop() ?? '');
          assert.ok(names.includes(change.newBundle), names.join(', '));
          assert.deepEqual(
            names.filter((name) => !secondScripts.includes(name)),
            [],
          );
          await openSection(page, 'Stations of the Cross');
          assert.match((await stationPicture(page)) ?? '', new RegExp(change.newHash));
          // No page of the first build is open any more, so nothing of it is left in
          // the cache once the worker has seen the page's requests.
          const firstBuildFiles = (urls: string[]) =>
            urls.filter((url) => url.includes(change.oldHash) || url.includes(bundleIn(first)));
          const cached = await cachedAfterSweep(page, (urls) => firstBuildFiles(urls).length === 0);
          assert.ok(cached.some((url) => url.includes(change.newBundle)));
          assert.deepEqual(firstBuildFiles(cached), []);
          assert.deepEqual(problems, []);
        } finally {
          await context.close();
          site.close();
        }
      });
    }
  });

  test('Chromium finds the app installable, with the manifest as built', async () => {
    const site = await serve(dist);
    // An incognito context is never installable, so this one has a profile.
    const profile = mkdtempSync(join(scratch, 'profile-'));
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: chromiumPath(),
      ...appContext,
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.clock.setFixedTime(new Date(CLOCK));
      await page.goto(site.url);
      await untilControlled(page);
      const cdp = await context.newCDPSession(page);
      const manifest = await cdp.send('Page.getAppManifest');
      assert.deepEqual(manifest.errors, []);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      assert.deepEqual(installabilityErrors, []);
      const data = JSON.parse(manifest.data ?? '{}');
      assert.deepEqual(
        {
          name: data.name,
          short_name: data.short_name,
          display: data.display,
          orientation: data.orientation,
          theme_color: data.theme_color,
          background_color: data.background_color,
          icons: data.icons.map((icon: { sizes: string; purpose: string }) => [
            icon.sizes,
            icon.purpose,
          ]),
        },
        {
          name: 'Orvellan',
          short_name: 'Orvellan',
          display: 'standalone',
          orientation: 'portrait',
          theme_color: '#be2727',
          background_color: '#ffffff',
          icons: [
            ['192x192', 'any'],
            ['512x512', 'any'],
            ['512x512', 'maskable'],
          ],
        },
      );
    } finally {
      await context.close();
      site.close();
    }
  });

  test('a window of any width shows a phone-width column, centred', async () => {
    const cases: [viewport: { width: number; height: number }, width: number, left: number][] = [
      [{ width: 1280, height: 800 }, 480, 400],
      [PHONE, 414, 0],
    ];
    for (const [viewport, width, left] of cases) {
      const { context, page } = await openApp(browser, { clock: CLOCK, viewport });
      try {
        await page.getByText(DAY_LINE, { exact: true }).first().waitFor();
        const column = await page.getByTestId('phone-column').boundingBox();
        assert.deepEqual(column, { x: left, y: 0, width, height: viewport.height });
        const header = await page.getByTestId('header-bar').first().boundingBox();
        assert.equal(header?.x, left);
        assert.equal(header?.width, width);
        const surround = await page
          .getByTestId('phone-column')
          .evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
        assert.equal(surround, 'rgb(228, 228, 228)');
      } finally {
        await context.close();
      }
    }
  });
});
