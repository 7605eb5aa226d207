import AsyncStorage from '@react-native-async-storage/async-storage';

import { L } from '../log';

import type { KeyValueStore } from './types';

// AsyncStorage keeps its own store on Android and uses localStorage on the web,
// so one file serves both.
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  clear: () => AsyncStorage.clear(),
};

// A value kept as its JSON text. Neither call fails: a failed read, or text that is no
// JSON, gives undefined (null where nothing is kept); a failed write leaves the store as
// it was. What fails goes to L.
export const readJson = async (key: string): Promise<unknown> => {
  try {
    const text = await keyValueStore.getItem(key);
    return text === null ? null : (JSON.parse(text) as unknown);
  } catch (error) {
    L(error);
    return undefined;
  }
};

export const writeJson = async (key: string, value: unknown): Promise<void> => {
  try {
    await keyValueStore.setItem(key, JSON.stringify(value));
  } catch (error) {
    L(error);
  }
};
