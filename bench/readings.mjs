// Daily readings: cold start to the first reading painted, "Next Day Reading" to the
// next reading painted, and the JS heap after start; the app against a static page
// holding the same day's HTML in the same typeface and styles.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import {
  CLOCK,
  armProbe,
  floorTemplate,
  heapAfterGc,
  loadSource,
  mib,
  ms,
  openPage,
  pollPage,
  coldStartResult,
  probeResult,
  ratio,
  resultsDir,
  root,
  settle,
  startFloorServer,
  summary,
  probe,
  throttle,
  VIEWPORT,
} from './run.mjs';
import { shiftedDateScript } from '../tools/shifted-date.mjs';
import { profileKeystrokes } from './hymns.mjs';

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

// "2023-06-15" -> "Thursday June 15, 2023", as the texts write their day line.
export const dayLineOf = (key) => {
  const day = new Date(`${key}T00:00:00Z`);
  return `${WEEKDAYS[day.getUTCDay()]} ${MONTHS[day.getUTCMonth()]} ${day.getUTCDate()}, ${day.getUTCFullYear()}`;
};

// The start day and the days the steps walk through, with their texts.
export const loadDays = async (count) => {
  const [
    { parts },
    { periods },
    { calendarMonthOf, calendarMonthsOf, periodPages, periodFileText },
    { generateDateArray },
  ] = await Promise.all([
    loadSource('src/data/days/parts.ts'),
    loadSource('src/data/days/periods.ts'),
    loadSource('src/data/dayText.ts'),
    loadSource('src/daily/dates.ts'),
  ]);
  const byYear = new Map(periods.map((p) => [p.year, periodPages(p, (n) => parts[n])]));
  const keys = generateDateArray();
  const first = keys.indexOf(CLOCK.slice(0, 10));
  if (first < 0 || first + count >= keys.length) throw new Error('The steps leave the span');
  const month = calendarMonthsOf(periods).find(
    (p) => calendarMonthOf(p.runs[0][0]) === calendarMonthOf(CLOCK),
  );
  return {
    // The web's file of the start day's period, as the app downloads it.
    periodFile: periodFileText(month, (n) => parts[n]).text,
    days: keys.slice(first, first + count + 1).map((key, i) => {
      const html = byYear.get(Number(key.slice(0, 4))).pageOf(key);
      const dayLine = dayLineOf(key);
      if (!html.includes(dayLine)) throw new Error(`The text of ${key} lacks "${dayLine}"`);
      return { key, dayLine, html };
    }),
  };
};

