import { useSyncExternalStore } from 'react';

import { dayData } from '../platform/dayData';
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
