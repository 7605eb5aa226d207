import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { createContext, createElement, useContext, type ReactNode } from 'react';
import { StyleSheet, useColorScheme } from 'react-native';
import { MD3DarkTheme, type MD3Theme } from 'react-native-paper';

import { useWindowMetrics, type WindowMetrics } from './metrics';
import { palettes, type ColorScheme, type Palette } from './theme';

// The device's appearance, followed live: Android's dark theme, the browser's
// prefers-color-scheme. Anything but dark is the light appearance. The root alone
// follows the device and hands the appearance down, so the many rows and texts that
// take colours do not each watch the device.
export const useDeviceAppearance = (): ColorScheme =>
  useColorScheme() === 'dark' ? 'dark' : 'light';

export const AppearanceContext = createContext<ColorScheme>('light');

export const AppearanceProvider = ({ children }: { children: ReactNode }) =>
  createElement(AppearanceContext.Provider, { value: useDeviceAppearance() }, children);

export const useAppearance = (): ColorScheme => useContext(AppearanceContext);

export const useColors = (): Palette => palettes[useAppearance()];

// A style table per palette, made the first time that appearance shows and kept
// until the window changes size: sizes scaled from the window (`w`, `h`, or the
// metrics handed in) are made again for the new one.
export const themedStyles = <T extends StyleSheet.NamedStyles<T>>(
  make: (colors: Palette, window: WindowMetrics) => T,
): (() => T) => {
  const made = new Map<Palette, { window: WindowMetrics; styles: T }>();
  return function useThemedStyles() {
    const colors = useColors();
    const window = useWindowMetrics();
    let entry = made.get(colors);
    if (!entry || entry.window !== window) {
      entry = { window, styles: StyleSheet.create(make(colors, window)) };
      made.set(colors, entry);
    }
    return entry.styles;
  };
};

const dark = palettes.dark;

// The navigators' own surfaces: the drawer panel (card) and the stacks' backdrop.
export const navigationThemes: Record<ColorScheme, Theme> = {
  light: DefaultTheme,
  dark: {
    ...DarkTheme,
    colors: {
      ...DarkTheme.colors,
      primary: dark.primaryText,
      background: dark.bg,
      card: dark.drawer,
      text: dark.onBg,
      border: dark.rule,
    },
  },
};

// The control kit in the dark: its menu, search bar, dividers, dialogs and toast
// drawn from the dark palette. The light appearance keeps the kit's own light theme.
export const paperDarkTheme: MD3Theme = {
  ...MD3DarkTheme,
  colors: {
    ...MD3DarkTheme.colors,
    primary: dark.primaryText,
    onSurface: dark.menuText,
    onSurfaceVariant: dark.searchText,
    surface: dark.dialog,
    background: dark.bg,
    outlineVariant: dark.divider,
    inverseSurface: dark.toast,
    inverseOnSurface: dark.toastText,
    elevation: {
      ...MD3DarkTheme.colors.elevation,
      level2: dark.menu,
      level3: dark.dialog,
    },
  },
};
