import { createContext, useCallback, useContext, useEffect, useMemo, useState } from 'react';

import { readStoredNow } from '../platform/startValues';
import { readJson, writeJson } from '../platform/storage';
import type { ColorScheme } from './theme';
import {
  DEFAULT_PREFERENCES,
  PREFERENCE_KEYS,
  readPreference,
  TEXT_SCALE,
  type AppearanceChoice,
  type Preferences,
} from './preferences';

export const preferenceKeys = PREFERENCE_KEYS;

// No failure reaches the screens: a read that fails gives no value, a write that fails
// leaves the change for this run only.
const readStored = async (key: string): Promise<unknown> => (await readJson(key)) ?? undefined;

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
    void Promise.all(names.map((name) => readStored(preferenceKeys[name]))).then((values) => {
      if (!live) return;
      const byName = new Map(names.map((name, i) => [name, values[i]]));
      setState((shown) =>
        shown.loaded ? shown : { preferences: fromStored((n) => byName.get(n)), loaded: true },
      );
    });
    return () => {
      live = false;
    };
  }, [state.loaded]);

  const setPreference = useCallback(
    <K extends keyof Preferences>(name: K, value: Preferences[K]) => {
      setState((shown) => ({ ...shown, preferences: { ...shown.preferences, [name]: value } }));
      void writeJson(preferenceKeys[name], value);
    },
    [],
  );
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
