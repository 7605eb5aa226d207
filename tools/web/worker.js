// The service worker, bundled with workbox by the post-build step
// (tools/web/post-build.mjs), which puts the build's file list in place of
// self.__WB_MANIFEST and the settings below in place of their names.
//
// It precaches every file of its build and serves the app from that cache. A new
// build's worker installs beside the running one and waits; the page lets it in
// (tools/web/register-sw.js). Unlike workbox's own activation, taking over removes
// nothing that an open page may still ask for: a page of the earlier build keeps
// running it, and fetches chunks it has not needed yet, until it is reloaded. So the
// earlier build's files stay in the cache, and are served to whoever asks for them,
// until no page that was open when this build took over is left; then they go.
import { cacheNames, clientsClaim, setCacheNameDetails } from 'workbox-core';
import { cleanupOutdatedCaches, PrecacheController, PrecacheRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

/* global ORVELLAN_SHELL, ORVELLAN_IGNORED_PARAMETERS */

setCacheNameDetails({ prefix: 'orvellan' });
const precache = new PrecacheController();
precache.addToCacheList(self.__WB_MANIFEST);

// The pages open when this build took over, while the earlier build's files are kept.
const KEPT_FOR = new URL('orvellan-kept-for', self.registration.scope).href;
const BOOKS = 'orvellan-builds';

const openPrecache = () => caches.open(cacheNames.precache);

// Cached files that this build does not list: an earlier build's.
const earlierFiles = async (cache) => {
  const listed = new Set(precache.getURLsToCacheKeys().values());
  return (await cache.keys()).filter((request) => !listed.has(request.url));
};

const openPages = async () =>
  (await self.clients.matchAll({ type: 'window', includeUncontrolled: true })).map(
    (client) => client.id,
  );

const keptFor = async () => {
  const noted = await (await caches.open(BOOKS)).match(KEPT_FOR);
  return noted ? noted.json() : null;
};

// Whether an earlier build's files may be kept (unknown, so true, at each start).
let kept = true;
let sweeping = null;
let again = false;

const dropEarlierFiles = async () => {
  const cache = await openPrecache();
  for (const request of await earlierFiles(cache)) await cache.delete(request);
  await caches.delete(BOOKS);
};

self.addEventListener('install', precache.install);

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      if ((await earlierFiles(await openPrecache())).length === 0) {
        await caches.delete(BOOKS);
        return;
      }
      // Every page open now started before this build could serve it.
      const pages = [...new Set([...(await openPages()), ...((await keptFor()) ?? [])])];
      if (pages.length === 0) {
        await dropEarlierFiles();
        return;
      }
      const books = await caches.open(BOOKS);
      await books.put(KEPT_FOR, new Response(JSON.stringify(pages)));
      kept = true;
    })(),
  );
});

// Looked at as pages come and go: a closing page tells the worker nothing, the
// next request of any page does. Nothing kept (the rule) costs nothing.
const sweep = async () => {
  const pages = await keptFor();
  kept = pages !== null;
  if (!kept) return;
  const open = new Set(await openPages());
  if (!pages.some((id) => open.has(id))) {
    await dropEarlierFiles();
    kept = false;
  }
};
const sweepSoon = () => {
  if (sweeping) {
    again = true;
    return sweeping;
  }
  sweeping = (async () => {
    try {
      do {
        again = false;
        await sweep();
      } while (again && kept);
    } finally {
      sweeping = null;
    }
  })();
  return sweeping;
};
self.addEventListener('fetch', (event) => {
  if (kept) event.waitUntil(sweepSoon().catch(() => undefined));
});

registerRoute(
  new PrecacheRoute(precache, {
    ignoreURLParametersMatching: ORVELLAN_IGNORED_PARAMETERS.map((source) => new RegExp(source)),
  }),
);
registerRoute(new NavigationRoute(precache.createHandlerBoundToURL(ORVELLAN_SHELL)));
// A file of an earlier build, for a page that still runs it.
registerRoute(
  ({ url }) => url.origin === self.location.origin,
  async ({ request }) =>
    (await (await openPrecache()).match(request.url, { ignoreVary: true })) ?? fetch(request),
);

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'SKIP_WAITING') self.skipWaiting();
});
clientsClaim();
cleanupOutdatedCaches();
