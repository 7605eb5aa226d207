import type { FirstPaint } from './types';

// Android draws its first screen with the app itself.
export const firstPaint: FirstPaint = {
  takeReadings: () => undefined,
  appShown: () => true,
  onTakenOver: () => () => undefined,
};
