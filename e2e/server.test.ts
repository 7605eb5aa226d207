/*
 * Runs the web server over an exported site, copies of it and small folders made on the spot, and
 * checks what clients receive while files lie still, change in mid-transfer or are replaced by
 * whole deploys. The rule throughout is that a 200 answer read to its end carries one version of a
 * file, never a mixture; during a replacement a 404, a 503 or a cut transfer is counted but
 * accepted. In the concurrent tests clients loop on a shared flag and append to shared lists, so
 * the flag must fall and the clients finish before the lists are judged. The last suite walks the
 * app in a browser and collects policy violations.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  truncateSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';

import type { Browser } from 'playwright-core';

import { installExport } from '../tools/build-web.mjs';
import { contentSecurityPolicy } from '../tools/web/headers.mjs';
import { goToSection, launch, openApp, serve, waitForReading } from './helpers';

const root = join(__dirname, '..');
/**
 * The export has to exist before these tests start; nothing here builds it.
 */
const dist = process.env.E2E_DIST ?? join(root, 'dist-e2e');

/**
 * Finds the entry script by pattern, because part of its name varies. The anchored ending keeps a
 * compressed copy such as index-x.js.br from matching. The result has no leading slash, so it can
 * be joined to a folder or put after a slash in an address.
 */
const bundleIn = (dir: string) => {
  const name = readdirSync(join(dir, '_expo/static/js/web')).find((n) => /^index-.*\.js$/.test(n));
  assert.ok(name, `no bundle in ${dir}`);
  return `_expo/static/js/web/${name}`;
};

// What a client ends up with: the status and whole body, or a failed transfer.
type Outcome = { status: number; body: Buffer; headers: Headers } | { failed: true };

/**
 * The body is read inside the try, so a connection that breaks after the headers counts as failed
 * instead of passing for a short body. fetch undoes the content encoding, which lets callers
 * compare the result with the uncompressed file whatever encoding they asked for.
 */
const request = async (url: string, headers: Record<string, string> = {}): Promise<Outcome> => {
  try {
    const response = await fetch(url, { headers });
    const body = Buffer.from(await response.arrayBuffer());
    return { status: response.status, body, headers: response.headers };
  } catch {
    return { failed: true };
  }
};

