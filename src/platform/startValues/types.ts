// Stored texts that can be read before the first drawing, without waiting: the web's
// localStorage, which the key-value store writes to under the same keys. Undefined
// where the platform's store can only be read asynchronously.
export type ReadStoredNow = (key: string) => string | null | undefined;
