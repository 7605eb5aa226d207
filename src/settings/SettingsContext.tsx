import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { storageKeys, storageService, type StorageKey } from '../notifications/storageService';
import { readStoredNow } from '../platform/startValues';
import { L } from '../platform/log';
import type { ColorScheme } from '../shell/theme';
import {
  DEFAULT_PREFERENCES,
  readPreference,
  TEXT_SCALE,
  type AppearanceChoice,
  type Preferences,
} from './preferences';

export const preferenceKeys: Readonly<Record<keyof Preferences, StorageKey>> = {
  textSize: storageKeys.TEXT_SIZE,
  appearance: storageKeys.APPEARANCE,
  keepScreenOn: storageKeys.KEEP_SCREEN_ON,
  reminderOn: storageKeys.REMINDER_ON,
  reminderTime: storageKeys.REMINDER_TIME,
};

const names = Object.keys(preferenceKeys) as (keyof Preferences)[];

const parse = (text: string | null | undefined): unknown => {
  if (text === null || text === undefined) return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
};

const fromStored = (stored: (name: keyof Preferences) => unknown): Preferences =>
  Object.fromEntries(
    names.map((name) => [name, readPreference[name](stored(name) as never)]),
  ) as Preferences;

// Where the store can be read at once (the web), the first drawing already has the
// stored settings; elsewhere they come a moment later, before the screens draw.
const initialState = (): { preferences: Preferences; loaded: boolean } => {
  const now = names.map((name) => readStoredNow(preferenceKeys[name]));
  if (now.some((text) => text === undefined)) {
    return { preferences: DEFAULT_PREFERENCES, loaded: false };
  }
  const byName = new Map(names.map((name, i) => [name, parse(now[i])]));
  return { preferences: fromStored((name) => byName.get(name)), loaded: true };
};

export type SettingsStore = {
  preferences: Preferences;
  // The stored settings have been read (or found unreadable, and defaults taken).
  loaded: boolean;
  // Applied at once and saved; a store that fails keeps the change for this run.
  setPreference: <K extends keyof Preferences>(name: K, value: Preferences[K]) => void;
};

export const useSettingsStore = (): SettingsStore => {
  const [state, setState] = useState(initialState);
  useEffect(() => {
    if (state.loaded) return;
    let live = true;
    void Promise.all(names.map((name) => storageService.getItem(preferenceKeys[name]))).then(
      (values) => {
        if (!live) return;
        const byName = new Map(names.map((name, i) => [name, values[i]]));
        setState((shown) =>
          shown.loaded ? shown : { preferences: fromStored((n) => byName.get(n)), loaded: true },
        );
      },
    );
    return () => {
      live = false;
    };
  }, [state.loaded]);

  const setPreference = useCallback(
    <K extends keyof Preferences>(name: K, value: Preferences[K]) => {
      setState((shown) => ({ ...shown, preferences: { ...shown.preferences, [name]: value } }));
      void storageService.setItem(preferenceKeys[name], value);
    },
    [],
  );
  // The reminders' window is laid at every start and again at each change. Its code
  // (and the day texts it reads) stays off the first screen's path.
  const { reminderOn, reminderTime } = state.preferences;
  const { hour, minute } = reminderTime;
  useEffect(() => {
    if (!state.loaded) return;
    import('../reminders/sync')
      .then(({ syncReminders }) => syncReminders({ reminderOn, reminderTime: { hour, minute } }))
      .catch(L);
  }, [state.loaded, reminderOn, hour, minute]);

  return useMemo(() => ({ ...state, setPreference }), [state, setPreference]);
};

export const SettingsContext = createContext<SettingsStore>({
  preferences: DEFAULT_PREFERENCES,
  loaded: true,
  setPreference: () => undefined,
});

export const usePreferences = (): Preferences => useContext(SettingsContext).preferences;

export const useSetPreference = (): SettingsStore['setPreference'] =>
  useContext(SettingsContext).setPreference;

// The reader's text size, as a factor of the texts' own sizes.
export const useTextScale = (): number => TEXT_SCALE[usePreferences().textSize];

export const resolveAppearance = (choice: AppearanceChoice, device: ColorScheme): ColorScheme =>
  choice === 'system' ? device : choice;
