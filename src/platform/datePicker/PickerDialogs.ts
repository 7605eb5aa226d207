// The date dialog and the reminder's time dialog in one module, which the screens load
// when a dialog is first wanted: on the web the two share a calendar library, and a
// chunk of each would put it into the code shared by the chunks, which loads at start.
export { DatePickerDialog } from '.';
export { TimePickerDialog } from '../timePicker';
