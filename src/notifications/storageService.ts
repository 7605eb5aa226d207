import { L } from '../platform/log';
import { keyValueStore } from '../platform/storage';

export const storageKeys = {
  FCM_TOKEN: 'FCM_TOKEN',
  // The web's notice about refused notifications has been shown once.
  NOTIFICATION_NOTICE_SHOWN: 'NOTIFICATION_NOTICE_SHOWN',
} as const;

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

// Values are kept as JSON text. No failure reaches the caller: it goes to L and
// the call gives a plain result instead.
export const storageService = {
  setItem: async (key: StorageKey, value: unknown): Promise<void> => {
    try {
      const text = JSON.stringify(value);
      // undefined, functions and symbols have no JSON text.
      if (typeof text !== 'string') throw new TypeError(`No JSON text for the value of ${key}`);
      await keyValueStore.setItem(key, text);
    } catch (error) {
      L(error);
    }
  },

  // null for an absent key; undefined when the read or the parse fails.
  getItem: async (key: StorageKey): Promise<unknown> => {
    try {
      const text = await keyValueStore.getItem(key);
      if (text === null) return null;
      return JSON.parse(text) as unknown;
    } catch (error) {
      L(error);
      return undefined;
    }
  },

  removeItem: async (key: StorageKey): Promise<boolean> => {
    try {
      await keyValueStore.removeItem(key);
      return true;
    } catch (error) {
      L(error);
      return false;
    }
  },

  // Not waited for: a failed clear leaves the store as it was.
  clearStorage: (): void => {
    keyValueStore.clear().catch(L);
  },
};
