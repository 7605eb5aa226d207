// Turns the web export into an installable offline app: icons and manifest, the
// day texts as one script per period, the typefaces cut to the texts' characters
// (tools/web/fonts.mjs), a service worker that precaches every file of
// the export, the registration script in index.html, compressed copies for the
// server, and the response headers as a `_headers` file for static hosts that
// read one.
//
//   node tools/web/post-build.mjs <export dir> [--no-compress]
//
// --no-compress skips making the compressed copies (slow for the large bundle)
// for quick local builds; the server then sends those files as they are.
// Running it again over the same export gives the same result. It may run over an
// export that is being served: each file is written to a name of its own and
// renamed into place, the shell before the worker, and files that the new shell no
// longer names go only once it is in.
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { build, transform } from 'esbuild';
import { tsImport } from 'tsx/esm/api';
import { injectManifest } from 'workbox-build';
import writeFileAtomic from 'write-file-atomic';

import { compressExport, ENCODINGS } from './compress.mjs';
import { DAY_PAGES_PREFIX, DAYS_DIR, writeDayFiles } from './day-files.mjs';
import { FIRST_ICONS_DIR, injectFirstPaint } from './first-paint.mjs';
import { FONTS_DIR, writeFonts } from './fonts.mjs';
import { HEADERS_FILE, headersFile } from './headers.mjs';
import {
  APPLE_TOUCH_ICON,
  buildManifest,
  DESCRIPTION,
  ICONS,
  readIcon,
  toHexColor,
} from './web-manifest.mjs';

const root = fileURLToPath(new URL('../..', import.meta.url));

export const WORKER_FILE = 'sw.js';
export const MANIFEST_FILE = 'manifest.webmanifest';
export const BUILD_META = 'orvellan-build';
const BLOCK_START = '<!-- orvellan:pwa -->';
const BLOCK_END = '<!-- /orvellan:pwa -->';

// Files of the export that are not part of the app itself, and the days' own files,
// which only a first visit asks for (the month's file holds them all).
const NOT_PRECACHED = [
  WORKER_FILE,
  `${DAYS_DIR}/${DAY_PAGES_PREFIX}*/**`,
  HEADERS_FILE,
  'metadata.json',
  '**/*.map',
  ...ENCODINGS.map(({ suffix }) => `**/*${suffix}`),
];

// Expo names bundles and assets after their content, so their URL is their
// revision; everything else gets a revision from its bytes.
const HASHED_URL =
  /(^|\/)(_expo\/static\/.+-[0-9a-f]{16,}\.\w+|assets\/.+\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.\w+)$/;

const loadSettings = async () => {
  const appConfig = await tsImport(join(root, 'app.config.ts'), import.meta.url);
  const theme = await tsImport(join(root, 'src/ui/theme.ts'), import.meta.url);
  const makeConfig = appConfig.default?.default ?? appConfig.default;
  const config = makeConfig({ config: {} });
  const base = (config.experiments?.baseUrl ?? '').replace(/\/+$/, '');
  return { config, colors: theme.colors, palettes: theme.palettes, base };
};

const writeFile = (path, data) => writeFileAtomic.sync(path, data);

// Files made under a content-named folder by an earlier run that the new shell no
// longer names (a changed period's day texts, an earlier cut of the icon face).
const dropUnnamed = (dir, folder, html) => {
  const path = join(dir, folder);
  let names;
  try {
    names = readdirSync(path);
  } catch {
    return;
  }
  for (const name of names) {
    if (!html.includes(`/${folder}/${name}`))
      rmSync(join(path, name), { recursive: true, force: true });
  }
};

const escapeAttr = (text) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

export const stripInjected = (html) => {
  const start = html.indexOf(BLOCK_START);
  const end = html.indexOf(BLOCK_END);
  if (start < 0 || end < start) return html;
  return (
    html.slice(0, start).replace(/\n$/, '') + html.slice(end + BLOCK_END.length).replace(/^\n/, '')
  );
};

