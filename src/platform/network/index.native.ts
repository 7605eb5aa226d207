import type { Network } from './types';

// Everything the Android app shows is in the app itself, so nothing it loads can
// fail for want of a network.
export const network: Network = {
  onBackOnline: () => () => undefined,
};