describe('the web server', () => {
  let scratch: string;
  before(() => {
    scratch = mkdtempSync(join(tmpdir(), 'orvellan-server-'));
  });
  after(() => rmSync(scratch, { recursive: true, force: true }));

  test('answers by its rules: no escape from the export, no HTML for a missing file', async () => {
    const site = await serve(dist);
    const bundle = bundleIn(dist);
    // prettier-ignore
    const cases: [path: string, status: number, type: string][] = [
      ['/', 200, 'text/html'],
      ['/hymns/42A', 200, 'text/html'],
      ['/prayers/angelus?from=share', 200, 'text/html'],
      [`/${bundle}`, 200, 'text/javascript'],
      ['/assets/missing.png', 404, 'text/plain'],
      ['/%2e%2e/%2e%2e/etc/passwd', 200, 'text/html'],
      ['/..%2f..%2f..%2fetc%2fpasswd', 403, 'text/plain'],
      ['/%2e%2e%2f.build-stamp', 403, 'text/plain'],
      ['/.build-stamp', 404, 'text/plain'],
      ['/_headers', 404, 'text/plain'],
      [`/${bundle}.br`, 404, 'text/plain'],
      // Runs of slashes are one, and a leading pair names no host.
      ['//hymns//42A', 200, 'text/html'],
      ['////', 200, 'text/html'],
      [`//${bundle}`, 200, 'text/javascript'],
      ['//assets/missing.png', 404, 'text/plain'],
      ['/x%00.js', 400, 'text/plain'],
      ['/%E0%A4%A', 400, 'text/plain'],
    ];
    try {
      // The two kinds of climb in the table end differently. In %2e%2e between real slashes the
      // URL rules see dot segments, which cannot rise above the root, and the answer is the shell.
      // An encoded slash, %2f, separates nothing until it is decoded, and those paths must get
      // 403.
      for (const [path, status, type] of cases) {
        // Raw requests: fetch would tidy the dot segments before sending them.
        const answer = await new Promise<{ status: number; type: string }>((done, fail) => {
          get(site.url, { path }, (res) => {
            // An unread response stays paused and holds its connection, so the body is drained
            // although only the status and type matter.
            res.resume();
            done({ status: res.statusCode ?? 0, type: String(res.headers['content-type']) });
          }).on('error', fail);
        });
        assert.equal(answer.status, status, path);
        // Compares the beginning only, leaving room for a charset after the type. A missing header
        // becomes the text "undefined" and fails with a readable message.
        assert.ok(answer.type.startsWith(type), `${path}: ${answer.type}`);
      }
      const posted = await fetch(site.url, { method: 'POST' });
      assert.equal(posted.status, 405);

      // Every answer carries the security headers, errors included.
      for (const path of ['/', `/${bundle}`, '/assets/missing.png']) {
        const { headers } = await fetch(new URL(path, site.url));
        assert.match(headers.get('content-security-policy') ?? '', /frame-ancestors 'none'/, path);
        assert.equal(headers.get('x-content-type-options'), 'nosniff', path);
        assert.equal(headers.get('referrer-policy'), 'no-referrer', path);
        assert.match(headers.get('permissions-policy') ?? '', /camera=\(\)/, path);
      }

      // The headers file made for other hosts says what this server sends.
      const policy = (await fetch(site.url)).headers.get('content-security-policy');
      // The line is matched with its closing newline, so a policy that merely begins like this one
      // does not pass.
      assert.ok(
        readFileSync(join(dist, '_headers'), 'utf8').includes(
          `Content-Security-Policy: ${policy}\n`,
        ),
      );

      // The shell revalidates by its tag, whether sent compressed or not.
      for (const encoding of ['br', 'identity']) {
        // The tag is sent back under the same encoding it came with, since the compressed and
        // plain forms may carry different tags. The first body is then read and compared, which
        // shows that both forms decode to the same file.
        const first = await fetch(site.url, { headers: { 'accept-encoding': encoding } });
        const again = await fetch(site.url, {
          headers: { 'accept-encoding': encoding, 'if-none-match': first.headers.get('etag')! },
        });
        assert.equal(again.status, 304, encoding);
        assert.equal(await first.text(), readFileSync(join(dist, 'index.html'), 'utf8'));
      }
      // Compressed as tightly as the build's own copy, which keeps the page within a
      // phone line's first round trip.
      const sent = await fetch(site.url, { headers: { 'accept-encoding': 'br' } });
      // The content length counts the bytes sent, before fetch decodes them, so it can be set
      // against the size of the .br file.
      assert.ok(
        Number(sent.headers.get('content-length')) <= statSync(join(dist, 'index.html.br')).size,
      );
    } finally {
      site.close();
    }
  });

  test('the policy names every inline script of the shell it comes with', async () => {
    const dir = join(scratch, 'inline');
    // This test rewrites the shell, so it works on a copy and leaves the shared export as it was.
    cpSync(dist, dir, { recursive: true });
    const site = await serve(dir);
    try {
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      const scripts = (policy: string): string[] => policy.match(/'sha256-[^']+'/g) ?? [];
      const before = scripts((await fetch(site.url)).headers.get('content-security-policy')!);
      assert.ok(before.length > 0);
      // A boot script added by a later build is allowed at once, and only its own text.
      writeFileSync(
        join(dir, 'index.html'),
        html.replace('</head>', '<script>window.booted = true;</script></head>'),
      );
      // The server is not restarted after the rewrite: the new hash has to come from the file as
      // it is now.
      const after = await fetch(site.url);
      const allowed = scripts(after.headers.get('content-security-policy')!);
      // All the earlier hashes remain and exactly one is added, so a policy that gathered
      // leftovers or dropped a script would fail.
      assert.ok(before.every((hash) => allowed.includes(hash)));
      assert.equal(allowed.length, before.length + 1);
      // A policy hash covers the exact text between the script tags. It is written out here
      // instead of being computed, so changing even one character of the added script calls for a
      // new value.
      assert.ok(allowed.includes("'sha256-M35quRM9zkIiLtRUy/t6IfpN955LX0WNoH4kmYOoWbU='"));
    } finally {
      site.close();
    }
  });

  describe('a file changed while it is being sent', () => {
    // 32 MiB, 33,554,432 bytes: large enough that the transfer should still be under way when the
    // first chunk arrives and the change is made.
    const size = 32 * 1024 * 1024;
    // Reads the first chunk, lets the change happen while the client holds back,
    // then takes the rest: either the whole body or a transfer cut short.
    const slowRead = (url: string, change: () => void) =>
      new Promise<{ complete: boolean; body: Buffer }>((done) => {
        const chunks: Buffer[] = [];
        let changed = false;
        const req = get(url, { headers: { 'accept-encoding': 'identity' } }, (res) => {
          res.on('data', (chunk: Buffer) => {
            chunks.push(chunk);
            // The change is made once only, at the first chunk; later chunks are just collected.
            if (changed) return;
            changed = true;
            // Reading stops before the file is touched and starts again in a later turn of the
            // event loop, so the change falls in the middle of the transfer.
            res.pause();
            change();
            setImmediate(() => res.resume());
          });
          // A response can end without being whole; complete is true only if the full message was
          // received. A cut transfer may also raise an error on the response or the request. A
          // promise settles once, so whichever event comes first decides.
          res.on('end', () => done({ complete: res.complete, body: Buffer.concat(chunks) }));
          res.on('error', () => done({ complete: false, body: Buffer.concat(chunks) }));
        });
        req.on('error', () => done({ complete: false, body: Buffer.concat(chunks) }));
      });

    // The flag says whether the original can still be delivered. After an unlink or a rename over
    // it, a file that is already open keeps its bytes until it is closed, as POSIX file systems
    // have it. Writing in place or truncating changes the very file being sent, so the only honest
    // end is a cut transfer.
    const changes: [name: string, change: (path: string) => void, whole: boolean][] = [
      ['removed: the opened file is sent whole', (path) => unlinkSync(path), true],
      [
        'renamed over by a new one: the opened file is sent whole',
        (path) => {
          // The replacement is written in full under another name first, so the rename swaps one
          // finished file for another.
          writeFileSync(`${path}.next`, randomBytes(size));
          renameSync(`${path}.next`, path);
        },
        true,
      ],
      [
        'rewritten in place, same size: the response is cut short',
        (path) => writeFileSync(path, randomBytes(size)),
        false,
      ],
      ['truncated: the response is cut short', (path) => truncateSync(path, 1000), false],
    ];

    for (const [name, change, whole] of changes) {
      test(name, async () => {
        const dir = mkdtempSync(join(scratch, 'slow-'));
        const file = join(dir, 'large.bin');
        // With random content, old and new bytes cannot be taken for each other, so equality shows
        // that nothing was mixed in.
        const original = randomBytes(size);
        writeFileSync(file, original);
        // Gives the root address a page, which the request after the transfer needs for its 200.
        writeFileSync(join(dir, 'index.html'), '<!doctype html><title>t</title>');
        const site = await serve(dir);
        try {
          const { complete, body } = await slowRead(new URL('large.bin', site.url).href, () =>
            change(file),
          );
          if (whole) {
            assert.ok(complete, 'transfer completed');
            assert.ok(body.equals(original), 'the original bytes, whole');
          } else {
            // Only the cut is required here; how many bytes arrived, and which, is left open.
            assert.equal(complete, false, 'transfer cut short');
          }
          // The server goes on answering.
          const next = await request(site.url);
          assert.ok('status' in next && next.status === 200);
        } finally {
          site.close();
        }
      });
    }
  });

  test('requests keep being answered while the export is rebuilt under them', async () => {
    const dir = join(scratch, 'rebuilt');
    cpSync(dist, dir, { recursive: true });
    const site = await serve(dir);
    const bundle = bundleIn(dir);
    const html = readFileSync(join(dir, 'index.html'));
    const nextHtml = Buffer.from(
      html.toString('utf8').replace('</head>', '<script>window.next = 1;</script></head>'),
    );
    const code = readFileSync(join(dir, bundle));
    // Buffer.from copies, so the original stays as it was. The 20 characters written at the start
    // overwrite the same number of bytes, which gives a second version of equal length; the shell
    // and the worker grow instead.
    const nextCode = Buffer.from(code);
    nextCode.write('/* the next build */', 0);
    const worker = readFileSync(join(dir, 'sw.js'));
    const nextWorker = Buffer.concat([worker, Buffer.from('\n// next')]);

    // Each address, the versions of its body a whole answer may carry, and the
    // file operations that a rebuild performs on it.
    const paths: [path: string, versions: Buffer[], encoding: string][] = [
      ['/', [html, nextHtml], 'br'],
      ['/prayers/angelus', [html, nextHtml], 'identity'],
      [`/${bundle}`, [code, nextCode], 'identity'],
      [`/${bundle}`, [code, nextCode], 'br'],
      ['/sw.js', [worker, nextWorker], 'gzip'],
    ];
    const at = (relative: string) => join(dir, relative);
    // The thirteen steps end in the state they began from, so each round starts alike. On the way
    // the script is newer than its .br copy, the shell and the script are absent for a moment, and
    // the whole script folder is away between two renames.
    const rebuildSteps: (() => void)[] = [
      () => writeFileSync(at('index.html'), nextHtml),
      () => writeFileSync(at(bundle), nextCode),
      () => writeFileSync(at('sw.js'), nextWorker),
      () => renameSync(at(`${bundle}.br`), at(`${bundle}.br.away`)),
      () => unlinkSync(at('index.html')),
      () => writeFileSync(at('index.html'), html),
      () => renameSync(at('_expo'), at('_expo.away')),
      () => renameSync(at('_expo.away'), at('_expo')),
      () => renameSync(at(`${bundle}.br.away`), at(`${bundle}.br`)),
      () => {
        writeFileSync(at(`${bundle}.tmp`), code);
        renameSync(at(`${bundle}.tmp`), at(bundle));
      },
      () => writeFileSync(at('sw.js'), worker),
      () => unlinkSync(at(bundle)),
      () => writeFileSync(at(bundle), code),
    ];

    const wrong: string[] = [];
    let whole = 0;
    let cut = 0;
    let rebuilding = true;
    // Asks for one address over and over until the flag falls. It records what it finds instead of
    // throwing, so one bad answer does not end the run and all of them are reported together.
    const client = async (path: string, versions: Buffer[], encoding: string) => {
      while (rebuilding) {
        const outcome = await request(new URL(path, site.url).href, {
          'accept-encoding': encoding,
        });
        if ('failed' in outcome) {
          cut += 1;
          continue;
        }
        if (outcome.status !== 200) {
          // A 404 or a 503 is fair while a file is away or still changing; any other status is an
          // error.
          if (![404, 503].includes(outcome.status)) wrong.push(`${outcome.status} ${path}`);
          continue;
        }
        if (!versions.some((version) => version.equals(outcome.body))) {
          wrong.push(`${path}: a body that is no version of it (${outcome.body.length} bytes)`);
        } else if (path === '/' || path.startsWith('/prayers')) {
          // The policy of a shell is the one made from that very shell.
          const policy = outcome.headers.get('content-security-policy');
          // The expected policy is computed from the body just received. A difference would mean
          // that the headers and the body came from two versions of the shell.
          if (policy !== contentSecurityPolicy(outcome.body.toString('utf8'))) {
            wrong.push(`${path}: a policy for another shell`);
          }
        }
        whole += 1;
      }
    };
    // Three clients for each of the five entries, 15 in all. They start here and are awaited only
    // after the rebuilding ends, so they overlap with the file operations.
    const clients = paths.flatMap(([path, versions, encoding]) =>
      [0, 1, 2].map(() => client(path, versions, encoding)),
    );
    try {
      for (let round = 0; round < 40; round += 1) {
        // The steps are synchronous and block this process; the pause after each one gives the
        // clients their turn. A round waits at least 13 x 2 + 80 = 106 ms, so 40 rounds take over
        // four seconds.
        for (const step of rebuildSteps) {
          step();
          await new Promise((done) => setTimeout(done, 2));
        }
        // A file is served once it has held still a moment, so each rebuild ends so.
        await new Promise((done) => setTimeout(done, 80));
      }
    } finally {
      // Lowered even when a step throws; otherwise the clients would loop for ever and the wait
      // for them would not end.
      rebuilding = false;
      await Promise.all(clients);
    }
    try {
      assert.deepEqual(wrong, []);
      // An empty list of errors means little if hardly anything was compared, so a minimum of
      // whole answers is asked for. The last two checks see that the server settles on the
      // original script and that cut transfers stay the smaller part.
      assert.ok(whole > 100, `only ${whole} whole answers`);
      const last = await request(new URL(bundle, site.url).href);
      assert.ok('status' in last && last.status === 200 && last.body.equals(code));
      assert.ok(cut < whole, `${cut} failed transfers against ${whole} whole answers`);
    } finally {
      site.close();
    }
  });
});

