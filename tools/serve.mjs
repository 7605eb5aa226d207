// Serves the web export. Listens on 127.0.0.1 only, unless --host or HOST says otherwise.
//
// The export may be rebuilt or swapped while it is served, so every request opens
// its file once and answers from that descriptor alone: a file that vanishes
// before it is opened is a 404, and nothing a request meets can stop the server.
// A deploy that copies files over the export rewrites them in place, so a file is
// sent only once it has held still, and checked again after its last byte: what
// goes out whole is always one version of the file, never a part of one or a mix.
import { createHash } from 'node:crypto';
import { open } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from './build-web.mjs';
import { ENCODINGS, encodeSync } from './web/compress.mjs';
import { HEADERS_FILE, REVALIDATE, cacheControlFor, securityHeaders } from './web/headers.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const argValue = (name) => {
  const index = args.indexOf(name);
  return index >= 0 ? args[index + 1] : undefined;
};

const dir = resolve(argValue('--dir') ?? process.env.OUT_DIR ?? join(root, 'dist'));
const port = Number(argValue('--port') ?? process.env.PORT ?? 8081);
const host = argValue('--host') ?? process.env.HOST ?? '127.0.0.1';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.map': 'application/json; charset=utf-8',
};

const CHUNK = 64 * 1024;
// Files up to this size are read whole before their answer begins; larger ones
// are streamed and cut short if they change on the way.
const WHOLE_BYTES = 1024 * 1024;
const MISSING = new Set(['ENOENT', 'ENOTDIR', 'EISDIR', 'ENAMETOOLONG', 'ELOOP']);

const accepted = (header) => {
  const names = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) names.add(name);
  }
  return names;
};

