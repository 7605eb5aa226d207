// The first visit on a phone's line: Lighthouse 12's mobile run (simulated 150 ms round
// trip, 1.6 Mbit/s, 4x CPU) of the export as tools/serve.mjs serves it, against the floor
// page of the same reading in the same typeface, served by the same server beside it.
// Medians of the runs, each side's runs interleaved; every report is kept in
// bench/results/lighthouse/.
import { spawn } from 'node:child_process';
import {
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';

import lighthouse from 'lighthouse';

import { dayLineOf } from './readings.mjs';
import { findChromium, floorTemplate, loadSource, resultsDir } from './run.mjs';

const FLOOR_PATH = '/bench-floor/reading.html';
const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'];
// The figures compared, by Lighthouse's audit names.
export const FIGURES = [
  ['first contentful paint', 'first-contentful-paint'],
  ['largest contentful paint', 'largest-contentful-paint'],
  ['time to interactive', 'interactive'],
  ['speed index', 'speed-index'],
  ['total blocking time', 'total-blocking-time'],
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// Today's page, as the app shows it on its first screen (the machine's clock: Lighthouse
// cannot move the page's).
const todaysPage = async () => {
  const [{ parts }, { periods }, { periodPages }, { parseDateToLocaleString }] = await Promise.all([
    loadSource('src/data/days/parts.ts'),
    loadSource('src/data/days/periods.ts'),
    loadSource('src/data/dayText.ts'),
    loadSource('src/daily/dates.ts'),
  ]);
  const key = parseDateToLocaleString(new Date());
  const period = periods.find((p) => p.year === Number(key.slice(0, 4)));
  const html = period && periodPages(period, (n) => parts[n]).pageOf(key);
  if (!html) throw new Error(`No built-in reading for today (${key})`);
  if (!html.includes(dayLineOf(key))) throw new Error(`The text of ${key} lacks its day line`);
  return { key, html };
};

// The reading's face as the export's page preloads it, so the floor waits for the very
// bytes the app's first screen waits for.
const readingFaceOf = (dir) => {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  for (const [link] of html.matchAll(/<link\b[^>]*rel="preload"[^>]*>/g)) {
    const href = /href="([^"]+)"/.exec(link)?.[1];
    if (/as="font"/.test(link) && href && /OpenSans[-_](400)?Regular/.test(basename(href))) {
      return href;
    }
  }
  throw new Error(`${dir}/index.html preloads no reading face`);
};

const floorPage = (dir, dayHtml) => {
  const face = readingFaceOf(dir);
  const woff2 = face.endsWith('.woff2');
  const page = floorTemplate('reading.html')
    .replace('<!-- day -->', dayHtml)
    .replaceAll('/OpenSans-Regular.ttf', face)
    .replace('type="font/ttf"', `type="${woff2 ? 'font/woff2' : 'font/ttf'}"`)
    .replace("format('truetype')", woff2 ? "format('woff2')" : "format('truetype')");
  if (!page.includes(face)) throw new Error('The floor page names no typeface to replace');
  return page;
};

// The export as it is, seen through links, with the floor page beside it: one server,
// one origin, the same compression and headers for both.
const stage = (dir, floorHtml) => {
  const staged = mkdtempSync(join(tmpdir(), 'orvellan-lighthouse-'));
  for (const name of readdirSync(dir)) symlinkSync(join(dir, name), join(staged, name));
  mkdirSync(join(staged, 'bench-floor'));
  writeFileSync(join(staged, FLOOR_PATH), floorHtml);
  return staged;
};

