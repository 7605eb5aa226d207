/*
 * Runs the web server over the exported site and checks its answers, its headers and its behaviour
 * when files change under it, then walks the app's screens in a browser looking for policy
 * violations. Tests that change files work in a scratch folder that is deleted at the end, while
 * the export itself is just read. The request helper turns a broken transfer into a value, so the
 * rebuild test can count failures and keep going. That test runs many clients against a loop of
 * file operations and accepts a body only if it equals one complete version.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  truncateSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { contentSecurityPolicy } from '../tools/web/headers.mjs';
import { goToSection, launch, openApp, serve, waitForReading } from './helpers';

const root = join(__dirname, '..');
const dist = process.env.E2E_DIST ?? join(root, 'dist-e2e');

/**
 * Finds the entry script by pattern because part of its name varies. The pattern ends at .js, so a
 * compressed index-x.js.br beside it does not match. The result uses forward slashes and serves
 * both as a path under dir and as a URL path.
 */
const bundleIn = (dir: string) => {
  const name = readdirSync(join(dir, '_expo/static/js/web')).find((n) => /^index-.*\.js$/.test(n));
  assert.ok(name, `no bundle in ${dir}`);
  return `_expo/static/js/web/${name}`;
};

// What a client ends up with: the status and whole body, or a failed transfer.
type Outcome = { status: number; body: Buffer; headers: Headers } | { failed: true };

/**
 * The body is read inside the try, so a connection lost halfway counts as failed just like a
 * refused one. A 404 or 503 does not make fetch throw and comes back as an ordinary status.
 */
