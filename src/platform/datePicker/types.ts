import type { ComponentType } from 'react';

export type DatePickerResultEvent = { type: 'set' | 'dismissed' };

// The colours of the web's calendar dialog (the app's palette of the appearance on
// show); Android's dialog takes the app's own theme.
export type DateDialogColors = {
  readonly primaryText: string;
  readonly onPrimaryText: string;
  readonly dateSelection: string;
  readonly dialog: string;
  readonly menuText: string;
};

export type DatePickerDialogProps = {
  value: Date;
  minimumDate: Date;
  maximumDate: Date;
  // A dismissal reports no date, whatever the platform's dialog hands back.
  onResult: (event: DatePickerResultEvent, date?: Date) => void;
  dark: boolean;
  colors: DateDialogColors;
};

export type DatePickerDialogComponent = ComponentType<DatePickerDialogProps>;
