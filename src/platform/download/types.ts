// Hands a text to the user as a file of its own (the browser's download).
export type SaveTextFile = (name: string, mimeType: string, text: string) => Promise<void>;

// The web app's own address, for a calendar event to link back to.
export type AppAddress = () => string;
