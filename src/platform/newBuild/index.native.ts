import type { NewBuild } from './types';

// The Android app carries all its code: a new version comes only from the store.
export const newBuild: NewBuild = {
  moveTo: async () => false,
};
