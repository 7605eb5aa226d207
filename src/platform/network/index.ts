import type { Network } from './types';

export const network: Network = {
  onBackOnline: (callback) => {
    window.addEventListener('online', callback);
    return () => window.removeEventListener('online', callback);
  },
};
