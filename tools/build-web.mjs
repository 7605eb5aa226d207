// Builds the production web export into dist/ (or OUT_DIR), skipping the build
// when nothing that goes into it has changed since the last one.
//
// The export is made beside the output and moved into it file by file, each by a
// rename, so a server reading the output meanwhile finds every file whole, old or
// new: first the files of the new build, then its shell, then its worker, and only
// then are the old build's files removed.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  readFileSync,
  readdirSync,
  realpathSync,
  renameSync,
  rmSync,
  statSync,
} from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import writeFileAtomic from 'write-file-atomic';

import { GLYPH_MAPS_ENV } from './web/glyph-maps.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = process.env.OUT_DIR ?? join(root, 'dist');
const force = process.argv.includes('--force');

const inputs = [
  'index.ts',
  'app.config.ts',
  'package-lock.json',
  // The dependencies' own patches, applied by npm's install.
  'patches',
  'babel.config.js',
  'babel.paper-imports.js',
  'metro.config.js',
  'src',
  'tools/web',
];
const settingsPrefix = 'ORVELLAN_';

const walk = (path, files) => {
  if (!existsSync(path)) return;
  if (statSync(path).isDirectory()) {
    for (const name of readdirSync(path).sort()) {
      if (name === '__tests__' || name === 'node_modules') continue;
      walk(join(path, name), files);
    }
  } else files.push(path);
};

export const buildStamp = () => {
  const hash = createHash('sha256');
  const files = [];
  for (const input of inputs) walk(join(root, input), files);
  for (const file of files) {
    hash.update(relative(root, file));
    hash.update(readFileSync(file));
  }
  for (const key of Object.keys(process.env)
    .filter((k) => k.startsWith(settingsPrefix))
    .sort()) {
    hash.update(`${key}=${process.env[key]}`);
  }
  return hash.digest('hex');
};

const filesIn = (top, dir = top, files = []) => {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) filesIn(top, path, files);
    else files.push(relative(top, path));
  }
  return files;
};

const sameBytes = (a, b) => {
  try {
    return statSync(a).size === statSync(b).size && readFileSync(a).equals(readFileSync(b));
  } catch {
    return false;
  }
};

// Files that say which build is current go in last, the worker after the shell it
// precaches.
const LAST = ['manifest.webmanifest', '_headers', 'index.html', 'sw.js'];

export const installExport = (from, to) => {
  if (!existsSync(to)) {
    renameSync(from, to);
    return;
  }
  const files = filesIn(from).sort(
    (a, b) => LAST.indexOf(a.split(sep).join('/')) - LAST.indexOf(b.split(sep).join('/')),
  );
  for (const file of files) {
    const target = join(to, file);
    // An unchanged file keeps its own, and with it its validator.
    if (sameBytes(join(from, file), target)) continue;
    mkdirSync(dirname(target), { recursive: true });
    if (existsSync(target) && statSync(target).isDirectory()) rmSync(target, { recursive: true });
    renameSync(join(from, file), target);
  }
  const kept = new Set(files);
  for (const file of filesIn(to)) if (!kept.has(file)) rmSync(join(to, file), { force: true });
  const dropEmpty = (dir) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      if (!statSync(path).isDirectory()) continue;
      dropEmpty(path);
      if (readdirSync(path).length === 0) rmSync(path, { recursive: true });
    }
  };
  dropEmpty(to);
  rmSync(from, { recursive: true, force: true });
};

// What the web bundle is made with: the icon glyph maps and the kit's icon face cut
// (tools/web/glyph-maps.mjs), written afresh for each bundle beside the packages, where
// nothing is committed. Not in a dot folder: the face is served from its path, and the
// server serves nothing under a dot folder.
export const webBundleEnv = () => {
  const dir = join(root, 'node_modules/orvellan-glyph-maps');
  const made = spawnSync(process.execPath, [join(root, 'tools/web/glyph-maps.mjs'), dir], {
    cwd: root,
    stdio: 'inherit',
  });
  if (made.status !== 0) throw new Error('The glyph maps could not be cut');
  return { [GLYPH_MAPS_ENV]: dir };
};

export const buildWeb = () => {
  const stampFile = join(outDir, '.build-stamp');
  const stamp = buildStamp();
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    console.log(`Web export in ${relative(root, outDir) || outDir} is up to date.`);
    return;
  }
  console.log('Building the web export...');
  // Beside the output, on the same file system, so that its files can be renamed in.
  const target = existsSync(outDir) ? realpathSync(outDir) : outDir;
  const staging = `${target}-next`;
  rmSync(staging, { recursive: true, force: true });
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', staging, '--clear'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...webBundleEnv(), EXPO_OFFLINE: '1', CI: '1' },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  const postBuild = join(root, 'tools/web/post-build.mjs');
  if (existsSync(postBuild)) {
    const post = spawnSync(process.execPath, [postBuild, staging], { cwd: root, stdio: 'inherit' });
    if (post.status !== 0) process.exit(post.status ?? 1);
  }
  // No stamp while the files change over: a build cut short is made again.
  rmSync(stampFile, { force: true });
  installExport(staging, target);
  writeFileAtomic.sync(stampFile, stamp);
};

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) buildWeb();
