import { getAppVersion } from '../platform/appVersion';
import { getWindowSize } from '../platform/window';

// Measured once: a later rotation or resize keeps the first size on purpose.
const size = getWindowSize();
export const windowWidth = size.width;
export const windowHeight = size.height;

// Sizes given for a 414 x 896 window, scaled to this one: widths, horizontal gaps
// and corner radii by `w`, heights, vertical gaps and type by `h`.
const REFERENCE_WIDTH = 414;
const REFERENCE_HEIGHT = 896;

export const horizontalScale = (size: number): number => (windowWidth / REFERENCE_WIDTH) * size;
export const verticalScale = (size: number): number => (windowHeight / REFERENCE_HEIGHT) * size;

export const w = horizontalScale;
export const h = verticalScale;

export const APP_VERSION = getAppVersion();