// A Chromium of its own for each run, with an empty profile, reached on a free port.
const launchChromium = async () => {
  const profile = mkdtempSync(join(tmpdir(), 'orvellan-lighthouse-profile-'));
  const args = [
    '--headless=new',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    '--disable-gpu',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    '--no-default-browser-check',
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  // A process group of its own, so that its helper processes end with it.
  const child = spawn(process.env.CHROME_PATH || findChromium(), args, {
    stdio: ['ignore', 'ignore', 'pipe'],
    detached: true,
  });
  const port = await new Promise((resolvePort, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error('Chromium did not start')), 30_000);
    child.stderr.on('data', (chunk) => {
      seen += chunk;
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (found) {
        clearTimeout(timer);
        resolvePort(Number(found[1]));
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Chromium exited (${code}): ${seen.slice(-500)}`));
    });
  });
  child.stderr.resume();
  const close = async () => {
    if (child.exitCode === null) {
      const exited = new Promise((done) => child.once('exit', done));
      process.kill(-child.pid, 'SIGTERM');
      await exited;
    }
    try {
      rmSync(profile, { recursive: true, force: true, maxRetries: 20, retryDelay: 250 });
    } catch (error) {
      console.warn(`  (left ${profile} behind: ${error.code ?? error})`);
    }
  };
  return { port, close };
};

const runOnce = async (url) => {
  const chromium = await launchChromium();
  try {
    const result = await lighthouse(url, {
      port: chromium.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: CATEGORIES,
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr, artifacts } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    return { lhr, candidates: paintCandidatesOf(lhr, artifacts.Trace) };
  } finally {
    await chromium.close();
  }
};

// The page's largest-paint candidates as observed (unthrottled), in ms after navigation:
// Lighthouse 12's own element audit fails on this Chromium's traces, and which paint
// counts as the largest is what the next step needs to know.
const paintCandidatesOf = (lhr, trace) => {
  const start = lhr.audits.metrics?.details?.items?.[0]?.observedNavigationStartTs;
  if (!trace || start === undefined) return [];
  return trace.traceEvents
    .filter((e) => e.name === 'largestContentfulPaint::Candidate')
    .map((e) => ({
      at: Math.round((e.ts - start) / 1000),
      type: e.args.data?.type,
      size: e.args.data?.size,
    }));
};

// What a report says beyond the figures: the audits of the four categories that did not
// pass, the largest paint's element and phases, and where the bytes and the main thread
// went.
const findingsOf = ({ lhr, candidates }) => {
  const failed = [];
  for (const id of CATEGORIES) {
    for (const { id: audit } of lhr.categories[id].auditRefs) {
      const result = lhr.audits[audit];
      if (!result || result.score === null || result.score >= 0.9) continue;
      if (!['binary', 'numeric', 'metricSavings'].includes(result.scoreDisplayMode)) continue;
      failed.push(`${id}: ${audit} (${result.displayValue ?? result.score})`);
    }
  }
  const requests = (lhr.audits['network-requests']?.details?.items ?? []).map((item) => ({
    url: item.url.replace(/^https?:\/\/[^/]+/, ''),
    transferSize: item.transferSize,
    start: Math.round(item.networkRequestTime ?? item.startTime ?? 0),
    end: Math.round(item.networkEndTime ?? item.endTime ?? 0),
    priority: item.priority,
  }));
  const mainThread = (lhr.audits['mainthread-work-breakdown']?.details?.items ?? []).map((item) => [
    item.groupLabel ?? item.group,
    Math.round(item.duration),
  ]);
  const scripts = (lhr.audits['bootup-time']?.details?.items ?? []).map((item) => [
    item.url.replace(/^https?:\/\/[^/]+/, ''),
    Math.round(item.total),
  ]);
  return { failed, candidates, requests, mainThread, scripts };
};

const figuresOf = (lhr) => ({
  score: lhr.categories.performance.score,
  scores: Object.fromEntries(CATEGORIES.map((id) => [id, lhr.categories[id].score])),
  ...Object.fromEntries(FIGURES.map(([, id]) => [id, lhr.audits[id]?.numericValue ?? null])),
});

const seconds = (value) => `${(value / 1000).toFixed(2)} s`;
const ratioOf = (a, b) => (b > 0 ? `${(a / b).toFixed(2)}x` : '-');

// `exports`: [{ label, dir }], measured side by side; `runs` Lighthouse runs per page.
export const benchLighthouse = async ({ exports, runs = 3 }) => {
  const { startServer } = await import('../tools/serve.mjs');
  const { key, html } = await todaysPage();
  const out = join(resultsDir, 'lighthouse');
  mkdirSync(out, { recursive: true });
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const targets = [];
  for (const { label, dir } of exports) {
    const staged = stage(dir, floorPage(dir, html));
    const server = await startServer({ directory: staged, listenPort: 0, listenHost: '127.0.0.1' });
    const origin = `http://127.0.0.1:${server.address().port}`;
    for (const [side, path] of [
      ['app', '/'],
      ['floor', FLOOR_PATH],
    ]) {
      targets.push({ label, side, url: origin + path, server, staged, reports: [] });
    }
  }
  try {
    for (let run = 0; run < runs; run += 1) {
      // Each run in another order, so a slow spell of the machine does not fall on one side.
      const order = run % 2 === 0 ? targets : [...targets].reverse();
      for (const target of order) {
        const report = await runOnce(target.url);
        const file = join(out, `${stamp}-${target.label}-${target.side}-${run + 1}.json`);
        writeFileSync(file, JSON.stringify(report.lhr));
        target.reports.push(report);
        const f = figuresOf(report.lhr);
        process.stdout.write(
          `  lighthouse ${target.label} ${target.side} ${run + 1}/${runs}: score ${f.score}, FCP ${seconds(f['first-contentful-paint'])}, LCP ${seconds(f['largest-contentful-paint'])}, TTI ${seconds(f.interactive)}\n`,
        );
      }
    }
  } finally {
    for (const { server, staged } of targets) {
      server.close();
      rmSync(staged, { recursive: true, force: true });
    }
  }

  const results = { day: key, runs, reports: out, exports: {} };
  for (const { label } of exports) {
    const sides = {};
    for (const side of ['app', 'floor']) {
      const { reports } = targets.find((t) => t.label === label && t.side === side);
      const all = reports.map(({ lhr }) => figuresOf(lhr));
      const medians = { score: median(all.map((f) => f.score)) };
      for (const [, id] of FIGURES) medians[id] = median(all.map((f) => f[id]));
      for (const id of CATEGORIES) medians[id] = median(all.map((f) => f.scores[id]));
      // The findings of the run whose largest paint is the median one.
      const lcpOf = ({ lhr }) => lhr.audits['largest-contentful-paint'].numericValue;
      const byLcp = [...reports].sort((a, b) => lcpOf(a) - lcpOf(b));
      sides[side] = {
        medians,
        samples: all,
        findings: findingsOf(byLcp[Math.floor(byLcp.length / 2)]),
      };
    }
    results.exports[label] = sides;
  }

  console.log(
    `\nLighthouse ${lighthouseVersion()} mobile (simulated 150 ms, 1.6 Mbit/s, 4x CPU), ${key}, medians of ${runs}`,
  );
  const header = [''.padEnd(26)];
  for (const { label } of exports) {
    header.push(`${label}: app`.padStart(14), 'floor'.padStart(9), 'ratio'.padStart(7));
  }
  console.log(header.join(' '));
  const line = (name, pick, unit) => {
    const cells = [name.padEnd(26)];
    for (const { label } of exports) {
      const { app, floor } = results.exports[label];
      const a = pick(app.medians);
      const b = pick(floor.medians);
      cells.push(unit(a).padStart(14), unit(b).padStart(9), ratioOf(a, b).padStart(7));
    }
    console.log(cells.join(' '));
  };
  line(
    'performance score',
    (m) => m.score,
    (v) => v.toFixed(2),
  );
  for (const [name, id] of FIGURES) {
    line(name, (m) => m[id], id === 'total-blocking-time' ? (v) => `${Math.round(v)} ms` : seconds);
  }
  for (const id of CATEGORIES.slice(1))
    line(
      `${id} score`,
      (m) => m[id],
      (v) => v.toFixed(2),
    );
  for (const { label } of exports) {
    const { app } = results.exports[label];
    const { findings } = app;
    console.log(`\n${label}, the app's median run:`);
    console.log(
      `  largest-paint candidates (observed): ${findings.candidates.map((c) => `${c.type} ${c.size} px² at ${c.at} ms`).join(', ')}`,
    );
    console.log(`  main thread: ${findings.mainThread.map(([g, d]) => `${g} ${d} ms`).join(', ')}`);
    console.log(`  scripts: ${findings.scripts.map(([u, d]) => `${u} ${d} ms`).join(', ')}`);
    const bytes = findings.requests.reduce((sum, r) => sum + (r.transferSize ?? 0), 0);
    console.log(
      `  ${findings.requests.length} requests, ${(bytes / 1024).toFixed(0)} kB (observed times, ms):`,
    );
    for (const r of [...findings.requests].sort((a, b) => b.transferSize - a.transferSize)) {
      if (r.transferSize < 2048) continue;
      console.log(
        `    ${(r.transferSize / 1024).toFixed(1).padStart(7)} kB ${String(r.start).padStart(6)}-${String(r.end).padEnd(6)} ${r.priority.padEnd(8)} ${r.url}`,
      );
    }
    if (findings.failed.length) console.log(`  not passed: ${findings.failed.join('; ')}`);
  }
  return results;
};

const lighthouseVersion = () =>
  JSON.parse(readFileSync(new URL('../node_modules/lighthouse/package.json', import.meta.url)))
    .version;