// Where a cold start's time went, from the page's own timing entries.
const milestonesOf = (page) =>
  page.evaluate(() => {
    const resources = performance.getEntriesByType('resource');
    const [nav] = performance.getEntriesByType('navigation');
    const paint = performance.getEntriesByName('first-contentful-paint')[0];
    const ends = (pattern) => {
      const found = resources.filter((entry) => pattern.test(entry.name));
      return found.length ? Math.max(...found.map((entry) => entry.responseEnd)) : null;
    };
    const starts = (pattern) => {
      const found = resources.filter((entry) => pattern.test(entry.name));
      return found.length ? Math.min(...found.map((entry) => entry.startTime)) : null;
    };
    return {
      scriptsFetched: ends(/\/_expo\/static\/js\/web\/index-/),
      domContentLoaded: nav.domContentLoadedEventEnd,
      firstContentfulPaint: paint ? paint.startTime : null,
      fontsRequested: starts(/\.(ttf|woff2)$/),
      fontsFetched: ends(/\.(ttf|woff2)$/),
      tablesRequested: starts(/\/assets\/days\//),
      tablesFetched: ends(/\/assets\/days\//),
    };
  });

// `beforeClick` runs once the menu is open, just before the measured click.
const appStep = async (page, dayLine, beforeClick) => {
  await page.locator('[data-testid="menu-button"]:visible').first().click();
  const item = page.getByRole('menuitem', { name: 'Next Day Reading', exact: true });
  await item.waitFor();
  await armProbe(page, 'reading', { dayLine }, 'pointerup');
  await beforeClick?.();
  await item.click();
};

// The app is ready once its overflow menu opens on a tap. The tap is made the moment
// a menu button can take it (nothing lies over it: the first paint's, before the
// app has taken over), and the time is the frame in which "Next Day Reading" shows.
// The menu is then dismissed again.
const appReady = async (page) => {
  const box = await page.evaluate(`new Promise((resolve) => {
    const check = () => {
      for (const button of document.querySelectorAll('[data-testid="menu-button"]')) {
        const r = button.getBoundingClientRect();
        if (r.width === 0) continue;
        const x = r.x + r.width / 2;
        const y = r.y + r.height / 2;
        const hit = document.elementFromPoint(x, y);
        if (hit && button.contains(hit)) return resolve({ x, y });
      }
      requestAnimationFrame(check);
    };
    check();
  })`);
  const opened = page.evaluate(`new Promise((resolve) => {
    const check = () => {
      const item = Array.from(document.querySelectorAll('[role="menuitem"]')).find(
        (element) => element.textContent.includes('Next Day Reading') && element.getBoundingClientRect().height > 0,
      );
      if (item) resolve(performance.now());
      else requestAnimationFrame(check);
    };
    check();
  })`);
  await page.mouse.click(box.x, box.y);
  const at = await opened;
  await page.mouse.click(box.x, 800);
  // Waited for in the page itself: a locator's wait would put Playwright's own script
  // (some 0.3 MiB) into the page before its heap is taken.
  await page.evaluate(`new Promise((resolve) => {
    const check = () => {
      if (document.querySelector('[role="menuitem"]') === null) resolve();
      else requestAnimationFrame(check);
    };
    check();
  })`);
  return at;
};

// The app has taken over from the web's first paint: its own screen is on show.
// Also the longest task of the main thread from the reading painted until then:
// the longest a tap on the page can wait in that time.
// A page without a stand-in shows its own screen from the reading painted.
const takenOver = async (page, painted) => {
  const gone = await page.evaluate(`new Promise((resolve) => {
    const check = () => {
      const { seen, gone } = window.__bench.shell;
      if (!seen || gone !== null) resolve(seen ? gone : null);
      else requestAnimationFrame(check);
    };
    check();
  })`);
  const at = gone ?? painted;
  const longest = await page.evaluate(`new Promise((resolve) => {
    new PerformanceObserver((list, observer) => {
      observer.disconnect();
      const tasks = list.getEntries().filter((task) => task.startTime + task.duration > ${painted} && task.startTime < ${at});
      resolve(Math.max(0, ...tasks.map((task) => task.duration)));
    }).observe({ type: 'longtask', buffered: true });
    setTimeout(() => resolve(0), 1000);
  })`);
  return { at, longest };
};

const floorStep = async (page, dayLine) => {
  await armProbe(page, 'reading', { dayLine }, 'pointerup');
  await page.click('#next');
};

// Cold starts alternate between the app and the floor, each in a fresh context; the
// last one of each stays open, and the two take the steps in turn.
// Steps taken again with a trace, for the frame that shows the day.
const TRACED_STEPS = 20;
const TRACED_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
];

// The end of the main thread's work on the frame that first shows the new day (its
// Commit, the first after the probe's mark), on the page's clock. The probe's message
// comes later whenever the page has other tasks queued by then (an animation's next
// frame, a timer, its scheduler): the trace tells the frame itself.
const frameDrawnAt = (trace, { mark }) => {
  const events = trace.traceEvents;
  const marked = events.find((e) => e.name === 'bench:shown' && e.ts !== undefined);
  if (!marked) return null;
  const commit = events
    .filter(
      (e) =>
        e.name === 'Commit' &&
        e.ph === 'X' &&
        e.pid === marked.pid &&
        e.tid === marked.tid &&
        e.ts >= marked.ts,
    )
    .sort((a, b) => a.ts - b.ts)[0];
  if (!commit) return null;
  return (commit.ts + commit.dur) / 1000 - (marked.ts / 1000 - mark);
};

// The day's month has come (the probe's page, through the DevTools protocol).
const MONTH_IN = `performance.getEntriesByType('resource').some((entry) => /\\/assets\\/days\\/month-\\d\\d\\./.test(entry.name) && entry.responseEnd > 0)`;

// A second visit and an offline start: in one context with the service worker
// allowed, a first visit installs it (its precache filled, the page under its
// control), then a new page opens the app again, and another with the context
// offline. The floor's second visit, in a context of its own, has its typeface from
// the HTTP cache; it cannot start offline, so it is the floor for both. A return
// visit comes after the browser has stopped the worker, as it does once the worker
// has been idle a while, so the worker's own start may be on the way. Each measured
// page is throttled as a cold start is; the sides alternate.
const repeatVisits = async ({ browser, urls, dayLine, runs }) => {
  const result = { app: { second: [], returned: [], offline: [] }, floor: { second: [] } };
  const arm = { kind: 'reading', args: { dayLine } };
  const visit = async (context, url) => {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await page.goto(url, { waitUntil: 'commit' });
    const { painted } = await coldStartResult(cdp);
    return { page, painted };
  };
  for (let run = 0; run < runs; run += 1) {
    for (const name of run % 2 === 0 ? ['app', 'floor'] : ['floor', 'app']) {
      const context = await browser.newContext({
        viewport: VIEWPORT,
        serviceWorkers: name === 'app' ? 'allow' : 'block',
        permissions: ['notifications'],
      });
      await context.addInitScript(shiftedDateScript(CLOCK));
      await context.addInitScript(probe, { arm });
      try {
        const installing = await context.newPage();
        await installing.goto(urls[name]);
        if (name === 'app') {
          await installing.evaluate(
            () =>
              new Promise((resolve) => {
                const controlled = () => navigator.serviceWorker.controller && resolve();
                navigator.serviceWorker.addEventListener('controllerchange', controlled);
                navigator.serviceWorker.ready.then(controlled);
              }),
          );
        } else {
          await installing.evaluate(() => document.fonts.ready);
        }
        await installing.close();
        const second = await visit(context, urls[name]);
        result[name].second.push(second.painted);
        if (name === 'app') {
          const workers = await context.newCDPSession(second.page);
          await workers.send('ServiceWorker.enable');
          await workers.send('ServiceWorker.stopAllWorkers');
          await workers.detach();
        }
        await second.page.close();
        if (name === 'app') {
          const returned = await visit(context, urls[name]);
          result.app.returned.push(returned.painted);
          await returned.page.close();
          await context.setOffline(true);
          const offline = await visit(context, urls[name]);
          result.app.offline.push(offline.painted);
        }
        process.stdout.write(
          `  readings ${name} second visit ${run + 1}/${runs}: ${ms(second.painted)}${name === 'app' ? `, return ${ms(result.app.returned.at(-1))}, offline ${ms(result.app.offline.at(-1))}` : ''}\n`,
        );
      } finally {
        await context.close();
      }
    }
  }
  return {
    app: {
      second: summary(result.app.second),
      returned: summary(result.app.returned),
      offline: summary(result.app.offline),
    },
    floor: { second: summary(result.floor.second) },
    samples: result,
  };
};

export const benchReadings = async ({ browser, appUrl, runs, steps }) => {
  const { days } = await loadDays(steps + TRACED_STEPS);
  const [start, ...next] = days;
  const floor = await startFloorServer({
    '/reading.html': floorTemplate('reading.html').replace('<!-- day -->', start.html),
  });
  const targets = {
    app: {
      url: appUrl,
      step: appStep,
      ready: appReady,
      takenOver,
      cold: [],
      readyAt: [],
      ownAt: [],
      longest: [],
      heap: [],
      heapMonth: [],
      steps: [],
      drawn: [],
      milestones: [],
    },
    floor: {
      url: `${floor.url}/reading.html`,
      step: floorStep,
      // The floor's button works as soon as its reading shows.
      ready: null,
      takenOver: null,
      cold: [],
      readyAt: [],
      ownAt: [],
      longest: [],
      heap: [],
      heapMonth: [],
      steps: [],
      drawn: [],
      milestones: [],
    },
  };
  // The last cold start's page of each side, for the steps.
  const stepping = {};
  let repeat = null;
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const [name, target] of Object.entries(targets)) {
        const { context, page, cdp, go } = await openPage(browser, target.url, {
          kind: 'reading',
          args: { dayLine: start.dayLine },
        });
        await go();
        const { painted } = await coldStartResult(cdp);
        target.cold.push(painted);
        const readyAt = target.ready ? await target.ready(page) : painted;
        target.readyAt.push(readyAt);
        const own = target.takenOver
          ? await target.takenOver(page, painted)
          : { at: painted, longest: 0 };
        const ownAt = own.at;
        target.ownAt.push(ownAt);
        target.longest.push(own.longest);
        target.milestones.push({ ...(await milestonesOf(page)), painted, readyAt, ownAt });
        // Taken once the app's own screen shows: before that only part of it has run.
        // The steps below are the app's own too.
        target.heap.push(await heapAfterGc(cdp));
        // And once the day's month has come after it (on a first visit the first
        // screen's day comes alone and its month once the app has taken over).
        if (name === 'app') {
          await pollPage(cdp, MONTH_IN, 30_000, "The day's month never came");
          await settle(page, 300);
          target.heapMonth.push(await heapAfterGc(cdp));
        } else target.heapMonth.push(target.heap.at(-1));
        process.stdout.write(
          `  readings ${name} cold start ${run + 1}/${runs}: ${ms(painted)}, ready ${ms(readyAt)}, own screen ${ms(ownAt)}, longest task ${ms(own.longest)}\n`,
        );
        if (run === runs - 1) {
          if (name === 'floor') {
            await page.evaluate(
              (texts) => {
                window.floorDays = texts;
              },
              next.map((day) => day.html),
            );
          }
          // Kept open for the steps, and quiet before the other side's cold start.
          await settle(page, 1000);
          stepping[name] = { context, page };
          continue;
        }
        await context.close();
      }
    }
    // Both sides take the steps in turn, so that a slow spell of the machine falls on
    // both rather than on one; the side that goes first changes from step to step.
    const inTurn = async (days, take) => {
      for (const [i, day] of days.entries()) {
        for (const name of i % 2 === 0 ? ['app', 'floor'] : ['floor', 'app']) {
          await take(targets[name], stepping[name].page, day);
        }
      }
    };
    await inTurn(next.slice(0, steps), async (target, page, day) => {
      await target.step(page, day.dayLine);
      const { input, painted: shown } = await probeResult(page);
      target.steps.push(shown - input);
      await settle(page, 600);
    });
    await inTurn(next.slice(steps), async (target, page, day) => {
      await browser.startTracing(page, { categories: TRACED_CATEGORIES });
      await target.step(page, day.dayLine);
      const done = await probeResult(page);
      const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
      const drawn = frameDrawnAt(trace, done);
      if (drawn !== null) target.drawn.push(drawn - done.input);
      await settle(page, 600);
    });
    repeat = await repeatVisits({
      browser,
      urls: { app: appUrl, floor: targets.floor.url },
      dayLine: start.dayLine,
      runs,
    });
  } finally {
    for (const { context } of Object.values(stepping)) await context.close().catch(() => {});
    floor.server.close();
  }

  const figures = {};
  for (const [name, target] of Object.entries(targets)) {
    figures[name] = {
      coldStart: summary(target.cold),
      ready: summary(target.readyAt),
      own: summary(target.ownAt),
      longest: summary(target.longest),
      step: summary(target.steps),
      drawn: target.drawn.length ? summary(target.drawn) : null,
      heap: summary(target.heap),
      heapMonth: summary(target.heapMonth),
      samples: {
        coldStart: target.cold,
        ready: target.readyAt,
        own: target.ownAt,
        longest: target.longest,
        step: target.steps,
        drawn: target.drawn,
        heap: target.heap,
        heapMonth: target.heapMonth,
      },
      milestones: target.milestones,
    };
  }
  const { app, floor: base } = figures;
  const rows = [
    ['cold start to reading painted, p50', app.coldStart.p50, base.coldStart.p50, ms],
    [`cold start, worst of ${runs}`, app.coldStart.max, base.coldStart.max, ms],
    ['cold start to app ready (menu opens), p50', app.ready.p50, base.coldStart.p50, ms],
    ["cold start to the app's own screen, p50", app.own.p50, base.coldStart.p50, ms],
    ['longest task until then (a tap waits), p50', app.longest.p50, base.longest.p50, ms],
    [`Next Day Reading, p50 of ${steps}`, app.step.p50, base.step.p50, ms],
    [`Next Day Reading, p95 of ${steps}`, app.step.p95, base.step.p95, ms],
    ...(app.drawn && base.drawn
      ? [
          [`  its frame drawn (trace), p50 of ${app.drawn.n}`, app.drawn.p50, base.drawn.p50, ms],
          [`  its frame drawn (trace), p95 of ${app.drawn.n}`, app.drawn.p95, base.drawn.p95, ms],
        ]
      : []),
    ['JS heap after start (after GC), p50', app.heap.p50, base.heap.p50, mib],
    ["  and once the day's month is in, p50", app.heapMonth.p50, base.heapMonth.p50, mib],
    ...(repeat
      ? [
          [
            'second visit (worker in place), p50',
            repeat.app.second.p50,
            repeat.floor.second.p50,
            ms,
          ],
          [
            'return visit (worker stopped), p50',
            repeat.app.returned.p50,
            repeat.floor.second.p50,
            ms,
          ],
          ['offline start, p50', repeat.app.offline.p50, repeat.floor.second.p50, ms],
        ]
      : []),
  ];
  console.log(`\nReadings, ${start.key}, ${runs} cold starts, ${steps} steps`);
  console.log(
    `${''.padEnd(40)} ${'app'.padStart(11)} ${'floor'.padStart(11)} ${'ratio'.padStart(8)}`,
  );
  for (const [label, a, b, unit] of rows) {
    console.log(
      `${label.padEnd(40)} ${unit(a).padStart(11)} ${unit(b).padStart(11)} ${ratio(a, b).padStart(8)}`,
    );
  }
  // The app's cold start in its phases, medians over the runs.
  const median = (name) => {
    const values = targets.app.milestones.map((m) => m[name]).filter((v) => v !== null);
    return values.length ? summary(values).p50 : null;
  };
  const phases = [
    ['bundle fetched', 'scriptsFetched'],
    ['page parsed (DOMContentLoaded)', 'domContentLoaded'],
    ['first contentful paint', 'firstContentfulPaint'],
    ['fonts requested', 'fontsRequested'],
    ['fonts fetched', 'fontsFetched'],
    ['day data requested', 'tablesRequested'],
    ['day data fetched', 'tablesFetched'],
    ['reading painted', 'painted'],
    ['app ready (menu opens on a tap)', 'readyAt'],
    ["the app's own screen (first paint gone)", 'ownAt'],
  ];
  console.log('app cold start, p50 of each milestone:');
  for (const [label, name] of phases) {
    const value = median(name);
    if (value !== null) console.log(`  ${label.padEnd(38)} ${ms(value).padStart(11)}`);
  }
  figures.ratios = {
    coldStart: app.coldStart.p50 / base.coldStart.p50,
    ready: app.ready.p50 / base.coldStart.p50,
    own: app.own.p50 / base.coldStart.p50,
    stepP50: app.step.p50 / base.step.p50,
    stepP95: app.step.p95 / base.step.p95,
    ...(app.drawn && base.drawn
      ? { drawnP50: app.drawn.p50 / base.drawn.p50, drawnP95: app.drawn.p95 / base.drawn.p95 }
      : {}),
    heap: app.heap.p50 / base.heap.p50,
    second: repeat.app.second.p50 / repeat.floor.second.p50,
    returned: repeat.app.returned.p50 / repeat.floor.second.p50,
    offline: repeat.app.offline.p50 / repeat.floor.second.p50,
  };
  figures.repeat = repeat;
  console.log(
    `goals: reading shown <= 2x the floor (aim 1.5x), app ready <= 4x, steps <= 2x, heap <= 8 MiB; now ${ratio(app.coldStart.p50, base.coldStart.p50)}, ${ratio(app.ready.p50, base.coldStart.p50)}, ${ratio(app.step.p95, base.step.p95)} at p95, ${mib(app.heap.p50)}`,
  );
  return figures;
};

