import type { ImageSourcePropType } from 'react-native';

import { stationsArray } from '../../data/stations';

export const LAST_STATION = 14;

export type StationTexts = {
  header: string;
  title: string;
  leader: string;
  reading: string;
  conclusion: string;
};

type StationRow = { Header: string; Title: string; Leader: string; Reading: string };

export const getUri = (index: number): ImageSourcePropType | undefined => {
  if (!Number.isInteger(index) || index < 0 || index > LAST_STATION) return undefined;
  return (stationsArray[index] as { Image: ImageSourcePropType }).Image;
};

// Station 14 carries the devotion's closing text after its own.
export const getStationReadings = (index: number): StationTexts | undefined => {
  if (!Number.isInteger(index) || index < 1 || index > LAST_STATION) return undefined;
  const row = stationsArray[index] as StationRow;
  const conclusion =
    index === LAST_STATION ? (stationsArray[15] as { Conclusion: string }).Conclusion : '';
  return {
    header: row.Header,
    title: row.Title,
    leader: row.Leader,
    reading: row.Reading,
    conclusion,
  };
};

// The strip offset that centres tab i, or its start while tab i is still in the
// first half of the window. The list itself stops at its end (15 tabs less a window).
export const stripOffsetFor = (
  index: number,
  windowWidth: number,
  tab: number = windowWidth / 5,
): number => {
  if (index * tab - tab / 2 > windowWidth / 2) return index * tab - windowWidth / 2 + tab / 2;
  return 0;
};

// FOURTEENTH, the widest tab label, measures 6.243 em in the bundled Roboto Medium
// capitals; the 3 % on top keeps a few units spare for the platforms' own rounding.
const WIDEST_LABEL_EM = 6.243 * 1.03;
export const TAB_LABEL_INSET = 2;
const LARGEST_LABEL = 14;
// Below this a label is too small to read; its tab grows instead (stripLayoutFor).
const SMALLEST_LABEL = 10;

// One size for every tab label: 14 where the widest fits its tab, else the largest
// half unit that fits, so that each label shows whole on a phone's window.
export const tabLabelSizeFor = (windowWidth: number): number => {
  const room = windowWidth / 5 - 2 * TAB_LABEL_INSET;
  const fitting = Math.floor((room / WIDEST_LABEL_EM) * 2) / 2;
  return Math.max(SMALLEST_LABEL, Math.min(LARGEST_LABEL, fitting));
};

// Large text: labels follow the device's font scale up to this, so a few tabs still
// share the window at the largest setting.
export const TAB_LABEL_MAX_SCALE = 2;

export type StripLayout = { tabWidth: number; labelSize: number };

// A fifth of the window per tab while the widest label fits there; a tab grows to
// the widest label where it does not (a large font scale, or a window under about
// 340 units, as a 414-unit window zoomed to 200 % is), so every label shows whole.
export const stripLayoutFor = (windowWidth: number, fontScale = 1): StripLayout => {
  const labelSize = tabLabelSizeFor(windowWidth);
  const drawn = labelSize * Math.min(Math.max(fontScale, 1), TAB_LABEL_MAX_SCALE);
  const tabWidth = Math.max(windowWidth / 5, WIDEST_LABEL_EM * drawn + 2 * TAB_LABEL_INSET);
  return { tabWidth, labelSize };
};
// The route's station: 1 to 14, or the opening (0) for none or anything else,
// whatever an address brought in.
export type StationParams = { station?: number };

export const stationFromParams = (params: object | undefined): number => {
  const station = (params as StationParams | undefined)?.station;
  return Number.isInteger(station) && station! >= 1 && station! <= LAST_STATION ? station! : 0;
};

export const stationParams = (index: number): StationParams => ({
  station: index === 0 ? undefined : index,
});
