import { useMemo } from 'react';
import { MD3DarkTheme, MD3LightTheme, ThemeProvider, type MD3Theme } from 'react-native-paper';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { useFocusReturn } from '../a11y';
import type { DateDialogColors, DatePickerDialogComponent } from './types';

// A typed day outside the span says plainly which days there are. The bounds
// are formatted by the kit from the dialog's own earliest and latest days.
registerTranslation('en', {
  ...en,
  mustBeBetween: (first, last) => `There are readings only from ${first} to ${last}`,
  mustBeHigherThan: (first) => `There are no readings before ${first}`,
  mustBeLowerThan: (last) => `There are no readings after ${last}`,
});

const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

const withinDays = (date: Date, first: Date, last: Date) =>
  dayOf(date) >= dayOf(first) && dayOf(date) <= dayOf(last);

// Android's dialog shows a starting value outside its limits at the nearest
// limit, and that is what its OK returns: the same here, so Save can only ever
// hand back a day of the span.
const clampDay = (date: Date, first: Date, last: Date): Date => {
  if (dayOf(date) < dayOf(first)) return dayOf(first);
  if (dayOf(date) > dayOf(last)) return dayOf(last);
  return dayOf(date);
};

// The dialog alone wears the app's red, as Android's date dialog takes the app's accent.
const dialogTheme = (base: MD3Theme, colors: DateDialogColors): MD3Theme => ({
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
// Made once per set of colours.
const themes = new WeakMap<DateDialogColors, MD3Theme>();
// The time dialog wears the same.
export const themeFor = (dark: boolean, colors: DateDialogColors): MD3Theme => {
  let theme = themes.get(colors);
  if (!theme) {
    theme = dialogTheme(dark ? MD3DarkTheme : MD3LightTheme, colors);
    themes.set(colors, theme);
  }
  return theme;
};

// A modal calendar in place of Android's date dialog, limited to the same days.
export const DatePickerDialog: DatePickerDialogComponent = ({
  value,
  minimumDate,
  maximumDate,
  onResult,
  dark,
  colors,
}) => {
  // One Date per starting day: a new object on every draw would reset the
  // dialog's own choice to it.
  const start = clampDay(value, minimumDate, maximumDate).getTime();
  const initial = useMemo(() => new Date(start), [start]);
  // The dialog keeps focus and closes on Escape itself, but gives focus back only
  // to what had it when it opened: a menu item that has gone since, as a rule.
  useFocusReturn();
  return (
    <ThemeProvider theme={themeFor(dark, colors)}>
      <DatePickerModal
        locale="en"
        mode="single"
        visible
        date={initial}
        validRange={{ startDate: minimumDate, endDate: maximumDate }}
        startYear={minimumDate.getFullYear()}
        endYear={maximumDate.getFullYear()}
        onDismiss={() => onResult({ type: 'dismissed' })}
        onConfirm={({ date }) => {
          if (!date) onResult({ type: 'dismissed' });
          // The calendar and the typed field both refuse such a day; never pass one on.
          else if (withinDays(date, minimumDate, maximumDate)) onResult({ type: 'set' }, date);
        }}
      />
    </ThemeProvider>
  );
};
