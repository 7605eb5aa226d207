import type { PeriodPages } from '../../daily/dayText';

// The web page may have drawn the first screen before the app's code ran.
export type FirstPaint = {
  // The period file that the first paint already downloads and reads, so it is
  // fetched and read once.
  prefetched: (url: string) => Promise<PeriodPages> | undefined;
  // The app has drawn its first screen under the stand-in: the stand-in goes, its
  // scroll position handed on first.
  appShown: (scrollTo: (y: number) => void) => void;
};
