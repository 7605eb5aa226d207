import { useSyncExternalStore } from 'react';

import { getAppVersion } from '../platform/appVersion';
import { getWindowSize, onWindowSizeChange } from '../platform/window';

export type WindowMetrics = { windowWidth: number; windowHeight: number };

const measure = (): WindowMetrics => {
  const { width, height } = getWindowSize();
  return { windowWidth: width, windowHeight: height };
};

// The window's size now. It follows the window when it changes size (a tablet or
// a folding phone turned or unfolded, split screen), so the layout stays right.
let current = measure();
const listeners = new Set<() => void>();

onWindowSizeChange(({ width, height }) => {
  // A change of font scale alone reports the same size.
  if (width === current.windowWidth && height === current.windowHeight) return;
  current = { windowWidth: width, windowHeight: height };
  listeners.forEach((listener) => listener());
});

export const getWindowMetrics = (): WindowMetrics => current;

export const subscribeWindowMetrics = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

// For components whose layout depends on the window: they draw again when it
// changes size.
export const useWindowMetrics = (): WindowMetrics =>
  useSyncExternalStore(subscribeWindowMetrics, getWindowMetrics, getWindowMetrics);

// Sizes given for a 414 x 896 window, scaled to this one: widths, horizontal gaps
// and corner radii by `w`, heights, vertical gaps and type by `h`.
const REFERENCE_WIDTH = 414;
const REFERENCE_HEIGHT = 896;

// Each reads the window's size at the call, so sizes computed while drawing follow it.
export const horizontalScale = (size: number): number =>
  (current.windowWidth / REFERENCE_WIDTH) * size;
export const verticalScale = (size: number): number =>
  (current.windowHeight / REFERENCE_HEIGHT) * size;

export const w = horizontalScale;
export const h = verticalScale;

export const APP_VERSION = getAppVersion();
