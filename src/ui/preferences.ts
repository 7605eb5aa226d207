// The reader's own settings, as kept in the key-value store (each as JSON text under
// its key) and as the app uses them. A stored value that is not one of the known
// ones, from an older build or a damaged store, reads as the default.

export const TEXT_SIZES = ['normal', 'large', 'larger', 'largest'] as const;
export type TextSize = (typeof TEXT_SIZES)[number];

// Times the texts' own sizes, on top of the device's font scale.
export const TEXT_SCALE: Readonly<Record<TextSize, number>> = {
  normal: 1,
  large: 1.15,
  larger: 1.3,
  largest: 1.5,
};

export const TEXT_SIZE_LABELS: Readonly<Record<TextSize, string>> = {
  normal: 'Normal',
  large: 'Large',
  larger: 'Larger',
  largest: 'Largest',
};

export const APPEARANCES = ['system', 'light', 'dark'] as const;
export type AppearanceChoice = (typeof APPEARANCES)[number];

export const APPEARANCE_LABELS: Readonly<Record<AppearanceChoice, string>> = {
  system: 'System',
  light: 'Light',
  dark: 'Dark',
};

// A time of day on the device's clock.
export type TimeOfDay = { hour: number; minute: number };

export type Preferences = {
  textSize: TextSize;
  appearance: AppearanceChoice;
  keepScreenOn: boolean;
  reminderOn: boolean;
  reminderTime: TimeOfDay;
};

// Each setting under a key of its own, as JSON text, so that a bad entry costs that
// one value only. The web page's head script reads the first two before it draws.
export const PREFERENCE_KEYS: Readonly<Record<keyof Preferences, string>> = {
  textSize: 'TEXT_SIZE',
  appearance: 'APPEARANCE',
  keepScreenOn: 'KEEP_SCREEN_ON',
  reminderOn: 'REMINDER_ON',
  reminderTime: 'REMINDER_TIME',
};

export const DEFAULT_PREFERENCES: Preferences = {
  textSize: 'normal',
  appearance: 'system',
  keepScreenOn: false,
  reminderOn: false,
  reminderTime: { hour: 7, minute: 0 },
};

const oneOf =
  <T extends string>(choices: readonly T[], fallback: T) =>
  (value: unknown): T =>
    typeof value === 'string' && (choices as readonly string[]).includes(value)
      ? (value as T)
      : fallback;

const flag = (fallback: boolean) => (value: unknown) =>
  typeof value === 'boolean' ? value : fallback;

const timeOfDay = (value: unknown): TimeOfDay => {
  const { hour, minute } = (value ?? {}) as Partial<TimeOfDay>;
  const whole = (n: unknown, below: number): n is number =>
    Number.isInteger(n) && (n as number) >= 0 && (n as number) < below;
  return whole(hour, 24) && whole(minute, 60)
    ? { hour, minute }
    : { ...DEFAULT_PREFERENCES.reminderTime };
};

// How each stored value is read back.
export const readPreference: { [K in keyof Preferences]: (stored: unknown) => Preferences[K] } = {
  textSize: oneOf(TEXT_SIZES, DEFAULT_PREFERENCES.textSize),
  appearance: oneOf(APPEARANCES, DEFAULT_PREFERENCES.appearance),
  keepScreenOn: flag(DEFAULT_PREFERENCES.keepScreenOn),
  reminderOn: flag(DEFAULT_PREFERENCES.reminderOn),
  reminderTime: timeOfDay,
};

// "07:00"
export const formatTime = ({ hour, minute }: TimeOfDay): string =>
  `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
