// What became of a share:
// - 'shared': the system share sheet had it (sent, or closed without sending);
// - 'copied': there is no share sheet (a browser without Web Share), so the text
//   went to the clipboard instead;
// - 'failed': no share sheet, and the clipboard was refused too.
export type ShareOutcome = 'shared' | 'copied' | 'failed';

// Opens the system share sheet with one text; settles when the sheet is done.
export type ShareText = (message: string) => Promise<ShareOutcome>;
