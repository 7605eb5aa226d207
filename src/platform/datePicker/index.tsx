import { MD3DarkTheme, MD3LightTheme, ThemeProvider, type MD3Theme } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { palettes, type Palette } from '../../shell/theme';
import { useAppearance } from '../../shell/useColors';
import type { DatePickerDialogComponent } from './types';

registerTranslation('en', en);

// The dialog alone wears the app's red, as Android's date dialog takes the app's accent.
const dialogTheme = (base: MD3Theme, colors: Palette): MD3Theme => ({
  ...base,
  colors: {
    ...base.colors,
    primary: colors.primaryText,
    onPrimary: colors.onPrimaryText,
    primaryContainer: colors.dateSelection,
    surface: colors.dialog,
    background: colors.dialog,
    onSurface: colors.menuText,
    elevation: {
      ...base.colors.elevation,
      level1: colors.dialog,
      level2: colors.dialog,
      level3: colors.dialog,
    },
  },
});
const dialogThemes = {
  light: dialogTheme(MD3LightTheme, palettes.light),
  dark: dialogTheme(MD3DarkTheme, palettes.dark),
};

// A modal calendar in place of Android's date dialog, limited to the same days.
export const DatePickerDialog: DatePickerDialogComponent = ({
  value,
  minimumDate,
  maximumDate,
  onResult,
}) => (
  <ThemeProvider theme={dialogThemes[useAppearance()]}>
    <DatePickerModal
      locale="en"
      mode="single"
      visible
      date={value}
      validRange={{ startDate: minimumDate, endDate: maximumDate }}
      startYear={minimumDate.getFullYear()}
      endYear={maximumDate.getFullYear()}
      onDismiss={() => onResult({ type: 'dismissed' })}
      onConfirm={({ date }) => {
        if (date) onResult({ type: 'set' }, date);
        else onResult({ type: 'dismissed' });
      }}
    />
  </ThemeProvider>
);