// The build id names the export by its content, so an unchanged rebuild keeps
// its worker and any changed file gives a new one.
const buildId = (dir, html, registerScript) => {
  const hash = createHash('sha256');
  const walk = (path) => {
    for (const name of readdirSync(path).sort()) {
      const full = join(path, name);
      const rel = relative(dir, full).split(sep).join('/');
      if (name.startsWith('.') || [WORKER_FILE, HEADERS_FILE, 'index.html'].includes(rel)) continue;
      if (ENCODINGS.some(({ suffix }) => name.endsWith(suffix))) continue;
      if (statSync(full).isDirectory()) walk(full);
      else hash.update(`${rel}\0`).update(readFileSync(full));
    }
  };
  walk(dir);
  hash.update('index.html\0').update(html).update(registerScript);
  return hash.digest('hex').slice(0, 16);
};

// The period files' addresses, read by the app (src/platform/dayData), and the folder
// of the days' own files. "<" is escaped so no address can end the script element.
const dayFilesScript = (dayFiles, dayPages) =>
  `<script type="application/json" id="orvellan-days" data-day-pages="${escapeAttr(dayPages)}">${JSON.stringify(dayFiles).replace(/</g, '\\u003c')}</script>`;

// One theme colour per appearance; the page follows the browser's own (its
// scrollbars and the canvas before the app draws).
const headBlock = ({
  base,
  themeColors,
  id,
  registerScript,
  dayFiles,
  dayPages,
  fontsScript,
  preloads,
  headScript,
}) =>
  [
    '',
    BLOCK_START,
    `<meta name="${BUILD_META}" content="${escapeAttr(id)}" />`,
    `<meta name="description" content="${escapeAttr(DESCRIPTION)}" />`,
    ...preloads,
    dayFilesScript(dayFiles, dayPages),
    fontsScript,
    '<meta name="color-scheme" content="light dark" />',
    ...Object.entries(themeColors).map(
      ([scheme, color]) =>
        `<meta name="theme-color" media="(prefers-color-scheme: ${scheme})" content="${escapeAttr(color)}" />`,
    ),
    `<link rel="manifest" href="${base}/${MANIFEST_FILE}" />`,
    `<link rel="apple-touch-icon" href="${base}/icons/${APPLE_TOUCH_ICON.file}" />`,
    `<script data-sw="${base}/${WORKER_FILE}" data-scope="${base}/">`,
    registerScript.trim(),
    '</script>',
    headScript,
    BLOCK_END,
    '',
  ].join('\n');

// The worker (tools/web/worker.js) bundled with workbox, with the list of every file
// of the export in it. Made in a folder of its own: the caller renames it into place.
const buildWorker = async (dir, { base, ignoredParameters }) => {
  const workerDir = mkdtempSync(join(tmpdir(), 'orvellan-sw-'));
  try {
    const source = join(workerDir, 'source.js');
    await build({
      entryPoints: [join(root, 'tools/web/worker.js')],
      outfile: source,
      bundle: true,
      minify: true,
      format: 'iife',
      platform: 'browser',
      target: 'es2020',
      legalComments: 'none',
      define: {
        'process.env.NODE_ENV': '"production"',
        ORVELLAN_SHELL: JSON.stringify(`${base}/index.html`),
        ORVELLAN_IGNORED_PARAMETERS: JSON.stringify(ignoredParameters),
      },
    });
    const bundled = join(workerDir, WORKER_FILE);
    const { count, size, warnings } = await injectManifest({
      swSrc: source,
      swDest: bundled,
      globDirectory: dir,
      globPatterns: ['**/*'],
      globIgnores: NOT_PRECACHED,
      modifyURLPrefix: base ? { '': `${base}/` } : undefined,
      dontCacheBustURLsMatching: HASHED_URL,
      // The readings make the bundle large; it must be precached all the same.
      maximumFileSizeToCacheInBytes: 200 * 1024 * 1024,
    });
    // A file left out of the precache would be missing offline.
    if (warnings.length > 0) throw new Error(`Service worker: ${warnings.join('; ')}`);
    return { count, size, worker: readFileSync(bundled, 'utf8') };
  } finally {
    rmSync(workerDir, { recursive: true, force: true });
  }
};

