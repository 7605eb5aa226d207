// Size of the web build against the built-in texts it carries, and how long
// Chromium takes to open it: the first visit over the network, then a reload
// with the server stopped and the browser offline.
//
//   node bench/web-size.mjs [--dir <export>] [--runs 3]
//
// Without --dir it builds (or reuses) dist/ as `npm start` does.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : fallback;
};
const runs = Number(option('--runs', '3'));
const CLOCK = '2023-06-15T09:00:00';
/**
 * Has to be the day that CLOCK falls on, in the app's own wording: both timed loads end when
 * exactly this text becomes visible, so changing one constant alone leaves the wait to time out.
 */
const DAY_LINE = 'Thursday June 15, 2023';
const TEXT_TABLES = [
  'days/parts.ts',
  'days/periods.ts',
  'hymns.ts',
  'prayers.ts',
  'rosary.ts',
  'stations.ts',
];

let dir = option('--dir');
if (!dir) {
  const { buildWeb } = await import('../tools/build-web.mjs');
  buildWeb();
  // buildWeb() is called without a directory, so the same OUT_DIR setting is read here to find the
  // export.
  dir = process.env.OUT_DIR ?? join(root, 'dist');
}
dir = resolve(dir);

const brotli = (bytes) =>
  brotliCompressSync(bytes, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    },
  }).length;
const sizes = (bytes) => ({
  raw: bytes.length,
  gzip: gzipSync(bytes, { level: 9 }).length,
  brotli: brotli(bytes),
});
// What the server sends: the build-time copy when there is one.
const served = (file) => {
  const raw = statSync(file).size;
  // A missing copy counts at its raw size: a 1000-byte file with a 300-byte .br and no .gz gives
  // raw 1000, gzip 1000, brotli 300.
  const copy = (suffix) => (existsSync(file + suffix) ? statSync(file + suffix).size : raw);
  return { raw, gzip: copy('.gz'), brotli: copy('.br') };
};
/**
 * Returns a new object, so the shared zero can seed every sum without being changed.
 */
const add = (a, b) => ({ raw: a.raw + b.raw, gzip: a.gzip + b.gzip, brotli: a.brotli + b.brotli });
const zero = { raw: 0, gzip: 0, brotli: 0 };
/**
 * Despite the name, the unit is 1024 bytes, rounded: 1536 bytes print as 2 kB.
 */
const mb = (n) => `${Math.round(n / 1024).toLocaleString('en-GB')} kB`;
const row = (label, s) =>
  console.log(
    `${label.padEnd(34)} ${mb(s.raw).padStart(10)} ${mb(s.gzip).padStart(10)} ${mb(s.brotli).padStart(10)}`,
  );

/**
 * The recursive calls push into the same array, so only the outermost result is used.
 */
const listFiles = (path, files = []) => {
  for (const name of readdirSync(path)) {
    const full = join(path, name);
    if (statSync(full).isDirectory()) listFiles(full, files);
    else files.push(full);
  }
  return files;
};
const appFiles = listFiles(dir).filter((file) => {
  const rel = relative(dir, file).split(sep).join('/');
  // Drops anything with a dot-name in its path, source maps, and the .br and .gz copies, which
  // served() looks up beside each original and which would otherwise count twice.
  return !/(^|\/)\.|\.(br|gz|map)$/.test(rel) && rel !== 'metadata.json';
});
const bundles = appFiles.filter((file) => /_expo\/static\/js\/.+\.js$/.test(file));

console.log(`Export: ${relative(root, dir) || dir}\n`);
console.log(
  `${''.padEnd(34)} ${'raw'.padStart(10)} ${'gzip'.padStart(10)} ${'brotli'.padStart(10)}`,
);
row('JS bundle', bundles.map(served).reduce(add, zero));
const periodFiles = appFiles.filter((file) =>
  /assets\/days\/month-\d{2}\.[0-9a-f]+\.js$/.test(file),
);
row(`day data (${periodFiles.length} period files)`, periodFiles.map(served).reduce(add, zero));
/**
 * map() makes a fresh array, so sorting leaves periodFiles in order; without period files this is
 * undefined and the row is skipped.
 */
const largest = periodFiles.map(served).sort((a, b) => b.brotli - a.brotli)[0];
if (largest) row('  largest period file', largest);
// Includes the bundle and day data already listed above, so the rows must not be added up.
row('whole app (precached, as served)', appFiles.map(served).reduce(add, zero));
let texts = zero;
for (const name of TEXT_TABLES) {
  const path = join(root, 'src/data', name);
  if (!existsSync(path)) continue;
  const size = sizes(readFileSync(path));
  row(`  src/data/${name}`, size);
  texts = add(texts, size);
}
row('built-in texts (sources)', texts);

// Times, median of a few runs, each in a fresh profile.
const chromiumPath = [
  process.env.CHROMIUM_PATH,
  '/usr/bin/chromium',
  '/usr/bin/chromium-browser',
].find((path) => path && existsSync(path));
const { startServer } = await import('../tools/serve.mjs');
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--disable-gpu'] });
/**
 * Sorts a copy; for an even count it takes the upper middle value, such as the third of four.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const times = { first: [], ready: [], offline: [] };
for (let run = 0; run < runs; run += 1) {
  // Each run needs its own server because the offline half stops it.
  const server = await startServer({ directory: dir, listenPort: 0, listenHost: '127.0.0.1' });
  const url = `http://127.0.0.1:${server.address().port}/`;
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    permissions: ['notifications'],
  });
  const page = await context.newPage();
  // Set before the first load so that the app opens on DAY_LINE. Only the page's clock is fixed;
  // the durations come from performance.now() in Node.
  await page.clock.setFixedTime(new Date(CLOCK));
  // A locator is looked up anew at each wait, so this one also serves after the reload.
  const dayLine = page.getByText(DAY_LINE, { exact: true }).first();
  let start = performance.now();
  await page.goto(url);
  await dayLine.waitFor();
  times.first.push(performance.now() - start);
  // The offline reload depends on an active service worker, so the server may stop only after
  // this. The time still counts from the first navigation and includes the reading's.
  await page.evaluate(() => navigator.serviceWorker.ready);
  times.ready.push(performance.now() - start);
  // close() alone only refuses new connections and lets busy ones finish.
  server.closeAllConnections();
  server.close();
  await context.setOffline(true);
  start = performance.now();
  await page.reload();
  await dayLine.waitFor();
  times.offline.push(performance.now() - start);
  // Discards the cache and the worker, so the next run is again a first visit.
  await context.close();
}
await browser.close();
const ms = (values) => `${Math.round(median(values))} ms`;
console.log(`\nChromium, 414 x 896, median of ${runs}, served on 127.0.0.1 with brotli copies:`);
console.log(`  first visit, to the day's reading:  ${ms(times.first)}`);
console.log(`  first visit, worker ready:          ${ms(times.ready)}`);
console.log(`  offline reload, to the day's reading: ${ms(times.offline)}`);
