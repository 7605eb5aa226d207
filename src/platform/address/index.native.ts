import type { Address } from './types';

// The Android app has no address of its own.
export const address: Address = { tidy: () => undefined };
