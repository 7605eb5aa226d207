import type { NewBuild } from './types';

// Written into index.html by the post-build step (tools/web/post-build.mjs).
const BUILD_META = 'orvellan-build';
// The build this tab last moved to, so that it moves once and never in a loop.
const MOVED_TO = 'orvellan:moved-to-build';

const buildIn = (html: string): string | undefined =>
  new RegExp(`<meta name="${BUILD_META}" content="([^"]+)"`).exec(html)?.[1];

// The shell as a reload would have it: from the service worker when one controls
// the page, else from the server, never from the browser's cache.
const currentShell = async (): Promise<string | undefined> => {
  const scope = document.querySelector<HTMLScriptElement>('script[data-sw]')?.dataset.scope ?? '/';
  const response = await fetch(new URL('index.html', new URL(scope, location.href)), {
    cache: 'no-store',
  });
  return response.ok ? response.text() : undefined;
};

const remembered = {
  get: (): string | null => {
    try {
      return sessionStorage.getItem(MOVED_TO);
    } catch {
      return null;
    }
  },
  set: (id: string) => {
    try {
      sessionStorage.setItem(MOVED_TO, id);
      return true;
    } catch {
      // Without a place to note it the move could repeat: it is not made.
      return false;
    }
  },
};

// A build deploys its files under new names and removes the old ones, so a page
// open since before can ask for a file that is gone. A reload at the same address
// brings the new build, with the screen the address names.
export const newBuild: NewBuild = {
  moveTo: async () => {
    const running = document.querySelector(`meta[name="${BUILD_META}"]`)?.getAttribute('content');
    if (!running) return false;
    let current: string | undefined;
    try {
      const html = await currentShell();
      current = html === undefined ? undefined : buildIn(html);
    } catch {
      // Offline, or the server is away: nothing to move to now.
      return false;
    }
    if (!current || current === running || remembered.get() === current) return false;
    if (!remembered.set(current)) return false;
    location.reload();
    return true;
  },
};