export const postBuild = async (dir, { compress = true } = {}) => {
  const { config, colors, palettes, base } = await loadSettings();

  mkdirSync(join(dir, 'icons'), { recursive: true });
  for (const icon of [...ICONS, APPLE_TOUCH_ICON]) {
    writeFile(join(dir, 'icons', icon.file), readIcon(root, icon));
  }
  const manifest = buildManifest({ config, colors, base });
  writeFile(join(dir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);

  const { addresses: dayFiles, days: dayPages } = await writeDayFiles(dir, base);
  const fonts = await writeFonts(dir, base, { name: config.name, settings: config.extra });

  const htmlPath = join(dir, 'index.html');
  // Expo writes its own theme colour from the app config; the theme table is the
  // one source, so that tag gives way to ours.
  const stripped = stripInjected(readFileSync(htmlPath, 'utf8')).replace(
    /\s*<meta name="theme-color"[^>]*>/g,
    '',
  );
  if (!stripped.includes('</head>')) throw new Error('index.html has no </head>');
  const {
    html: exported,
    preloads,
    headScript,
  } = await injectFirstPaint(stripped, {
    dir,
    base,
    faces: fonts.addresses,
    links: {
      contactEmail: config.extra.contactEmail,
      storeListingUrl: config.extra.storeListingUrl,
      privacyPolicyUrl: config.extra.privacyPolicyUrl,
    },
  });
  // Minified: every byte of the page counts on a phone's line, where a page past the
  // first round trip's window (some 14 kB with its headers) waits one trip more.
  const { code: registerScript } = await transform(
    readFileSync(join(root, 'tools/web/register-sw.js'), 'utf8'),
    { minify: true, target: 'es2020', legalComments: 'none' },
  );
  const id = buildId(dir, exported, registerScript);
  const block = headBlock({
    base,
    themeColors: {
      light: toHexColor(palettes.light.primary),
      dark: toHexColor(palettes.dark.primary),
    },
    id,
    registerScript,
    dayFiles,
    dayPages,
    fontsScript: fonts.script,
    preloads,
    headScript,
  });
  const html = exported.replace('</head>', `${block}</head>`);
  writeFile(htmlPath, html);
  // Made from the finished shell, so its script policy names every inline script.
  writeFile(join(dir, HEADERS_FILE), headersFile(html, base));
  // Before the worker's list is made, so that it holds none of them.
  for (const folder of [DAYS_DIR, FIRST_ICONS_DIR, FONTS_DIR]) dropUnnamed(dir, folder, html);

  const { ATTEMPT_PARAMETER } = await tsImport(
    join(root, 'src/platform/dayData/dayFile.web.ts'),
    import.meta.url,
  );
  const { count, size, worker } = await buildWorker(dir, {
    base,
    // A day file asked for again while a first request hangs carries a mark of its own.
    ignoredParameters: ['^utm_', '^fbclid$', `^${ATTEMPT_PARAMETER}$`],
  });
  writeFile(join(dir, WORKER_FILE), `// Orvellan web build ${id}\n${worker}`);

  await compressExport(dir, { create: compress });
  console.log(
    `Web app ${id}: ${count} files precached (${(size / 1024 / 1024).toFixed(1)} MB), manifest and worker written.`,
  );
  return { id, count, size };
};

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const args = process.argv.slice(2);
  const dir = args.find((arg) => !arg.startsWith('--'));
  if (!dir) {
    console.error('Usage: node tools/web/post-build.mjs <export dir> [--no-compress]');
    process.exit(2);
  }
  postBuild(dir, { compress: !args.includes('--no-compress') }).catch((error) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
