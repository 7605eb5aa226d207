// Puts one text on the clipboard; rejects when the platform refused it.
export type CopyText = (value: string) => Promise<void>;
