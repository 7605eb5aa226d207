import { getWindowMetrics } from '../metrics';

// More than a screenful of rows: none is shorter than 40 points. Counted along the
// window's longer side, so it still holds after the window turns.
const { windowWidth, windowHeight } = getWindowMetrics();
export const SCREEN_ROWS = Math.ceil(Math.max(windowWidth, windowHeight) / 40);
