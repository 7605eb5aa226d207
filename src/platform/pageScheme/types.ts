// The page's own colour scheme (its canvas, scroll bars and form controls) as the
// appearance on show: the reader's choice, or undefined to follow the device.
export type SetPageScheme = (chosen: 'light' | 'dark' | undefined) => void;
