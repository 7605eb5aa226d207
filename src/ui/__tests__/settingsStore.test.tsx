import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { L } from '../../platform/log';
import { storeStandIn } from '../../platform/storage/__tests__/storeStandIn';
import { DEFAULT_PREFERENCES, readPreference } from '../preferences';
import { useSettingsStore } from '../settings';

jest.mock('../../platform/log', () => ({ L: jest.fn() }));

const { failing } = storeStandIn();

const loadedStore = async () => {
  const hook = renderHook(() => useSettingsStore());
  // Android's store answers asynchronously: until then the screens wait.
  expect(hook.result.current.loaded).toBe(false);
  await waitFor(() => expect(hook.result.current.loaded).toBe(true));
  return hook;
};

describe('stored settings read back', () => {
  test.each([
    ['textSize', 'largest', 'largest'],
    ['textSize', 'huge', 'normal'],
    ['textSize', 1.5, 'normal'],
    ['appearance', 'dark', 'dark'],
    ['appearance', 'Dark', 'system'],
    ['appearance', null, 'system'],
    ['keepScreenOn', true, true],
    ['keepScreenOn', 'true', false],
    ['reminderOn', 1, false],
    ['reminderTime', { hour: 6, minute: 45 }, { hour: 6, minute: 45 }],
    ['reminderTime', { hour: 24, minute: 0 }, { hour: 7, minute: 0 }],
    ['reminderTime', { hour: 6.5, minute: 0 }, { hour: 7, minute: 0 }],
    ['reminderTime', '06:45', { hour: 7, minute: 0 }],
  ] as const)('%s stored as %j reads as %j', (name, stored, read) => {
    expect(readPreference[name](stored)).toEqual(read);
  });

  test('a damaged entry costs only its own value; the others are kept', async () => {
    await AsyncStorage.multiSet([
      ['TEXT_SIZE', '"larger"'],
      ['APPEARANCE', '{not json'],
      ['KEEP_SCREEN_ON', 'true'],
      ['REMINDER_TIME', '{"hour":-1,"minute":0}'],
    ]);
    const { result } = await loadedStore();
    expect(result.current.preferences).toEqual({
      ...DEFAULT_PREFERENCES,
      textSize: 'larger',
      keepScreenOn: true,
    });
  });

  test('a store that throws on reading gives the defaults', async () => {
    failing('getItem', new Error('store unavailable'));
    const { result } = await loadedStore();
    expect(result.current.preferences).toEqual(DEFAULT_PREFERENCES);
    expect(L).toHaveBeenCalled();
  });
});

describe('a change of setting', () => {
  test('applies at once and is stored as JSON text under its own key', async () => {
    const { result } = await loadedStore();
    act(() => result.current.setPreference('textSize', 'largest'));
    expect(result.current.preferences.textSize).toBe('largest');
    await waitFor(async () => expect(await AsyncStorage.getItem('TEXT_SIZE')).toBe('"largest"'));
    act(() => result.current.setPreference('reminderTime', { hour: 21, minute: 5 }));
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('REMINDER_TIME')).toBe('{"hour":21,"minute":5}'),
    );
    // A later start reads them back.
    const again = await loadedStore();
    expect(again.result.current.preferences.textSize).toBe('largest');
    expect(again.result.current.preferences.reminderTime).toEqual({ hour: 21, minute: 5 });
  });

  test('a full store keeps the change for this run, and nothing fails', async () => {
    const { result } = await loadedStore();
    failing('setItem', new Error('QuotaExceededError'));
    act(() => result.current.setPreference('appearance', 'dark'));
    await waitFor(() => expect(L).toHaveBeenCalled());
    expect(result.current.preferences.appearance).toBe('dark');
    expect(await AsyncStorage.getItem('APPEARANCE')).toBeNull();
  });
});
