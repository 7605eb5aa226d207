import { useSyncExternalStore } from 'react';

import { dayData } from '../platform/dayData';
import { htmlLaidOutInCommit } from '../platform/htmlView';
import { network } from '../platform/network';
import { firstPaint } from './firstPaint';
import { createReadings, type Readings } from './readingsStore';

export type { PeriodState, Readings } from './readingsStore';

// The day texts the web's first paint has loaded are the app's from then on: the
// same store, so nothing it fetched is fetched again.
const store = firstPaint.takeReadings() ?? createReadings(dayData, network);

// The day texts, drawn again whenever a period arrives or fails.
export const useReadings = (): Readings =>
  useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);

// Whether the first screen's day needs no waiting: its text is at hand (the web's
// first paint loaded it) and the view lays a text out in the commit that brings it,
// so the screen starts without the busy cover, and without the render that would
// take the cover away again.
export const shownAtOnce = (key: string): boolean =>
  htmlLaidOutInCommit && store.getSnapshot().textOf(key) !== undefined;
