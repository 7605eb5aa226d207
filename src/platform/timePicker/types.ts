import type { ComponentType } from 'react';

export type PickedTime = { hour: number; minute: number };

export type TimePickerDialogProps = {
  value: PickedTime;
  // A dismissal hands back no time.
  onResult: (time?: PickedTime) => void;
};

// The platform's time dialog, open while it is mounted.
export type TimePickerDialogComponent = ComponentType<TimePickerDialogProps>;
