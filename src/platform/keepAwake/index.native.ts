import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { L } from '../log';
import type { KeepAwake } from './types';

// expo-keep-awake keeps a flag on the activity's window for each tag it holds.
export const keepAwake: KeepAwake = {
  available: () => true,
  hold: (tag) => {
    activateKeepAwakeAsync(tag).catch(L);
  },
  release: (tag) => {
    deactivateKeepAwake(tag).catch(L);
  },
};
