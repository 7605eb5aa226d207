import { lazyScreen } from '../ui/lazyScreen';

// The date dialog's code (on the web a calendar library of its own) loads when the
// dialog first opens, or as soon as the overflow menu that opens it does.
export const LazyDatePickerDialog = lazyScreen(() =>
  import('./DateDialog').then((m) => m.DatePickerDialog),
);
