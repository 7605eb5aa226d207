import type { OpenMenu } from '../../platform/overflowMenu/types';
import type { ReadingsStore } from '../readingsStore';
import type { KeptPress } from './page';

export type { KeptPress } from './page';

// What the app hands over when it has drawn its first screen.
export type AppScreen = {
  // The day the app shows.
  day: string;
  // Moves the app to the day the stand-in shows; the app reports again once drawn.
  showDay: (key: string) => void;
  scrollTo: (y: number) => void;
};

// What the user did on the stand-in that the app carries on with.
export type Carried = {
  // The overflow menu, still open: the app's menu takes it over as it stands.
  menu?: OpenMenu;
  // A press made before the app was ready.
  press?: KeptPress;
};

// The web page may have drawn the readings screen before the app's code ran.
export type FirstPaint = {
  // The day texts the stand-in has loaded, with their store; taken once.
  takeReadings: () => ReadingsStore | undefined;
  // The app has drawn its first screen under the stand-in. Once the stand-in is
  // idle and both show the same day, the stand-in goes, its scroll position and
  // focus handed on, and the open menu and a kept press go to the `onTakenOver`
  // handlers. True once nothing stands in.
  appShown: (screen: AppScreen) => boolean;
  // Each handler takes from what is carried over what is its own.
  onTakenOver: (handler: (carried: Carried) => void) => () => void;
};
