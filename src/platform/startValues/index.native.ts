import type { ReadStoredNow } from './types';

// Android's store answers only asynchronously.
export const readStoredNow: ReadStoredNow = () => undefined;
