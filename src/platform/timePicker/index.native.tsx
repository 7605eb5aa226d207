import DateTimePicker from '@react-native-community/datetimepicker';

import type { TimePickerDialogComponent } from './types';

// Android's clock dialog opens when this mounts, in the device's 12- or 24-hour form.
export const TimePickerDialog: TimePickerDialogComponent = ({ value, onResult }) => (
  <DateTimePicker
    value={new Date(2000, 0, 1, value.hour, value.minute)}
    mode="time"
    onChange={(event, date) => {
      if (event.type === 'set' && date) {
        onResult({ hour: date.getHours(), minute: date.getMinutes() });
      } else onResult();
    }}
  />
);
