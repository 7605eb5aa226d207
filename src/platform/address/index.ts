import type { Address } from './types';

// The navigation writes the address it finds back into the page's history, where a
// leading pair of slashes would name another host and be refused.
export const address: Address = {
  tidy: () => {
    const { pathname, search, hash } = window.location;
    const tidy = pathname.replace(/\/{2,}/g, '/');
    if (tidy !== pathname)
      window.history.replaceState(window.history.state, '', tidy + search + hash);
  },
};
