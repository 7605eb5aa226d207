// The app's one diagnostic sink: messages, values and caught errors go in, nothing
// comes back. Callers must never depend on what it does with them.
export type Log = (...messages: unknown[]) => void;
