import type { PeriodPages } from '../../data/dayText';

// What the app hands over when it has drawn its first screen.
export type AppScreen = {
  // The day the app shows.
  day: string;
  // Moves the app to the day the stand-in shows; the app reports again once drawn.
  showDay: (key: string) => void;
  scrollTo: (y: number) => void;
};

// The web page may have drawn the first screen before the app's code ran.
export type FirstPaint = {
  // The period file that the first paint already downloads and reads, so it is
  // fetched and read once.
  prefetched: (url: string) => Promise<PeriodPages> | undefined;
  // The app has drawn its first screen under the stand-in. Once the stand-in is
  // idle and both show the same day, the stand-in goes, its scroll position handed
  // on, and a press made on it is handed to the app. True once nothing stands in.
  appShown: (screen: AppScreen) => boolean;
  // Handlers of the presses kept by the stand-in; each says whether it took one.
  onTakenOver: (handler: (action: string) => boolean) => () => void;
};
