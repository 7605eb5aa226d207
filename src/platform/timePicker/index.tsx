import { ThemeProvider } from 'react-native-paper';
import { TimePickerModal } from 'react-native-paper-dates';

import { useAppearance } from '../../shell/useColors';
import { useFocusReturn } from '../a11y';
import { dialogThemes } from '../datePicker';
import type { TimePickerDialogComponent } from './types';

// The kit's clock dialog in place of Android's, in the app's red.
export const TimePickerDialog: TimePickerDialogComponent = ({ value, onResult }) => {
  useFocusReturn();
  return (
    <ThemeProvider theme={dialogThemes[useAppearance()]}>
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