// Puts one build and then the other over the export, in a process of its own:
// `copy` as a deploy by copy does (cp overwrites each file in place), `install` as
// the web build does (each file of a fresh export renamed into place).
const DEPLOYER = `
const { execFileSync } = require('node:child_process');
const { rmSync } = require('node:fs');
const { pathToFileURL } = require('node:url');
const [mode, live, tools, ...builds] = process.argv.slice(1);
import(pathToFileURL(tools).href).then(({ installExport }) => {
  for (let round = 0; ; round += 1) {
    const build = builds[round % builds.length];
    if (mode === 'copy') execFileSync('cp', ['-r', '-T', build, live]);
    else {
      rmSync(live + '-next', { recursive: true, force: true });
      execFileSync('cp', ['-r', build, live + '-next']);
      installExport(live + '-next', live);
    }
    process.send(round);
    // A deploy, then a quiet moment before the next.
    Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 200);
  }
});
`;
/**
 * Handed to the child process as a path, which it turns into a file URL for its import.
 */
const BUILD_TOOL = join(root, 'tools/build-web.mjs');

/**
 * Paths relative to the folder, without the directories themselves, and sorted so that two folders
 * can be compared as plain lists.
 */
const filesOf = (dir: string) =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => statSync(join(dir, name)).isFile())
    .sort();

