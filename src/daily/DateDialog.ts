// The date dialog as a module of its own, so that its chunk on the web carries a
// name of its own.
export { DatePickerDialog } from '../platform/datePicker';
