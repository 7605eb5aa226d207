import type { Log } from './types';

// It deliberately drops everything: the app has no log channel on either platform.
export const L: Log = () => {};
