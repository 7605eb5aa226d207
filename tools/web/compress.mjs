// Brotli and gzip copies beside each compressible file of the export, made once
// at build time so the server never compresses the large bundle per request.
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants, gzip, gzipSync } from 'node:zlib';

import writeFileAtomic from 'write-file-atomic';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

export const COMPRESSIBLE = new Set([
  '.html',
  '.js',
  '.mjs',
  '.json',
  '.webmanifest',
  '.css',
  '.svg',
  '.ttf',
  '.ico',
  '.map',
  '.txt',
]);
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];
// Below this a compressed copy saves less than its extra request headers cost.
const MIN_BYTES = 1024;

const isCopy = (name) => ENCODINGS.some(({ suffix }) => name.endsWith(suffix));

const listFiles = (dir, files = []) => {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) listFiles(path, files);
    else files.push(path);
  }
  return files;
};

// Full quality: each file is compressed once and sent many times.
const brotliOptions = (bytes) => ({
  params: {
    [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
    [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
  },
});
const GZIP_OPTIONS = { level: 9 };

const encode = (name, bytes) =>
  name === 'br' ? brotli(bytes, brotliOptions(bytes)) : gz(bytes, GZIP_OPTIONS);

// The same, at once, for the server's own copy of a page it reads per request.
export const encodeSync = (name, bytes) =>
  name === 'br' ? brotliCompressSync(bytes, brotliOptions(bytes)) : gzipSync(bytes, GZIP_OPTIONS);

// A copy newer than its source is kept, so running this again over an export
// costs only what changed. Copies whose source is gone or newer are removed
// first, so a stale copy is never served, even when `create` is off.
export const compressExport = async (dir, { create = true } = {}) => {
  const files = listFiles(dir);
  const present = new Set(files);
  const drop = (file) => {
    rmSync(file);
    present.delete(file);
  };
  for (const file of files) {
    if (!isCopy(file)) continue;
    const source = file.slice(0, file.lastIndexOf('.'));
    if (!present.has(source) || statSync(source).mtimeMs > statSync(file).mtimeMs) drop(file);
  }
  if (!create) return;
  const jobs = [];
  for (const file of files) {
    if (isCopy(file) || !COMPRESSIBLE.has(extname(file))) continue;
    const source = statSync(file);
    for (const { name, suffix } of ENCODINGS) {
      const target = file + suffix;
      if (source.size < MIN_BYTES) {
        if (present.has(target)) drop(target);
        continue;
      }
      if (present.has(target)) continue;
      jobs.push(
        encode(name, readFileSync(file)).then((bytes) => {
          if (bytes.length < source.size) return writeFileAtomic(target, bytes);
        }),
      );
    }
  }
  await Promise.all(jobs);
};