const matchesTag = (header, etag) =>
  String(header ?? '')
    .split(',')
    .some((tag) => {
      const trimmed = tag.trim();
      return trimmed === '*' || trimmed.replace(/^W\//, '') === etag;
    });

// Files of the export that are not the app's: its stamp and other dotfiles, the
// compressed copies (sent only in place of their original) and the host headers file.
const isPrivate = (segments) =>
  segments.some((segment) => segment.startsWith('.')) ||
  segments.at(-1) === HEADERS_FILE ||
  ENCODINGS.some(({ suffix }) => segments.at(-1).endsWith(suffix));

// An open file and the status of that very file, or null when there is none.
const openFile = async (path) => {
  let handle;
  try {
    handle = await open(path, 'r');
  } catch (error) {
    if (MISSING.has(error.code)) return null;
    throw error;
  }
  try {
    const stat = await handle.stat();
    if (stat.isFile()) return { handle, stat };
  } catch (error) {
    await handle.close().catch(() => undefined);
    throw error;
  }
  await handle.close();
  return null;
};

// Rewritten in place since it was opened. Not ctime: removing or renaming over
// the file changes that too, and the opened bytes are then still whole.
const changedSince = (before, now) => now.size !== before.size || now.mtimeMs !== before.mtimeMs;

class ChangedWhileRead extends Error {}

// A file written this recently may still be being written: a copy truncates it
// first and fills it after. It is sent once it has held still that long. An empty
// one is most likely a copy just begun, so it must hold still for longer.
const SETTLE_MS = 50;
const EMPTY_SETTLE_MS = 1000;
const POLL_MS = 10;
// How long a request waits for its file to settle before it is answered 503.
const SETTLE_BUDGET_MS = 1500;

const sleep = (ms) => new Promise((done) => setTimeout(done, ms));

// openFile, for a file that has held still. Watched through its descriptor, so a
// file renamed over meanwhile is still the whole one that was opened; one written
// in place is opened again by its path; one that never settles is a ChangedWhileRead.
const openSettled = async (path) => {
  const deadline = Date.now() + SETTLE_BUDGET_MS;
  for (;;) {
    const file = await openFile(path);
    if (!file) return null;
    const { handle, stat } = file;
    const settle = stat.size === 0 ? EMPTY_SETTLE_MS : SETTLE_MS;
    // A clock that dates the file in the future counts from now.
    const quietSince = Math.min(stat.mtimeMs, Date.now());
    let still = true;
    try {
      while (still && Date.now() - quietSince < settle) {
        if (Date.now() >= deadline) throw new ChangedWhileRead();
        await sleep(Math.min(POLL_MS, settle - (Date.now() - quietSince)));
        still = !changedSince(stat, await handle.stat());
      }
    } catch (error) {
      await handle.close().catch(() => undefined);
      throw error;
    }
    if (still) return file;
    await handle.close().catch(() => undefined);
  }
};

const readWhole = async ({ handle, stat }) => {
  const bytes = await handle.readFile();
  if (bytes.length !== stat.size || changedSince(stat, await handle.stat())) {
    throw new ChangedWhileRead();
  }
  return bytes;
};

// Resolves when the response can take more, or has gone (client left).
const writable = (res) =>
  new Promise((done) => {
    const finish = () => {
      res.off('drain', finish);
      res.off('close', finish);
      done();
    };
    res.on('drain', finish);
    res.on('close', finish);
  });

// Sends exactly the bytes the opened file had. Its last chunk goes out only once
// the file is known unchanged, so a rewrite in place ends the response unfinished
// rather than passing a mix of two versions for a whole one.
const sendFile = async (res, { handle, stat }) => {
  let offset = 0;
  while (offset < stat.size && !res.destroyed) {
    const chunk = Buffer.allocUnsafe(Math.min(CHUNK, stat.size - offset));
    const { bytesRead } = await handle.read(chunk, 0, chunk.length, offset);
    if (bytesRead === 0) throw new ChangedWhileRead();
    offset += bytesRead;
    if (offset === stat.size && changedSince(stat, await handle.stat())) {
      throw new ChangedWhileRead();
    }
    if (!res.write(chunk.subarray(0, bytesRead))) await writable(res);
  }
  res.end();
};

// A page is compressed as the build's own copies are, at full quality: it is the first
// thing a visit waits for. Once for each content, as that takes some milliseconds.
const compressedPages = new Map();
const compressHtml = (path, digest, bytes, wanted) => {
  const encoding = wanted.has('br') ? 'br' : wanted.has('gzip') ? 'gzip' : null;
  if (!encoding) return { body: bytes, encoding };
  const key = `${encoding} ${path}`;
  const kept = compressedPages.get(key);
  if (kept?.digest === digest) return { body: kept.body, encoding };
  const body = encodeSync(encoding, bytes);
  compressedPages.set(key, { digest, body });
  return { body, encoding };
};

const plain = (res, status, text, extra = {}) => {
  res.writeHead(status, {
    ...securityHeaders(''),
    'Content-Type': 'text/plain; charset=utf-8',
    'Cache-Control': REVALIDATE,
    ...extra,
  });
  res.end(text);
};

const handle = async (base, req, res) => {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    plain(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    return;
  }
  let pathname;
  try {
    // A path, never an address relative to one: "//hymns//42A" names no host.
    const target = req.url ?? '/';
    const url = target.startsWith('/') ? new URL(`http://local${target}`) : new URL(target);
    pathname = decodeURIComponent(url.pathname);
  } catch {
    plain(res, 400, 'Bad request');
    return;
  }
  if (pathname.includes('\0')) {
    plain(res, 400, 'Bad request');
    return;
  }
  // Resolve inside the export only: no path may climb out of it.
  const requested = normalize(join(base, pathname));
  if (requested !== base && !requested.startsWith(base + sep)) {
    plain(res, 403, 'Forbidden');
    return;
  }
  const segments = requested.slice(base.length).split(sep).filter(Boolean);
  if (segments.length > 0 && isPrivate(segments)) {
    plain(res, 404, 'Not found');
    return;
  }

  let path = requested;
  let file = await openSettled(path);
  if (!file) {
    // Only page addresses fall back to the shell: a missing script or picture
    // is a 404, never HTML under a script's name.
    if (extname(requested) !== '') {
      plain(res, 404, 'Not found');
      return;
    }
    path = join(requested, 'index.html');
    file = await openSettled(path);
    if (!file) {
      path = join(base, 'index.html');
      file = await openSettled(path);
    }
    if (!file) {
      plain(res, 404, 'Not found');
      return;
    }
  }

  const extension = extname(path);
  const wanted = accepted(req.headers['accept-encoding']);
  const urlPath = `/${path
    .slice(base.length + 1)
    .split(sep)
    .join('/')}`;
  const headers = {
    'Content-Type': types[extension] ?? 'application/octet-stream',
    'Cache-Control': cacheControlFor(urlPath),
    Vary: 'Accept-Encoding',
  };

  try {
    if (extension === '.html') {
      // The document's script policy is made from the very bytes it is sent
      // with, so its inline scripts always match their hashes.
      const bytes = await readWhole(file);
      const digest = createHash('sha256').update(bytes).digest('base64url');
      const { body, encoding } = compressHtml(path, digest, bytes, wanted);
      const etag = `"${digest.slice(0, 22)}${encoding ? `-${encoding}` : ''}"`;
      Object.assign(headers, securityHeaders(bytes.toString('utf8')), { ETag: etag });
      if (encoding) headers['Content-Encoding'] = encoding;
      if (matchesTag(req.headers['if-none-match'], etag)) {
        res.writeHead(304, headers).end();
        return;
      }
      headers['Content-Length'] = body.length;
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }

    // A compressed copy made at build time, best first, sent from its own file.
    let encoding = null;
    for (const candidate of ENCODINGS) {
      if (!wanted.has(candidate.name)) continue;
      const copy = await openSettled(path + candidate.suffix);
      if (!copy) continue;
      await file.handle.close();
      file = copy;
      encoding = candidate.name;
      break;
    }
    const { stat } = file;
    const etag = `"${stat.size.toString(36)}-${Math.floor(stat.mtimeMs).toString(36)}${encoding ? `-${encoding}` : ''}"`;
    Object.assign(headers, securityHeaders(''), { ETag: etag });
    if (encoding) headers['Content-Encoding'] = encoding;
    if (matchesTag(req.headers['if-none-match'], etag)) {
      res.writeHead(304, headers).end();
      return;
    }
    headers['Content-Length'] = stat.size;
    if (req.method === 'HEAD') {
      res.writeHead(200, headers).end();
      return;
    }
    if (stat.size <= WHOLE_BYTES) {
      // Read before the status goes out: a change is then a 503 to try again.
      const body = await readWhole(file);
      res.writeHead(200, headers).end(body);
      return;
    }
    res.writeHead(200, headers);
    await sendFile(res, file);
  } finally {
    await file.handle.close().catch(() => undefined);
  }
};

export const startServer = ({ directory = dir, listenPort = port, listenHost = host } = {}) => {
  const base = resolve(directory);
  const server = createServer((req, res) => {
    handle(base, req, res).catch((error) => {
      // This request alone fails: a file that changed while it was read (503, try
      // again) or anything else (500). Once the body has begun, the connection is
      // cut so the client cannot take a part for the whole.
      if (res.headersSent) {
        res.destroy();
        return;
      }
      const changed = error instanceof ChangedWhileRead;
      plain(res, changed ? 503 : 500, changed ? 'Changed while read; try again' : 'Server error', {
        ...(changed ? { 'Retry-After': '1' } : {}),
      });
    });
  });
  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(listenPort, listenHost, () => {
      server.off('error', rejectStart);
      resolveStart(server);
    });
  });
};

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  if (!args.includes('--no-build')) buildWeb();
  const server = await startServer();
  const address = server.address();
  const shown = address.address.includes(':') ? `[${address.address}]` : address.address;
  console.log(`Orvellan is being served at http://${shown}:${address.port}/`);
}
