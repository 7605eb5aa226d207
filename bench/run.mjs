// Responsiveness benchmarks in Chromium with 4x CPU throttling, each against its
// floor (a plain static page doing the same job):
//   readings: cold start to the first reading painted, "Next Day Reading" steps,
//             the JS heap after start;
//   hymns:    keystroke in the hymn search to the list updated;
//   lighthouse: the first visit on a phone's line, Lighthouse's mobile run of the export
//             and of its floor, served side by side (bench/lighthouse.mjs).
//
//   npm run bench [-- --only readings|hymns|lighthouse|profile|filmstrip] [--runs 10]
//                 [--steps 50] [--word "holy spirit"] [--repeat 15] [--throttle 4]
//                 [--network phone] [--dir <export>] [--profile]
//                 [--lighthouse-runs 3] [--lighthouse-traces] [--baseline <export>]
//
// Without --dir it builds (or reuses) the web export in dist-bench/. --profile adds
// profiles of a cold start, of steps and of the hymn search (in bench/results/, with a
// summary); they use a source-mapped export in dist-bench-maps/ to name the modules.
// Figures go to the console and to bench/results/<time>.json. See bench/README.md.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { shiftedDateScript } from '../tools/shifted-date.mjs';

export const root = fileURLToPath(new URL('..', import.meta.url));
export const resultsDir = join(root, 'bench/results');
// CPU slow-down; --throttle 1 gives unthrottled figures for comparison.
export let throttle = 4;
// --network phone: the network of a phone on a middling mobile connection.
const NETWORKS = {
  phone: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
};
export let network = null;
export const VIEWPORT = { width: 414, height: 896 };
// A day inside the span of readings; the app opens on "today".
export const CLOCK = '2023-06-15T09:00:00';

// Runs in every page before its own scripts, after the clock's shift to CLOCK
// (tools/shifted-date.mjs), and offers `__bench.arm(kind, args, startOn)`:
// `done` then resolves once the condition holds, with
//   input:   timeStamp of the first `startOn` event after arming (0 = navigation start),
//   shown:   when the condition was first seen to hold,
//   painted: when the main thread finished the frame that shows it (a message posted
//            from that frame's requestAnimationFrame runs right after its paint).
// Checks begin at the first frame after the input, so stale content that happens to
// match cannot count, and run on every DOM mutation, font load and frame after that.
export const probe = ({ arm }) => {
  const conditions = {
    // The day line is in the page, no busy cover lies over it, the typeface is in.
    reading:
      ({ dayLine }) =>
      () =>
        document.body !== null &&
        document.body.textContent.includes(dayLine) &&
        document.querySelector('[data-testid="busy-cover"]') === null &&
        document.fonts.check('16px "OpenSans-Regular"'),
    // The rows on show are the first of the expected ones, in order, at least a screenful.
    rows:
      ({ list, row, expected, screenful }) =>
      () => {
        const host = document.querySelector(list);
        if (host === null) return false;
        const shown = Array.from(host.querySelectorAll(row), (element) => element.textContent);
        if (shown.length < Math.min(expected.length, screenful)) return false;
        return shown.length <= expected.length && shown.every((text, i) => text === expected[i]);
      },
  };

  const bench = { done: null };
  window.__bench = bench;
  bench.arm = (kind, args, startOn) => {
    const holds = conditions[kind](args);
    let input = startOn ? null : 0;
    let checking = false;
    let finished = false;
    let resolveDone;
    bench.done = new Promise((resolveIt) => {
      resolveDone = resolveIt;
    });
    const finish = (shown, inFrame) => {
      finished = true;
      observer.disconnect();
      // Where a trace is taken, the frame that shows it is the next one after this mark.
      const mark = performance.mark('bench:shown').startTime;
      const afterPaint = () => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () =>
          resolveDone({ input, shown, mark, painted: performance.now() });
        channel.port2.postMessage(null);
      };
      if (inFrame) afterPaint();
      else requestAnimationFrame(afterPaint);
    };
    const check = (inFrame) => {
      if (finished || !checking) return;
      if (holds()) finish(performance.now(), inFrame);
    };
    const everyFrame = () => {
      if (finished) return;
      checking = true;
      check(true);
      requestAnimationFrame(everyFrame);
    };
    const observer = new MutationObserver(() => check(false));
    observer.observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
    document.fonts.addEventListener('loadingdone', () => check(false));
    if (startOn) {
      const onInput = (event) => {
        removeEventListener(startOn, onInput, true);
        input = event.timeStamp;
        requestAnimationFrame(everyFrame);
      };
      addEventListener(startOn, onInput, true);
    } else {
      checking = true;
      requestAnimationFrame(everyFrame);
    }
  };
  if (arm) bench.arm(arm.kind, arm.args, null);

  // When the web's first paint (a stand-in drawn before the app's code) goes.
  bench.shell = { seen: false, gone: null };
  const shellWatch = new MutationObserver(() => {
    if (document.getElementById('orvellan-shell') !== null) bench.shell.seen = true;
    else if (bench.shell.seen) {
      bench.shell.gone = performance.now();
      shellWatch.disconnect();
    }
  });
  shellWatch.observe(document, { subtree: true, childList: true });
};

