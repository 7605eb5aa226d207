import { FIRST_PAINT_GLOBAL, SHELL_ID, type FirstPaintHandle } from './contract';
import { ICONS_FAMILY } from './shellStyle.web';
import type { FirstPaint } from './types';

// The app's header draws its icons with the app's icon face, which the stand-in loads
// once its reading is in: the stand-in stays until that face is ready (or a while has
// passed), so no icon blinks out at the handover.
const ICONS_FACE = `25px ${ICONS_FAMILY}`;
const ICONS_WAIT_MS = 3_000;
let iconsWait: 'not yet' | 'waiting' | 'over' = 'not yet';
const iconsLoaded = () =>
  typeof document === 'undefined' || !document.fonts || document.fonts.check(ICONS_FACE);

const handle = (): FirstPaintHandle | undefined =>
  typeof window === 'undefined'
    ? undefined
    : (window as unknown as Record<string, FirstPaintHandle | undefined>)[FIRST_PAINT_GLOBAL];

const takers = new Set<(action: string) => boolean>();

const handOn = (action: string | undefined) => {
  if (action === undefined) return;
  for (const take of takers) if (take(action)) return;
};

export const firstPaint: FirstPaint = {
  // Taken once: the app keeps the text while it needs it, and no longer.
  prefetched: (url) => {
    const started = handle();
    if (started?.url !== url || !started.pages) return undefined;
    const { pages } = started;
    started.pages = undefined;
    return pages;
  },
  appShown: (screen) => {
    const shell = typeof document === 'undefined' ? null : document.getElementById(SHELL_ID);
    const state = handle()?.shell;
    if (!shell) return true;
    if (state && !state.idle) {
      state.whenIdle = () => {
        state.whenIdle = undefined;
        firstPaint.appShown(screen);
      };
      return false;
    }
    if (state && state.day !== screen.day) {
      screen.showDay(state.day);
      return false;
    }
    if (iconsWait !== 'over' && !iconsLoaded()) {
      if (iconsWait === 'not yet') {
        iconsWait = 'waiting';
        void Promise.race([
          document.fonts.load(ICONS_FACE),
          new Promise((resolve) => setTimeout(resolve, ICONS_WAIT_MS)),
        ])
          .catch(() => undefined)
          .then(() => {
            iconsWait = 'over';
            firstPaint.appShown(screen);
          });
      }
      return false;
    }
    const offset = shell.querySelector('.ovs-scroll')?.scrollTop ?? 0;
    if (offset > 0) screen.scrollTo(offset);
    // The app's screen is laid out under it by now; it shows from the next frame,
    // unless a press on the stand-in came in between.
    requestAnimationFrame(() => {
      if (state && (!state.idle || state.day !== screen.day)) {
        firstPaint.appShown(screen);
        return;
      }
      const pending = state?.pending;
      if (state) state.pending = undefined;
      shell.remove();
      document.getElementById('root')?.removeAttribute('inert');
      handOn(pending);
    });
    // Not gone yet: a later report from the app finds nothing standing in.
    return false;
  },
  onTakenOver: (handler) => {
    takers.add(handler);
    return () => {
      takers.delete(handler);
    };
  },
};