describe('deploys over the export while 40 clients read it', () => {
  let scratch: string;
  let first: string;
  let second: string;
  // Each address, with accept-encoding, and the body of each build.
  let addresses: { path: string; encoding: string; versions: Buffer[] }[];
  before(() => {
    scratch = mkdtempSync(join(tmpdir(), 'orvellan-deploy-'));
    first = join(scratch, 'first');
    second = join(scratch, 'second');
    cpSync(dist, first, { recursive: true });
    // The second build starts as a copy of the first, so the two differ only where the calls below
    // change something.
    cpSync(first, second, { recursive: true });
    const web = join(second, '_expo/static/js/web');
    const common = readdirSync(web).find((name) => /^__common-.*\.js$/.test(name));
    const dayFile = readdirSync(join(second, 'assets/days')).find((name) => name.endsWith('.js'));
    assert.ok(common && dayFile);
    // Applies a change to one file of the second build and renews the compressed copies beside it.
    // A copy left over from the first build would decode to the wrong version. Brotli runs at
    // quality 4, since its default, the highest, is slow on large scripts.
    const rewrite = (relative: string, change: (bytes: Buffer) => Buffer) => {
      const path = join(second, relative);
      const bytes = change(readFileSync(path));
      writeFileSync(path, bytes);
      // Its compressed copies, made again from the new bytes where the build has them.
      for (const [suffix, compress] of [
        [
          '.br',
          (b: Buffer) =>
            brotliCompressSync(b, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 4 } }),
        ],
        ['.gz', (b: Buffer) => gzipSync(b)],
      ] as const) {
        if (existsSync(path + suffix)) writeFileSync(path + suffix, compress(bytes));
      }
    };
    // What a new build changes under the same name: the shell (here to the same
    // size, so only the time of change tells), the worker and the manifest; and,
    // though a real build would rename it, a large script of the same size.
    rewrite('index.html', (bytes) => {
      // Reversing the hexadecimal id keeps the length: 12ab would become ba21.
      const html = bytes.toString('utf8');
      const id = /name="orvellan-build" content="([0-9a-f]+)"/.exec(html)![1];
      return Buffer.from(html.replace(id, [...id].reverse().join('')));
    });
    rewrite('sw.js', (bytes) => Buffer.concat([bytes, Buffer.from('\n// the second build\n')]));
    rewrite('manifest.webmanifest', (bytes) =>
      Buffer.from(bytes.toString('utf8').replace('"Orvellan"', '"Orvellam"')),
    );
    rewrite(`_expo/static/js/web/${common}`, (bytes) => {
      // Overwrites the start of a copy, so the size stays the same and only the bytes differ.
      const next = Buffer.from(bytes);
      next.write('/* the second build */', 0);
      return next;
    });
    // And a file of its own, which a deploy by renames removes again with the first.
    writeFileSync(join(web, 'extra-0123456789abcdef0123456789abcdef.js'), '// the second build\n');
    // Reads both builds from disk, so it may be called only after the changes above have been
    // written.
    const both = (relative: string) => [
      readFileSync(join(first, relative)),
      readFileSync(join(second, relative)),
    ];
    const html = both('index.html');
    // The search goes through the subfolders and gives a path relative to assets, to which the
    // address below adds its prefix.
    const icons = readdirSync(join(first, 'assets'), { recursive: true, encoding: 'utf8' }).find(
      (name) => /MaterialCommunityIcons\.[0-9a-f]{32}\.ttf$/.test(name),
    );
    assert.ok(icons);
    // Nine addresses with two encodings each make 18 entries. Some files, such as the day file,
    // are the same in both builds, and their two versions are then equal.
    addresses = [
      ['/', html],
      ['/hymns/42A', html],
      ['/sw.js', both('sw.js')],
      ['/manifest.webmanifest', both('manifest.webmanifest')],
      [`/_expo/static/js/web/${common}`, both(`_expo/static/js/web/${common}`)],
      [`/${bundleIn(first)}`, both(bundleIn(first))],
      [`/assets/days/${dayFile}`, both(`assets/days/${dayFile}`)],
      [`/assets/${icons}`, both(`assets/${icons}`)],
      ['/icons/icon-192.png', both('icons/icon-192.png')],
    ].flatMap(([path, versions]) =>
      ['identity', 'br, gzip'].map((encoding) => ({
        path: path as string,
        encoding,
        versions: versions as Buffer[],
      })),
    );
  });
  after(() => rmSync(scratch, { recursive: true, force: true }));

  // The seconds are a minimum. The loop below lets a slow machine have ten times as long, 120
  // seconds for the copy and 60 for the install.
  const modes: [mode: 'copy' | 'install', seconds: number][] = [
    ['copy', 12],
    ['install', 6],
  ];
  for (const [mode, seconds] of modes) {
    test(`${mode === 'copy' ? 'copied in place' : 'installed by renames'}: every whole answer is one build's file`, async (t) => {
      const live = join(scratch, `live-${mode}`);
      cpSync(first, live, { recursive: true });
      const site = await serve(live);
      // The live folder starts as the first build, so the second is listed first: round 0 puts in
      // the second, round 1 the first, and so on in turn. The ipc channel is what gives the child
      // its process.send.
      const deployer = spawn(
        process.execPath,
        ['-e', DEPLOYER, mode, live, BUILD_TOOL, second, first],
        // A group of its own, so that stopping it stops the cp it may be running too.
        { stdio: ['ignore', 'ignore', 'inherit', 'ipc'], detached: true },
      );
      let rounds = 0;
      // The child sends a message after each finished deploy, so a deploy under way is not
      // counted.
      deployer.on('message', () => (rounds += 1));
      const wrong: string[] = [];
      const count = { whole: 0, busy: 0, missing: 0, cut: 0 };
      let running = true;
      const client = async (n: number) => {
        // Each client starts at its own number and moves on by one entry per request. With 18
        // entries, clients 0, 18 and 36 begin at the same address, so the load is spread over the
        // list from the start.
        for (let i = n; running; i += 1) {
          const { path, encoding, versions } = addresses[i % addresses.length];
          const outcome = await request(new URL(path, site.url).href, {
            'accept-encoding': encoding,
          });
          if ('failed' in outcome) count.cut += 1;
          else if (outcome.status === 503) {
            count.busy += 1;
            // Being busy is allowed, but the answer has to say when to come back.
            if (outcome.headers.get('retry-after') === null)
              wrong.push(`503 ${path} without Retry-After`);
          } else if (outcome.status === 404) count.missing += 1;
          else if (outcome.status !== 200) wrong.push(`${outcome.status} ${path}`);
          else if (!versions.some((version) => version.equals(outcome.body))) {
            wrong.push(`${path} (${encoding}): ${outcome.body.length} bytes, neither build's`);
          } else {
            count.whole += 1;
            const policy = outcome.headers.get('content-security-policy');
            // Only the addresses answered with the shell are held to a policy made from their
            // body; scripts and images have no inline code to hash.
            if (path.endsWith('/') || path.startsWith('/hymns')) {
              if (policy !== contentSecurityPolicy(outcome.body.toString('utf8'))) {
                wrong.push(`${path}: the policy of another shell`);
              }
            }
          }
        }
      };
      const clients = Array.from({ length: 40 }, (_, n) => client(n));
      // Listens before the child is stopped, as an exit that happened earlier would not be
      // reported again.
      const exited = new Promise((done) => deployer.on('exit', done));
      // For the time set, and on a slow machine for as long as it takes both builds
      // to go in twice and a good number of whole answers to be compared.
      const started = Date.now();
      // All three conditions must hold. Four rounds mean that each build went in twice: the second
      // in rounds 0 and 2, the first in rounds 1 and 3.
      const enough = () =>
        Date.now() - started >= seconds * 1000 && rounds >= 4 && count.whole >= 400;
      try {
        // When the time limit ends the loop before enough was seen, the counts asserted further
        // down fail the test.
        while (!enough() && Date.now() - started < 10 * seconds * 1000) {
          await new Promise((done) => setTimeout(done, 100));
        }
      } finally {
        // The clients are told to stop first, then the deployer is killed, and the server closes
        // only after all of them are done; closing it earlier would add failed transfers to the
        // count.
        running = false;
        // A negative id signals the whole process group. The detached child leads a group with its
        // own id, so a cp it has started ends with it.
        process.kill(-deployer.pid!, 'SIGKILL');
        await Promise.all([exited, ...clients]);
        site.close();
      }
      const took = ((Date.now() - started) / 1000).toFixed(1);
      t.diagnostic(
        `40 clients, ${took} s, ${rounds} deploys: ${count.whole} whole answers compared, ` +
          `${count.busy} answered 503, ${count.missing} 404, ${count.cut} cut short, ${wrong.length} wrong`,
      );
      // At most 20 entries are shown, which keeps a failure readable; the full number is in the
      // diagnostic line.
      assert.deepEqual(wrong.slice(0, 20), []);
      assert.ok(rounds >= 4, `only ${rounds} deploys`);
      assert.ok(count.whole >= 400, `only ${count.whole} whole answers`);
      // The kill may have landed in the middle of a deploy, so what it left in the -next folder is
      // cleared and one last install of the first build is run here to its end.
      if (mode === 'install') {
        // Installed whole: the first build's files and nothing of the second's.
        rmSync(`${live}-next`, { recursive: true, force: true });
        cpSync(first, `${live}-next`, { recursive: true });
        installExport(`${live}-next`, live);
        assert.deepEqual(filesOf(live), filesOf(first));
        // Equal names do not prove equal content, so every file is compared byte by byte as well.
        const differ = filesOf(first).filter(
          (name) => !readFileSync(join(live, name)).equals(readFileSync(join(first, name))),
        );
        assert.deepEqual(differ, []);
        assert.equal(existsSync(`${live}-next`), false);
      }
    });
  }
});