// ---- Profile of one cold start ----

const mapsDir = join(root, 'dist-bench-maps');

// The same export with source maps, rebuilt when the app's inputs change.
const buildWithMaps = async () => {
  const { buildStamp, webBundleEnv } = await import('../tools/build-web.mjs');
  const stamp = buildStamp();
  const stampFile = join(mapsDir, '.build-stamp');
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return;
  console.log('Building the web export with source maps...');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', mapsDir, '--source-maps'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...webBundleEnv(), EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error('The source-mapped export failed');
  // The same page set-up as the production export (preloads, worker).
  const postBuild = join(root, 'tools/web/post-build.mjs');
  if (existsSync(postBuild)) {
    const post = spawnSync(process.execPath, [postBuild, mapsDir], { cwd: root, stdio: 'inherit' });
    if (post.status !== 0) throw new Error('The post-build step failed');
  }
  writeFileSync(stampFile, stamp);
};

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Source map v3 mappings, per generated line: [column, source index] pairs in order.
const decodeMappings = (mappings) => {
  const digit = new Map([...BASE64].map((c, i) => [c, i]));
  const lines = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const segments = [];
    let column = 0;
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const c of segment) {
        const d = digit.get(c);
        value += (d & 31) << shift;
        if (d & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) {
        source += fields[1];
        segments.push([column, source]);
      }
    }
    lines.push(segments);
  }
  return lines;
};

