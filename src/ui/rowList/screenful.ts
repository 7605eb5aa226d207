import { windowHeight } from '../metrics';

// More than a screenful of rows: none is shorter than 40 points.
export const SCREEN_ROWS = Math.ceil(windowHeight / 40);
