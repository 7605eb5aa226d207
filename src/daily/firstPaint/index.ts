import { FIRST_PAINT_GLOBAL, ICONS_FAMILY, STAND_IN_ID, type StandInState } from './page';
import type { Carried, FirstPaint } from './types';

// The app's side of the handover from the web's first paint (standIn.web.ts).

// The app's header draws its icons with the app's icon face, which the stand-in loads
// once its reading is in: the stand-in stays until that face is ready (or a while has
// passed), so no icon blinks out at the handover.
const ICONS_FACE = `25px ${ICONS_FAMILY}`;
const ICONS_WAIT_MS = 3_000;
let iconsWait: 'not yet' | 'waiting' | 'over' = 'not yet';
const iconsLoaded = () =>
  typeof document === 'undefined' || !document.fonts || document.fonts.check(ICONS_FACE);

const stateOf = (): StandInState | undefined =>
  typeof window === 'undefined'
    ? undefined
    : (window as unknown as Record<string, StandInState | undefined>)[FIRST_PAINT_GLOBAL];

const takers = new Set<(carried: Carried) => void>();
let handing = false;

// Focus on one of the stand-in's controls goes to the app's twin, found by test id.
const twinOf = (element: Element | null): HTMLElement | null => {
  const id = element instanceof HTMLElement ? element.dataset.testid : undefined;
  if (!id) return null;
  const twins = document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`);
  return (
    Array.from(twins).find(
      (twin) =>
        !twin.closest('[inert]') &&
        (typeof twin.checkVisibility !== 'function' || twin.checkVisibility()),
    ) ?? null
  );
};

export const firstPaint: FirstPaint = {
  takeReadings: () => {
    const state = stateOf();
    const readings = state?.readings;
    if (state) state.readings = undefined;
    return readings;
  },
  appShown: (screen) => {
    const shell = typeof document === 'undefined' ? null : document.getElementById(STAND_IN_ID);
    const state = stateOf();
    if (!shell) return true;
    if (handing) return false;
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
    handing = true;
    requestAnimationFrame(() => {
      handing = false;
      if (state && (!state.idle || state.day !== screen.day)) {
        firstPaint.appShown(screen);
        return;
      }
      const carried: Carried = { menu: state?.menu?.isOpen() ? state.menu : undefined };
      if (state?.kept) carried.press = state.kept;
      if (state) {
        state.kept = undefined;
        state.menu = undefined;
      }
      const focused = shell.contains(document.activeElement) ? document.activeElement : null;
      shell.remove();
      document.getElementById('root')?.removeAttribute('inert');
      twinOf(focused)?.focus({ preventScroll: true });
      for (const take of takers) take(carried);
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
