// Keeping the screen from going dark while a text is read. Each holder names itself;
// the screen may sleep again once every holder has let go.
export type KeepAwake = {
  // False where the platform cannot keep the screen on (a browser without the
  // Screen Wake Lock API, or a page not served over a secure connection).
  available: () => boolean;
  hold: (tag: string) => void;
  release: (tag: string) => void;
};