const request = async (url: string, headers: Record<string, string> = {}): Promise<Outcome> => {
  try {
    const response = await fetch(url, { headers });
    // fetch undoes br and gzip, so these bytes can be compared with the uncompressed file whatever
    // encoding was asked for.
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
      ['/x%00.js', 400, 'text/plain'],
      ['/%E0%A4%A', 400, 'text/plain'],
    ];
    try {
      // The expected answers fall into groups: an app route such as /hymns/42A gets the shell, a
      // missing .png a plain 404, and dots joined by an encoded slash a 403. A NUL byte or a
      // cut-off percent sequence gets a 400.
      for (const [path, status, type] of cases) {
        // Raw requests: fetch would tidy the dot segments before sending them.
        const answer = await new Promise<{ status: number; type: string }>((done, fail) => {
          get(site.url, { path }, (res) => {
            // The body is not needed here, but it has to be drained for the response to finish and
            // free its connection.
            res.resume();
            done({ status: res.statusCode ?? 0, type: String(res.headers['content-type']) });
          }).on('error', fail);
        });
        assert.equal(answer.status, status, path);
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
      // The newline is part of the search, so a line in the file that goes on with further
      // directives does not match.
      assert.ok(
        readFileSync(join(dist, '_headers'), 'utf8').includes(
          `Content-Security-Policy: ${policy}\n`,
        ),
      );

      // The shell revalidates by its tag, whether sent compressed or not.
      for (const encoding of ['br', 'identity']) {
        const first = await fetch(site.url, { headers: { 'accept-encoding': encoding } });
        // The tag is sent back with the encoding it was received under. Node's fetch keeps no HTTP
        // cache, so the 304 reaches the test instead of being replaced by a stored body.
        const again = await fetch(site.url, {
          headers: { 'accept-encoding': encoding, 'if-none-match': first.headers.get('etag')! },
        });
        assert.equal(again.status, 304, encoding);
        assert.equal(await first.text(), readFileSync(join(dist, 'index.html'), 'utf8'));
      }
    } finally {
      site.close();
    }
  });

  test('the policy names every inline script of the shell it comes with', async () => {
    const dir = join(scratch, 'inline');
    cpSync(dist, dir, { recursive: true });
    const site = await serve(dir);
    try {
      const html = readFileSync(join(dir, 'index.html'), 'utf8');
      // With the g flag match returns the whole quoted hashes, or null when there are none, which
      // becomes an empty list.
      const scripts = (policy: string): string[] => policy.match(/'sha256-[^']+'/g) ?? [];
      const before = scripts((await fetch(site.url)).headers.get('content-security-policy')!);
      // every() is true for an empty list, so without this check the comparison below could pass
      // with no hashes at all.
      assert.ok(before.length > 0);
      // A boot script added by a later build is allowed at once, and only its own text.
      writeFileSync(
        join(dir, 'index.html'),
        html.replace('</head>', '<script>window.booted = true;</script></head>'),
      );
      // The same server is asked again without a restart, so its policy has to follow the edited
      // file.
      const after = await fetch(site.url);
      const allowed = scripts(after.headers.get('content-security-policy')!);
      assert.ok(before.every((hash) => allowed.includes(hash)));
      assert.equal(allowed.length, before.length + 1);
      // The hash covers the exact text between the script tags. Changing the injected script by
      // even a space means changing this literal too.
      assert.ok(allowed.includes("'sha256-M35quRM9zkIiLtRUy/t6IfpN955LX0WNoH4kmYOoWbU='"));
    } finally {
      site.close();
    }
  });

  describe('a file changed while it is being sent', () => {
    // 32 MiB is 33,554,432 bytes, far more than connection buffers normally hold, so the server is
    // still sending when the client pauses after its first chunk.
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
            // The change is made once, on the first chunk; later chunks are just collected.
            if (changed) return;
            changed = true;
            res.pause();
            change();
            // The change is synchronous, so it is complete before reading resumes on a later turn
            // of the event loop.
            setImmediate(() => res.resume());
          });
          // complete is false when the connection ended before the whole message arrived. Several
          // of these handlers may fire for one cut transfer, but a promise keeps its first result.
          res.on('end', () => done({ complete: res.complete, body: Buffer.concat(chunks) }));
          res.on('error', () => done({ complete: false, body: Buffer.concat(chunks) }));
        });
        req.on('error', () => done({ complete: false, body: Buffer.concat(chunks) }));
      });

    // Removing or renaming over a file leaves the opened one readable with its old bytes, so the
    // whole body is expected. Writing or truncating in place changes the very file being read. The
    // same-size rewrite matters because a check of length alone would not notice it.
    const changes: [name: string, change: (path: string) => void, whole: boolean][] = [
      ['removed: the opened file is sent whole', (path) => unlinkSync(path), true],
      [
        'renamed over by a new one: the opened file is sent whole',
        (path) => {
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
        // Each case gets its own folder and server, so one change cannot affect the next case.
        const dir = mkdtempSync(join(scratch, 'slow-'));
        const file = join(dir, 'large.bin');
        const original = randomBytes(size);
        writeFileSync(file, original);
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
            assert.equal(complete, false, 'transfer cut short');
          }
          // The server goes on answering.
          const next = await request(site.url);
          // The small index.html written above exists for this request; it shows that the server
          // outlived the change.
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
    const nextCode = Buffer.from(code);
    // Overwrites the first 20 bytes of a copy, so the next bundle has the same length as the old
    // one and differs only in content.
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
    // The order matters: what is moved away is moved back later in the list, and the last writes
    // restore the original shell, bundle and worker. Each round therefore starts from the same
    // state. The export must contain the bundle's .br file, or the first rename throws.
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
    // Sends one request after another until the rebuild ends. A 404 or 503 is accepted because a
    // file may be absent at that moment; any other status except 200 is recorded as wrong.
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
          if (![404, 503].includes(outcome.status)) wrong.push(`${outcome.status} ${path}`);
          continue;
        }
        // The body must equal one version byte for byte, so a mix of old and new bytes is caught
        // even when its length is right.
        if (!versions.some((version) => version.equals(outcome.body))) {
          wrong.push(`${path}: a body that is no version of it (${outcome.body.length} bytes)`);
        } else if (path === '/' || path.startsWith('/prayers')) {
          // The policy of a shell is the one made from that very shell.
          const policy = outcome.headers.get('content-security-policy');
          // The expected policy is computed from the body just received. A server that paired one
          // shell with the hashes of another would fail here, though both were valid on their own.
          if (policy !== contentSecurityPolicy(outcome.body.toString('utf8'))) {
            wrong.push(`${path}: a policy for another shell`);
          }
        }
        whole += 1;
      }
    };
    // Three clients for each of the five rows make 15 running at once. They start before the first
    // rebuild step.
    const clients = paths.flatMap(([path, versions, encoding]) =>
      [0, 1, 2].map(() => client(path, versions, encoding)),
    );
    try {
      // 40 rounds of 13 steps make 520 changes. The steps are synchronous, and the 2 ms pause
      // after each gives the clients time to run between them.
      for (let round = 0; round < 40; round += 1) {
        for (const step of rebuildSteps) {
          step();
          await new Promise((done) => setTimeout(done, 2));
        }
      }
    } finally {
      // Cleared even when a step throws, since the clients would otherwise loop forever. Requests
      // in flight are then awaited, so the totals are final before they are checked.
      rebuilding = false;
      await Promise.all(clients);
    }
    try {
      assert.deepEqual(wrong, []);
      // An empty list of wrong answers proves little if hardly any request succeeded, so a minimum
      // of whole answers is required.
      assert.ok(whole > 100, `only ${whole} whole answers`);
      // The last step put the original bundle back, so the server must now send exactly those
      // bytes and not a version remembered from the rebuild.
      const last = await request(new URL(bundle, site.url).href);
      assert.ok('status' in last && last.status === 200 && last.body.equals(code));
      assert.ok(cut < whole, `${cut} failed transfers against ${whole} whole answers`);
    } finally {
      site.close();
    }
  });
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
    const violations: string[] = [];
    // Both this function and the init script take effect in documents loaded afterwards, which is
    // why the page is reloaded before the walk begins.
    await page.exposeFunction('noteViolation', (text: string) => violations.push(text));
    await page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (event) => {
        const note = (window as unknown as { noteViolation: (text: string) => void }).noteViolation;
        note(`${event.effectiveDirective} ${event.blockedURI}`);
      });
    });
    // The console is a second source, since a Permissions-Policy message does not raise the
    // violation event. One breach may be noted twice, which does no harm as the list must be
    // empty.
    page.on('console', (message) => {
      if (/Content Security Policy|Permissions-Policy/.test(message.text())) {
        violations.push(message.text());
      }
    });
    try {
      await page.reload();
      await waitForReading(page, 'Thursday June 15, 2023');
      // Several menu buttons can be in the document at once, so the selector keeps to visible
      // ones.
      await page.locator('[data-testid="menu-button"]:visible').first().click();
      await page.getByRole('menuitem', { name: 'Choose A Date' }).click();
      await page.getByRole('button', { name: 'Close', exact: true }).last().click();
      await page.getByText('Make A Donation').first().click();
      await page.getByText('I Have Donated').waitFor();
      await page.getByRole('link', { name: /back/i }).filter({ visible: true }).click();
      await goToSection(page, 'Stations of the Cross');
      await page.locator('img[src*="way_of_the_cross"]').first().waitFor();
      await goToSection(page, 'Catholic Hymns');
      await page.getByRole('button', { name: /^1\. / }).click();
      await page.getByTestId('hymn-text').waitFor();
      await page.getByRole('link', { name: /back/i }).filter({ visible: true }).click();
      await goToSection(page, 'Rosary');
      await page.getByRole('button', { name: /^Joyful/ }).click();
      await page.getByTestId('rosary-text').waitFor();
      // Checked after the last screen, so a failure lists the violations from the whole walk
      // together.
      assert.deepEqual(violations, []);
    } finally {
      await context.close();
    }
  });
});