describe('the app under its security headers', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  test('no screen breaks the policy', async () => {
    const { context, page } = await openApp(browser, { clock: '2023-06-15T09:00:00' });
    // Fed from two sources: the page's violation events and the console, where browsers also
    // report problems with the headers themselves. One violation may appear twice, which does no
    // harm because the list must be empty.
    const violations: string[] = [];
    await page.exposeFunction('noteViolation', (text: string) => violations.push(text));
    // An init script runs when a document is created, and openApp has already loaded the page, so
    // the reload below is what puts the listener in place before the app's own code.
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const note = (window as unknown as { noteViolation: (text: string) => void }).noteViolation;
        note(`${event.effectiveDirective} ${event.blockedURI}`);
      });
    });
    page.on('console', (message) => {
      if (/Content Security Policy|Permissions-Policy/.test(message.text())) {
        violations.push(message.text());
      }
    });
    try {
      await page.reload();
      await waitForReading(page, 'Thursday June 15, 2023');
      // Limited to what is visible, as the page may hold more than one such button.
      await page.locator('[data-testid="menu-button"]:visible').first().click();
      await page.getByRole('menuitem', { name: 'Choose A Date' }).click();
      await page.getByRole('button', { name: 'Close', exact: true }).last().click();
      await page.getByText('Make A Donation').first().click();
      await page.getByText('I Have Donated').waitFor();
      await page.getByRole('link', { name: /back/i }).filter({ visible: true }).click();
      await goToSection(page, 'Stations of the Cross');
      // Waiting for the picture, and for the texts on the other screens, lets their content load
      // before the walk moves on; a violation during loading would otherwise be missed.
      await page.locator('img[src*="way_of_the_cross"]').first().waitFor();
      await goToSection(page, 'Catholic Hymns');
      await page.getByRole('button', { name: /^1\. / }).click();
      await page.getByTestId('hymn-text').waitFor();
      await page.getByRole('link', { name: /back/i }).filter({ visible: true }).click();
      await goToSection(page, 'Rosary');
      await page.getByRole('button', { name: /^Joyful/ }).click();
      await page.getByTestId('rosary-text').waitFor();
      // Comparing with an empty list, not just its length, prints the directive and the blocked
      // address when the test fails.
      assert.deepEqual(violations, []);
    } finally {
      await context.close();
    }
  });
});
