import { FIRST_PAINT_GLOBAL, SHELL_ID, type FirstPaintHandle } from './contract';
import type { FirstPaint } from './types';

const handle = (): FirstPaintHandle | undefined =>
  typeof window === 'undefined'
    ? undefined
    : (window as unknown as Record<string, FirstPaintHandle | undefined>)[FIRST_PAINT_GLOBAL];

export const firstPaint: FirstPaint = {
  // Taken once: the app keeps the text while it needs it, and no longer.
  prefetched: (url) => {
    const started = handle();
    if (started?.url !== url) return undefined;
    delete (window as unknown as Record<string, unknown>)[FIRST_PAINT_GLOBAL];
    return started.pages;
  },
  appShown: (scrollTo) => {
    const shell = typeof document === 'undefined' ? null : document.getElementById(SHELL_ID);
    if (!shell) return;
    const offset = shell.querySelector('.ovs-scroll')?.scrollTop ?? 0;
    if (offset > 0) scrollTo(offset);
    // The app's screen is laid out under it by now; it shows from the next frame.
    requestAnimationFrame(() => shell.remove());
  },
};