const sourceLookup = (map) => {
  const lines = decodeMappings(map.mappings);
  return (line, column) => {
    const segments = lines[line];
    if (!segments || segments.length === 0) return undefined;
    let lo = 0;
    let hi = segments.length - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (segments[mid][0] <= column) lo = mid;
      else hi = mid - 1;
    }
    return map.sources[segments[lo][1]];
  };
};

// node_modules/<package> or the app's own file.
const moduleGroup = (source) => {
  const inModules = source.lastIndexOf('node_modules/');
  if (inModules < 0) return source.replace(/^\//, '');
  const [first, second] = source.slice(inModules + 'node_modules/'.length).split('/');
  return first.startsWith('@') ? `${first}/${second}` : first;
};

// Characters of generated code per module group: what the first script carries.
const bytesByModule = (code, map) => {
  const lines = decodeMappings(map.mappings);
  const codeLines = code.split('\n');
  const totals = new Map();
  lines.forEach((segments, line) => {
    const length = codeLines[line]?.length ?? 0;
    segments.forEach(([column, source], i) => {
      const end = i + 1 < segments.length ? segments[i + 1][0] : length;
      const group = moduleGroup(map.sources[source]);
      totals.set(group, (totals.get(group) ?? 0) + end - column);
    });
  });
  return { total: code.length, groups: top(totals, 15) };
};

const top = (totals, count) => [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, count);

// Self time per (source-mapped) module of the bundle, and per V8 pseudo-node.
// One profile, or several summed (each step profiled on its own).
const summariseProfile = (profiles, lookup, skipIdle = false) => {
  const groups = new Map();
  const functions = new Map();
  const add = (totals, key, value) => totals.set(key, (totals.get(key) ?? 0) + value);
  for (const profile of [profiles].flat()) {
    const byId = new Map(profile.nodes.map((node) => [node.id, node]));
    const self = new Map();
    for (let i = 0; i < profile.samples.length; i += 1) {
      const delta = profile.timeDeltas[i + 1] ?? 0;
      self.set(profile.samples[i], (self.get(profile.samples[i]) ?? 0) + delta / 1000);
    }
    for (const [id, time] of self) {
      const { functionName, url, lineNumber, columnNumber } = byId.get(id).callFrame;
      let group;
      if (skipIdle && functionName === '(idle)') continue;
      if (!url) group = functionName || '(anonymous native)';
      else if (/_expo\/static\/js\//.test(url)) {
        group = moduleGroup(lookup(url, lineNumber, columnNumber) ?? '(unmapped bundle code)');
      } else group = url.replace(/^https?:\/\/[^/]+/, '');
      add(groups, group, time);
      add(functions, `${functionName || '(anonymous)'} in ${group}`, time);
    }
  }
  const total = [...groups.values()].reduce((a, b) => a + b, 0);
  return { total, groups: top(groups, 15), functions: top(functions, 15) };
};

// Main-thread self time per trace event name (DevTools' "bottom-up" by activity).
const summariseTrace = (events) => {
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const perThread = new Map();
  for (const e of events) {
    const thread = `${e.pid}:${e.tid}`;
    if (e.ph !== 'X' || !mains.has(thread) || typeof e.dur !== 'number') continue;
    if (!perThread.has(thread)) perThread.set(thread, []);
    perThread.get(thread).push(e);
  }
  // The page's renderer is the busiest one.
  let busiest = [];
  let busiestTime = -1;
  for (const list of perThread.values()) {
    list.sort((a, b) => a.ts - b.ts || b.dur - a.dur);
    let busy = 0;
    let end = -Infinity;
    for (const e of list) {
      if (e.ts >= end) {
        busy += e.dur;
        end = e.ts + e.dur;
      }
    }
    if (busy > busiestTime) {
      busiestTime = busy;
      busiest = list;
    }
  }
  const self = new Map();
  const stack = [];
  for (const e of busiest) {
    while (stack.length && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    const parent = stack.at(-1);
    if (parent) self.set(parent, self.get(parent) - e.dur);
    self.set(e, e.dur);
    stack.push(e);
  }
  const byName = new Map();
  for (const [e, time] of self) byName.set(e.name, (byName.get(e.name) ?? 0) + time / 1000);
  return { busy: busiestTime / 1000, names: top(byName, 15) };
};

// What the day data alone costs on the critical path: a page that only loads the
// start day's period file and decodes that day's page, as the app does (the file is a
// script that hands its text over; the head asks for it before the page draws).
const tablesAlone = async (browser, periodFile) => {
  const { dayFileScript, DAY_TEXTS_GLOBAL } = await loadSource(
    'src/platform/dayData/dayFile.web.ts',
  );
  const month = CLOCK.slice(5, 7);
  const day = Date.parse(`${CLOCK.slice(0, 10)}T00:00:00Z`);
  const script = `const file = document.createElement('script');
  file.src = '/period.js';
  file.async = true;
  file.setAttribute('blocking', 'render');
  file.onload = () => {
    const text = self.${DAY_TEXTS_GLOBAL}['${month}'];
    const lines = text.split('\\n');
    const head = JSON.parse(lines[0]);
    let offset = 0;
    for (const [first, count] of head.runs) {
      const at = Math.round((${day} - Date.parse(first + 'T00:00:00Z')) / 86400000);
      if (at >= 0 && at < count) { offset += at; break; }
      offset += count;
    }
    const refs = JSON.parse(lines[1 + head.parts + offset]);
    self.page = refs.map((n) => JSON.parse(lines[1 + n])).join('');
    performance.mark('after');
  };
  document.head.appendChild(file);`;
  const body = dayFileScript(month, periodFile);
  const floor = await startFloorServer({
    '/tables.html': `<!doctype html><title>period</title><script>${script}</script>`,
    '/period.js': { type: 'text/javascript; charset=utf-8', body },
  });
  const times = [];
  const heaps = [];
  try {
    for (let run = 0; run < 3; run += 1) {
      const { context, cdp, go } = await openPage(browser, `${floor.url}/tables.html`, null);
      // Polled through the DevTools protocol: Playwright's own wait would first put its
      // script into the page, and compiling it held up the download's answer by some 100 ms.
      await go();
      times.push(
        await pollPage(
          cdp,
          `(() => {
            const after = performance.getEntriesByName('after')[0];
            const fetched = performance.getEntriesByName(location.origin + '/period.js')[0];
            return after && fetched ? after.startTime - fetched.responseEnd : null;
          })()`,
          30_000,
          'The period page did not decode in time',
        ),
      );
      heaps.push(await heapAfterGc(cdp));
      await context.close();
    }
  } finally {
    floor.server.close();
  }
  return { bytes: Buffer.byteLength(body), ms: summary(times).p50, heap: summary(heaps).p50 };
};

export const profileColdStart = async ({ browser, word }) => {
  await buildWithMaps();
  const stepCount = 10;
  const { days, periodFile } = await loadDays(stepCount);
  const { startServer } = await import('../tools/serve.mjs');
  const server = await startServer({ directory: mapsDir, listenPort: 0, listenHost: '127.0.0.1' });
  const url = `http://127.0.0.1:${server.address().port}/`;
  const bundleDir = join(mapsDir, '_expo/static/js/web');
  const lookups = new Map(
    readdirSync(bundleDir)
      .filter((name) => name.endsWith('.js.map'))
      .map((name) => [
        name.slice(0, -'.map'.length),
        sourceLookup(JSON.parse(readFileSync(join(bundleDir, name), 'utf8'))),
      ]),
  );
  const lookup = (url, line, column) => lookups.get(url.split('/').pop())?.(line, column);
  const entryName = readdirSync(bundleDir).find((name) => /^index-.*\.js$/.test(name));
  const entryBytes = bytesByModule(
    readFileSync(join(bundleDir, entryName), 'utf8'),
    JSON.parse(readFileSync(join(bundleDir, `${entryName}.map`), 'utf8')),
  );

  let result;
  try {
    const { context, page, cdp, go } = await openPage(browser, url, {
      kind: 'reading',
      args: { dayLine: days[0].dayLine },
    });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
    await browser.startTracing(page, {
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'v8',
        'v8.execute',
        'disabled-by-default-v8.compile',
        'blink',
        'loading',
        'toplevel',
      ],
    });
    await cdp.send('Profiler.start');
    await go();
    const { painted } = await coldStartResult(cdp);
    // The profile runs on to the app's own screen: the first paint comes before the
    // app's code, and answers the menu until the app takes over.
    const readyAt = await appReady(page);
    const { at: ownAt } = await takenOver(page, painted);
    const { profile } = await cdp.send('Profiler.stop');
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    const milestones = await milestonesOf(page);

    // Then a few steps, profiled on their own.
    // Each step profiled from just before its click to its reading painted.
    await settle(page, 1000);
    const stepTimes = [];
    const stepProfiles = [];
    for (const day of days.slice(1)) {
      await appStep(page, day.dayLine, () => cdp.send('Profiler.start'));
      const { input, painted: shown } = await probeResult(page);
      stepProfiles.push((await cdp.send('Profiler.stop')).profile);
      stepTimes.push(shown - input);
      await settle(page, 600);
    }
    await context.close();
    const keyProfile = await profileKeystrokes({ browser, url, word });

    mkdirSync(resultsDir, { recursive: true });
    writeFileSync(join(resultsDir, 'cold-start.cpuprofile'), JSON.stringify(profile));
    writeFileSync(join(resultsDir, 'cold-start.trace.json'), JSON.stringify(trace));
    writeFileSync(join(resultsDir, 'steps.cpuprofile'), JSON.stringify(stepProfiles.at(-1)));
    writeFileSync(join(resultsDir, 'keystrokes.cpuprofile'), JSON.stringify(keyProfile));
    result = {
      painted,
      readyAt,
      ownAt,
      milestones,
      cpu: summariseProfile(profile, lookup),
      trace: summariseTrace(trace.traceEvents),
      steps: { times: stepTimes, cpu: summariseProfile(stepProfiles, lookup, true) },
      keystrokes: summariseProfile(keyProfile, lookup, true),
      entryBytes,
      tables: await tablesAlone(browser, periodFile),
    };
  } finally {
    server.close();
  }

  const share = (value, whole) => `${((value / whole) * 100).toFixed(0)}%`;
  const list = (entries, whole, width = 44) => {
    for (const [name, time] of entries) {
      console.log(
        `    ${name.slice(0, width).padEnd(width)} ${ms(time).padStart(11)} ${share(time, whole).padStart(5)}`,
      );
    }
  };
  console.log(
    `\nProfiled cold start (profiler on, so slower): reading painted at ${ms(result.painted)}, app ready at ${ms(result.readyAt)}, the app's own screen at ${ms(result.ownAt)}`,
  );
  for (const [name, value] of Object.entries(result.milestones)) {
    if (value !== null) console.log(`  ${name.padEnd(38)} ${ms(value).padStart(11)}`);
  }
  console.log(`  the first script, ${mib(entryBytes.total)}, by module:`);
  for (const [name, bytes] of entryBytes.groups) {
    console.log(
      `    ${name.padEnd(44)} ${`${(bytes / 1024).toFixed(0)} kB`.padStart(11)} ${share(bytes, entryBytes.total).padStart(5)}`,
    );
  }
  console.log(`  main thread busy ${ms(result.trace.busy)}; self time by activity:`);
  list(result.trace.names, result.trace.busy);
  console.log('  JS self time by module (CPU profile, source-mapped):');
  list(result.cpu.groups, result.ownAt);
  console.log('  JS self time by function:');
  list(result.cpu.functions, result.ownAt, 60);
  console.log(
    `  the day's period alone (${mib(result.tables.bytes)} file, one page decoded): ${ms(result.tables.ms)} from fetched to decoded, JS heap ${mib(result.tables.heap)}`,
  );
  console.log(
    `\nProfiled steps (${stepCount}, p50 ${ms(summary(result.steps.times).p50)}, each from its click to its reading painted): self time by module and by function, share of the busy time:`,
  );
  list(result.steps.cpu.groups, result.steps.cpu.total);
  list(result.steps.cpu.functions, result.steps.cpu.total, 60);
  console.log(
    `\nProfiled hymn search ("${word}" typed once, with the pauses): self time by module and by function, share of the busy time:`,
  );
  list(result.keystrokes.groups, result.keystrokes.total);
  list(result.keystrokes.functions, result.keystrokes.total, 60);
  console.log(
    `  profiles and trace in ${relative(root, resultsDir)}/: cold-start.cpuprofile, cold-start.trace.json, steps.cpuprofile, keystrokes.cpuprofile`,
  );
  return result;
};
