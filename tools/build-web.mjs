// Builds the production web export into dist/ (or OUT_DIR), skipping the build
// when nothing that goes into it has changed since the last one.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = process.env.OUT_DIR ?? join(root, 'dist');
const force = process.argv.includes('--force');

const inputs = [
  'index.ts',
  'app.config.ts',
  'package-lock.json',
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

export const buildWeb = () => {
  const stampFile = join(outDir, '.build-stamp');
  const stamp = buildStamp();
  if (!force && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) {
    console.log(`Web export in ${relative(root, outDir) || outDir} is up to date.`);
    return;
  }
  console.log('Building the web export...');
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    { cwd: root, stdio: 'inherit', env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' } },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  const postBuild = join(root, 'tools/web/post-build.mjs');
  if (existsSync(postBuild)) {
    const post = spawnSync(process.execPath, [postBuild, outDir], { cwd: root, stdio: 'inherit' });
    if (post.status !== 0) process.exit(post.status ?? 1);
  }
  writeFileSync(stampFile, stamp);
};

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) buildWeb();
