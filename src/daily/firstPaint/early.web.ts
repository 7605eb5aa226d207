// Inlined into the head of index.html, after the service worker's script: asks for
// today's page (its own file on a first visit, else its period's) and keeps the page
// from drawing until it is in (or DRAW_HOLD_MS have passed), so that the first paint
// (standIn.web.ts) draws the screen and the reading in one frame. The page goes on
// being parsed meanwhile. It asks only where the first paint will draw: on the
// readings address, for a day of the span, and not while a waiting build is taking
// over (the first paint then loads the day itself). Whoever loads that period next
// takes the request over (platform/dayData).

import { requestDayFileEarly } from '../../platform/dayData/dayFile.web';
import { APPEARANCE_ATTRIBUTE, TEXT_SIZE_ATTRIBUTE } from '../../platform/pageScheme/attributes';
import { APPEARANCES, PREFERENCE_KEYS, TEXT_SIZES } from '../../ui/preferences';
import { DRAW_HOLD_MS, TAKEOVER_GLOBAL } from './page';
import { whenFirstPaintShown } from './shown.web';
import { todayOnReadings } from './today.web';

// The reader's appearance and text size, on every address, before anything is drawn:
// the stand-in's styles follow the root's attributes, and the page's own colour
// scheme (its background until something covers it) and theme colour follow the
// appearance chosen.
const storedChoice = (key: string, choices: readonly string[]): string | undefined => {
  try {
    const value: unknown = JSON.parse(localStorage.getItem(key) ?? 'null');
    return typeof value === 'string' && choices.includes(value) ? value : undefined;
  } catch {
    return undefined;
  }
};

(() => {
  const root = document.documentElement;
  const appearance = storedChoice(PREFERENCE_KEYS.appearance, APPEARANCES);
  if (appearance === 'light' || appearance === 'dark') {
    root.setAttribute(APPEARANCE_ATTRIBUTE, appearance);
    document.querySelector('meta[name="color-scheme"]')?.setAttribute('content', appearance);
    const own = document.querySelector<HTMLMetaElement>(
      `meta[name="theme-color"][media*="${appearance}"]`,
    );
    document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]').forEach((tag) => {
      if (own) tag.content = own.content;
    });
  }
  const size = storedChoice(PREFERENCE_KEYS.textSize, TEXT_SIZES);
  if (size && size !== 'normal') root.setAttribute(TEXT_SIZE_ATTRIBUTE, size);
})();

(() => {
  if ((window as unknown as Record<string, unknown>)[TAKEOVER_GLOBAL]) return;
  try {
    const today = todayOnReadings(document.currentScript?.dataset.base ?? '');
    if (!today) return;
    const early = requestDayFileEarly(today.url, today.name);
    setTimeout(early.release, DRAW_HOLD_MS);
  } catch {
    // The first paint, or the app, loads the day its own way.
  }
})();

// The manifest is the browser's to fetch once the page has loaded, and the app's icon
// after it; on a slow line the two would share it with the first screen's day and
// face, so the manifest's link names nothing until the page's first paint is on the
// screen. While a waiting build takes over, the service worker's script holds it
// itself (tools/web/register-sw.js).
const MANIFEST_HOLD_MS = 3_000;
(() => {
  if ((window as unknown as Record<string, unknown>)[TAKEOVER_GLOBAL]) return;
  const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
  const href = link?.getAttribute('href');
  if (!link || !href) return;
  link.removeAttribute('href');
  whenFirstPaintShown(() => link.setAttribute('href', href), MANIFEST_HOLD_MS);
})();
