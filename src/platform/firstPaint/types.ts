// The web page may have drawn the first screen before the app's code ran.
export type FirstPaint = {
  // The text of a file that the first paint already downloads, so it is fetched once.
  prefetched: (url: string) => Promise<string> | undefined;
  // The app has drawn its first screen under the stand-in: the stand-in goes, its
  // scroll position handed on first.
  appShown: (scrollTo: (y: number) => void) => void;
};
