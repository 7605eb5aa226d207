import { ThemeProvider } from 'react-native-paper';
import { TimePickerModal } from 'react-native-paper-dates';

import { useFocusReturn } from '../a11y';
import { themeFor } from '../datePicker';
import type { TimePickerDialogComponent } from './types';

// The kit's clock dialog in place of Android's, in the app's red.
export const TimePickerDialog: TimePickerDialogComponent = ({ value, onResult, dark, colors }) => {
  useFocusReturn();
  return (
    <ThemeProvider theme={themeFor(dark, colors)}>
      <TimePickerModal
        locale="en"
        visible
        hours={value.hour}
        minutes={value.minute}
        label="Reminder time"
        use24HourClock
        // Typed hours and minutes, which a keyboard and a screen reader reach; the
        // clock face is a press away.
        defaultInputType="keyboard"
        onDismiss={() => onResult()}
        onConfirm={({ hours, minutes }) => onResult({ hour: hours, minute: minutes })}
      />
    </ThemeProvider>
  );
};
