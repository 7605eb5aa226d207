import { L } from '../log';
import type { KeepAwake } from './types';

// The Screen Wake Lock API. The browser drops the lock whenever the page is hidden,
// so it is asked for again each time the page becomes visible while held.
type Sentinel = { released: boolean; release: () => Promise<void> };
type WakeLockNavigator = { wakeLock?: { request: (type: 'screen') => Promise<Sentinel> } };

const wakeLock = () =>
  typeof navigator === 'undefined' ? undefined : (navigator as WakeLockNavigator).wakeLock;

const holders = new Set<string>();
let sentinel: Sentinel | null = null;
let asking: Promise<void> | null = null;

const ask = () => {
  const api = wakeLock();
  if (!api || asking || (sentinel && !sentinel.released)) return;
  if (typeof document !== 'undefined' && document.visibilityState !== 'visible') return;
  asking = api.request('screen').then(
    (granted) => {
      asking = null;
      sentinel = granted;
      // Let go in the meantime: nothing holds it any more.
      if (holders.size === 0) void granted.release().catch(L);
    },
    (error: unknown) => {
      // Refused (low battery, a policy): the screen simply may sleep.
      asking = null;
      L(error);
    },
  );
};

const letGo = () => {
  const held = sentinel;
  sentinel = null;
  if (held && !held.released) held.release().catch(L);
};

const onVisibility = () => {
  if (holders.size > 0 && document.visibilityState === 'visible') ask();
};

export const keepAwake: KeepAwake = {
  available: () => wakeLock() !== undefined,
  hold: (tag) => {
    if (!wakeLock()) return;
    if (holders.size === 0) document.addEventListener('visibilitychange', onVisibility);
    holders.add(tag);
    ask();
  },
  release: (tag) => {
    if (!holders.delete(tag) || holders.size > 0) return;
    document.removeEventListener('visibilitychange', onVisibility);
    letGo();
  },
};
