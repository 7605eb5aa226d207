import type { ComponentType } from 'react';

import type { DateDialogColors } from '../datePicker/types';

export type PickedTime = { hour: number; minute: number };

export type TimePickerDialogProps = {
  value: PickedTime;
  // A dismissal hands back no time.
  onResult: (time?: PickedTime) => void;
  // The web's dialog in the appearance on show, in the colours of the date dialog;
  // Android's takes the app's own theme.
  dark: boolean;
  colors: DateDialogColors;
};

// The platform's time dialog, open while it is mounted.
export type TimePickerDialogComponent = ComponentType<TimePickerDialogProps>;
