import AsyncStorage from '@react-native-async-storage/async-storage';

import { L } from '../../platform/log';
import { storageKeys, storageService } from '../storageService';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../platform/log', () => ({ L: jest.fn() }));

const { FCM_TOKEN } = storageKeys;
const failure = new Error('store unavailable');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('storageService values', () => {
  test('a key that was never written reads as null', async () => {
    await expect(storageService.getItem(FCM_TOKEN)).resolves.toBeNull();
  });

  test.each([
    ['a token', 'dQw4w9WgXcQ:APA91b-token', '"dQw4w9WgXcQ:APA91b-token"'],
    ['a text needing JSON escapes', 'a "quoted" \\ path', '"a \\"quoted\\" \\\\ path"'],
    ['the empty text', '', '""'],
  ])('%s is stored as JSON text and read back unchanged', async (_case, value, raw) => {
    await storageService.setItem(FCM_TOKEN, value);
    await expect(AsyncStorage.getItem('FCM_TOKEN')).resolves.toBe(raw);
    await expect(storageService.getItem(FCM_TOKEN)).resolves.toBe(value);
  });

  test('a later write replaces the earlier entry', async () => {
    await storageService.setItem(FCM_TOKEN, 'old');
    await storageService.setItem(FCM_TOKEN, 'new');
    await expect(storageService.getItem(FCM_TOKEN)).resolves.toBe('new');
  });

  test('an entry that is not JSON gives no value, reaches L and stays in the store', async () => {
    await AsyncStorage.setItem('FCM_TOKEN', 'plain-token');
    await expect(storageService.getItem(FCM_TOKEN)).resolves.toBeUndefined();
    expect(L).toHaveBeenCalledWith(expect.any(SyntaxError));
    await expect(AsyncStorage.getItem('FCM_TOKEN')).resolves.toBe('plain-token');
  });
});

describe('storageService failures never reach the caller', () => {
  test('a failed read gives no value', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
    await expect(storageService.getItem(FCM_TOKEN)).resolves.toBeUndefined();
    expect(L).toHaveBeenCalledWith(failure);
  });

  test('a failed write has no effect', async () => {
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure);
    await expect(storageService.setItem(FCM_TOKEN, 'token')).resolves.toBeUndefined();
    expect(L).toHaveBeenCalledWith(failure);
    await expect(AsyncStorage.getItem('FCM_TOKEN')).resolves.toBeNull();
  });

  test.each([
    ['undefined', undefined],
    ['a function', () => 'token'],
    [
      'a circular record',
      (() => {
        const record: Record<string, unknown> = {};
        record.self = record;
        return record;
      })(),
    ],
  ])('a value without JSON text (%s) writes nothing', async (_case, value) => {
    await storageService.setItem(FCM_TOKEN, value);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(L).toHaveBeenCalledWith(expect.any(TypeError));
  });
});

describe('storageService removal and clearing', () => {
  test('removeItem gives true whether or not the key held an entry', async () => {
    await storageService.setItem(FCM_TOKEN, 'token');
    await expect(storageService.removeItem(FCM_TOKEN)).resolves.toBe(true);
    await expect(storageService.getItem(FCM_TOKEN)).resolves.toBeNull();
    await expect(storageService.removeItem(FCM_TOKEN)).resolves.toBe(true);
  });

  test('removeItem gives false when the store fails', async () => {
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(failure);
    await expect(storageService.removeItem(FCM_TOKEN)).resolves.toBe(false);
    expect(L).toHaveBeenCalledWith(failure);
  });

  test('clearStorage returns at once and the store ends up empty', async () => {
    await storageService.setItem(FCM_TOKEN, 'token');
    expect(storageService.clearStorage()).toBeUndefined();
    await new Promise<void>((resolve) => setImmediate(() => resolve()));
    await expect(AsyncStorage.getItem('FCM_TOKEN')).resolves.toBeNull();
  });

  test('a failed clear is not reported to the caller', async () => {
    jest.mocked(AsyncStorage.clear).mockRejectedValueOnce(failure);
    expect(() => storageService.clearStorage()).not.toThrow();
    await new Promise<void>((resolve) => setImmediate(() => resolve()));
    expect(L).toHaveBeenCalledWith(failure);
  });
});