// A fresh browser context (empty cache, no service worker) with the probe and the
// CPU throttled before the first byte arrives.
export const openPage = async (browser, url, arm) => {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    serviceWorkers: 'block',
    // As a reader who allowed them: no permission dialog in the app's way.
    permissions: ['notifications'],
  });
  await context.addInitScript(shiftedDateScript(CLOCK));
  await context.addInitScript(probe, { arm });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...NETWORKS[network] });
  }
  return { context, page, cdp, go: () => page.goto(url, { waitUntil: 'commit' }) };
};

export const armProbe = (page, kind, args, startOn) =>
  page.evaluate(([k, a, s]) => window.__bench.arm(k, a, s), [kind, args, startOn]);

export const probeResult = async (page, timeout = 120_000) => {
  await page.waitForFunction(() => window.__bench?.done, null, { timeout });
  return page.evaluate(() => window.__bench.done);
};

// The same for a cold start, through the DevTools protocol alone: Playwright's
// waitForFunction first puts its own script of several hundred kB into the page,
// and under throttling its compilation held up the page's parsing by about 100 ms
// in the middle of a cold start. The page's context is created at commit; a wait
// that still catches the blank page before it is tried again.
export const coldStartResult = (cdp, timeout = 120_000) =>
  pollPage(cdp, 'window.__bench.done', timeout, 'No cold start result in time');

// Evaluates `expression` in the page every 20 ms until it gives a value (not null,
// undefined, false or an exception), through the DevTools protocol alone.
export const pollPage = async (cdp, expression, timeout, failure) => {
  const until = Date.now() + timeout;
  for (;;) {
    const { result, exceptionDetails } = await cdp
      .send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true })
      .catch((error) => ({ exceptionDetails: error }));
    const value = result?.value;
    if (!exceptionDetails && value !== undefined && value !== null && value !== false) {
      return value;
    }
    if (Date.now() > until) throw new Error(failure);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

export const heapAfterGc = async (cdp) => {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
};

// Quiet time between measured actions (animations end, idle work runs); not measured.
export const settle = (page, ms) => page.waitForTimeout(ms);

// Nearest-rank percentiles.
export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil((p / 100) * sorted.length) - 1)];
};
export const summary = (values) => ({
  n: values.length,
  p50: percentile(values, 50),
  p95: percentile(values, 95),
  min: Math.min(...values),
  max: Math.max(...values),
});

export const ms = (value) => `${value.toFixed(1)} ms`;
export const mib = (bytes) => `${(bytes / 1048576).toFixed(1)} MiB`;
export const ratio = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}x` : '-');

// The app's own data and helpers, straight from its TypeScript sources.
export const loadSource = async (path) => {
  const { tsImport } = await import('tsx/esm/api');
  return tsImport(pathToFileURL(join(root, path)).href, import.meta.url);
};

// Serves the floor pages from memory (HTML, or { type, body }), with the app's typeface.
export const startFloorServer = async (pages) => {
  const font = readFileSync(
    join(root, 'node_modules/@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf'),
  );
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://local').pathname;
    if (path === '/OpenSans-Regular.ttf') {
      res.writeHead(200, { 'Content-Type': 'font/ttf', 'Content-Length': font.length }).end(font);
    } else if (pages[path] !== undefined) {
      const page = pages[path];
      const { type, body } =
        typeof page === 'string' ? { type: 'text/html; charset=utf-8', body: page } : page;
      const bytes = Buffer.from(body);
      res
        .writeHead(200, {
          'Content-Type': type,
          'Content-Length': bytes.length,
          'Cache-Control': 'no-cache',
        })
        .end(bytes);
    } else res.writeHead(404).end('Not found');
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return { server, url: `http://127.0.0.1:${server.address().port}` };
};

export const floorTemplate = (name) => readFileSync(join(root, 'bench/floor', name), 'utf8');

