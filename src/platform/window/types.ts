export type WindowSize = { width: number; height: number };
export type GetWindowSize = () => WindowSize;
// Calls the listener with the new size whenever the window changes size
// (rotation, folding, split screen, a resized browser); gives back the function
// that stops it.
export type OnWindowSizeChange = (listener: (size: WindowSize) => void) => () => void;
// The window's size, for a component that draws again when it changes.
export type UseWindowSize = () => WindowSize;
