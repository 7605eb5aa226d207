import { getAppVersion } from '../platform/appVersion';
import { getWindowSize } from '../platform/window';

// Measured once: a later rotation or resize keeps the first size on purpose.
const size = getWindowSize();
export const windowWidth = size.width;
export const windowHeight = size.height;

const REFERENCE_WIDTH = 414;
const REFERENCE_HEIGHT = 896;
const REFERENCE_DIAGONAL_SQUARED = REFERENCE_WIDTH ** 2 + REFERENCE_HEIGHT ** 2; // 974212

export const horizontalScale = (size: number): number => (windowWidth / REFERENCE_WIDTH) * size;
export const verticalScale = (size: number): number => (windowHeight / REFERENCE_HEIGHT) * size;
export const moderateHorizontalScale = (size: number, factor = 0.5): number =>
  size + (horizontalScale(size) - size) * factor;
export const moderateVerticalScale = (size: number, factor = 0.5): number =>
  size + (verticalScale(size) - size) * factor;
export const resolution = (size: number): number =>
  (Math.sqrt(windowHeight ** 2 + windowWidth ** 2) / Math.sqrt(REFERENCE_DIAGONAL_SQUARED)) * size;

export const w = horizontalScale;
export const h = verticalScale;
export const mw = moderateHorizontalScale;
export const mh = moderateVerticalScale;
export const res = resolution;

export const APP_VERSION = getAppVersion();