export const findChromium = () => {
  const found = [
    process.env.CHROMIUM_PATH,
    '/usr/bin/chromium',
    '/usr/bin/chromium-browser',
    '/usr/bin/google-chrome',
  ].find((path) => path && existsSync(path));
  if (!found) throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
  return found;
};

// The commit the export was built from, and whether the app's inputs differed from it
// (a build takes the working tree as it is); unknown for an export of other inputs.
const buildIdentity = async (dir) => {
  const { buildStamp } = await import('../tools/build-web.mjs');
  const stampFile = join(dir, '.build-stamp');
  if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== buildStamp()) {
    return 'built from other inputs than the working tree';
  }
  const git = (...args) =>
    spawnSync('git', args, { cwd: root, encoding: 'utf8' }).stdout?.trim() ?? '';
  const head = git('rev-parse', '--short', 'HEAD') || 'unknown commit';
  const dirty = git('status', '--porcelain', '--', 'src', 'tools/web', 'index.ts', 'app.config.ts');
  return dirty ? `${head} with uncommitted changes` : head;
};

const main = async () => {
  const args = process.argv.slice(2);
  const option = (name, fallback) => {
    const index = args.indexOf(name);
    return index >= 0 ? args[index + 1] : fallback;
  };
  const only = option('--only');
  const profile = args.includes('--profile') || only === 'profile';
  throttle = Number(option('--throttle', '4'));
  network = option('--network', null);
  if (network !== null && !NETWORKS[network]) {
    throw new Error(`--network takes one of: ${Object.keys(NETWORKS).join(', ')}`);
  }
  const settings = {
    runs: Number(option('--runs', '10')),
    steps: Number(option('--steps', '50')),
    word: option('--word', 'holy spirit'),
    repeat: Number(option('--repeat', '15')),
    lighthouseRuns: Number(option('--lighthouse-runs', '3')),
  };
  // An earlier export that Lighthouse measures side by side with this one.
  const baseline = option('--baseline');

  let dir = option('--dir');
  if (!dir) {
    dir = join(root, 'dist-bench');
    const built = spawnSync(process.execPath, [join(root, 'tools/build-web.mjs')], {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, OUT_DIR: dir },
    });
    if (built.status !== 0) process.exit(built.status ?? 1);
  }
  dir = resolve(dir);

  const { startServer } = await import('../tools/serve.mjs');
  const app = await startServer({ directory: dir, listenPort: 0, listenHost: '127.0.0.1' });
  const appUrl = `http://127.0.0.1:${app.address().port}/`;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const env = { browser, appUrl, ...settings };
  const results = {
    date: new Date().toISOString(),
    build: await buildIdentity(dir),
    throttle,
    network,
    settings,
  };
  try {
    console.log(
      `Chromium ${browser.version()}, ${VIEWPORT.width} x ${VIEWPORT.height}, CPU ${throttle}x slower${network ? `, ${network} network` : ''}, export ${dir} (${results.build})\n`,
    );
    if (!only || only === 'readings') {
      const { benchReadings } = await import('./readings.mjs');
      results.readings = await benchReadings(env);
    }
    if (!only || only === 'hymns') {
      const { benchHymns } = await import('./hymns.mjs');
      results.hymns = await benchHymns(env);
    }
    if (!only || only === 'lighthouse') {
      const { benchLighthouse } = await import('./lighthouse.mjs');
      results.lighthouse = await benchLighthouse({
        exports: [
          ...(baseline ? [{ label: 'before', dir: resolve(baseline) }] : []),
          { label: baseline ? 'after' : 'now', dir },
        ],
        runs: settings.lighthouseRuns,
        traces: args.includes('--lighthouse-traces'),
      });
    }
    if (only === 'filmstrip') {
      const { filmstrip } = await import('./filmstrip.mjs');
      results.filmstrip = await filmstrip(env);
    }
    if (profile) {
      const { profileColdStart } = await import('./readings.mjs');
      results.profile = await profileColdStart({ browser, word: settings.word });
    }
  } finally {
    await browser.close();
    app.close();
  }
  mkdirSync(resultsDir, { recursive: true });
  const file = join(resultsDir, `${results.date.replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`\nFigures written to ${file}`);
};

// Not awaited at the top: the benches import this module, which must finish loading first.
if (process.argv[1] && fileURLToPath(import.meta.url) === resolve(process.argv[1])) {
  main().catch((error) => {
    console.error(error);
    process.exit(1);
  });
}
