// The response headers of the web build: caching by kind of file, and security
// headers whose script policy allows exactly the inline scripts of the export's
// index.html, by their hashes. The local server (tools/serve.mjs) sends them;
// post-build writes them as `_headers` for static hosts that read that file, and
//
//   node tools/web/headers.mjs <export dir> nginx
//
// prints them as an nginx snippet.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const HEADERS_FILE = '_headers';

// Hashed bundles and assets never change under their name; everything else (the
// shell, the manifest, the service worker, the icons) must be revalidated so a
// new build can take over.
export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';
const HASHED_DIRS = ['/_expo/static/', '/assets/'];

export const cacheControlFor = (urlPath) =>
  HASHED_DIRS.some((dir) => urlPath.startsWith(dir)) ? IMMUTABLE : REVALIDATE;

// Inline <script> elements without src, as the browser hashes them: the exact
// text between the tags. Data blocks are hashed too; an extra hash costs nothing.
const INLINE_SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;

export const inlineScriptHashes = (html) => {
  const hashes = [];
  for (const [, attributes, body] of html.matchAll(INLINE_SCRIPT)) {
    if (/\ssrc\s*=/i.test(` ${attributes}`)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return [...new Set(hashes)];
};

// The web build loads nothing from elsewhere: no ad network and no push service
// run in the browser, and outgoing links are navigations, which no fetch
// directive governs. react-native-web and expo-font write <style> elements and
// style attributes at run time, so styles alone allow inline.
export const contentSecurityPolicy = (html = '') =>
  [
    "default-src 'self'",
    ["script-src 'self'", ...inlineScriptHashes(html)].join(' '),
    "style-src 'self' 'unsafe-inline'",
    // data: for the register script's stand-in tab icon; no picture can carry script.
    "img-src 'self' data:",
    "font-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
    "frame-ancestors 'none'",
  ].join('; ');

// Features the app never uses are switched off; the ones it does use (copy,
// share, full screen when installed) stay with its own origin.
export const PERMISSIONS_POLICY = [
  'camera=()',
  'microphone=()',
  'geolocation=()',
  'payment=()',
  'usb=()',
  'serial=()',
  'hid=()',
  'midi=()',
  'display-capture=()',
  'browsing-topics=()',
  'clipboard-write=(self)',
  'fullscreen=(self)',
].join(', ');

export const securityHeaders = (html) => ({
  'Content-Security-Policy': contentSecurityPolicy(html),
  'Referrer-Policy': 'no-referrer',
  'Permissions-Policy': PERMISSIONS_POLICY,
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'DENY',
  'Cross-Origin-Opener-Policy': 'same-origin',
});

// Netlify and Cloudflare Pages join the values of a header that several rules
// set, so Cache-Control is set by exactly one rule per path.
export const headersFile = (html, base = '') => {
  const block = (path, headers) =>
    [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n');
  return `${[
    block(`${base}/*`, securityHeaders(html)),
    ...HASHED_DIRS.map((dir) => block(`${base}${dir}*`, { 'Cache-Control': IMMUTABLE })),
    ...['/', '/index.html', '/sw.js', '/manifest.webmanifest'].map((path) =>
      block(`${base}${path}`, { 'Cache-Control': REVALIDATE }),
    ),
  ].join('\n\n')}\n`;
};

// nginx drops a server's add_header lines in any location that adds its own, so
// the snippet is included in every location.
export const nginxSnippet = (html) =>
  `${Object.entries(securityHeaders(html))
    .map(([name, value]) => `add_header ${name} "${value}" always;`)
    .join('\n')}\n`;

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const [dir, format = 'nginx'] = process.argv.slice(2);
  if (!dir || !['nginx', 'headers'].includes(format)) {
    console.error('Usage: node tools/web/headers.mjs <export dir> [nginx|headers]');
    process.exit(2);
  }
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  process.stdout.write(format === 'nginx' ? nginxSnippet(html) : headersFile(html));
}
