import type { ReadStoredNow } from './types';

// A browser that refuses storage (a private window's quota, a blocked site) throws
// here; that reads as nothing stored.
export const readStoredNow: ReadStoredNow = (key) => {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage.getItem(key);
  } catch {
    return null;
  }
};
