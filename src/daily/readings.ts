import { useSyncExternalStore } from 'react';

import { dayData as platformDayData } from '../platform/dayData';
import type { DayData } from '../platform/dayData/types';
import { L } from '../platform/log';
import { network as platformNetwork } from '../platform/network';
import type { Network } from '../platform/network/types';
import { whenIdle } from '../shell/idle';
import { dayNumber, pageOfDay, type PeriodPages } from './dayText';

// The day texts as the readings screen sees them: a day's page once its period (its
// calendar year) is in memory. On Android every period is built in; on the web a
// period is downloaded when a day of it is asked for, and near a period's edge the
// neighbouring one is fetched while the app is idle.

export type PeriodState = 'ready' | 'loading' | 'failed';

export type Readings = {
  // The day's page, when its period is in memory.
  textOf: (key: string) => string | undefined;
  stateOf: (key: string) => PeriodState;
  // Starts loading the day's period unless it is in memory or on its way.
  request: (key: string) => void;
  // Asks again for a period that failed to load.
  retry: (key: string) => void;
};

type Entry = { state: 'loading' } | { state: 'failed' } | { state: 'ready'; pages: PeriodPages };

// Downloaded periods held at once: the one on show and its neighbours.
const KEEP = 3;
// Within this many days of a period's edge, the next period over is fetched ahead.
const EDGE_DAYS = 14;

const yearOf = (key: string): number => Number(key.slice(0, 4));

export const createReadings = (
  source: DayData = platformDayData,
  network: Network = platformNetwork,
) => {
  const entries = new Map<number, Entry>();
  // Years of downloaded periods, least recently asked for first.
  const recent: number[] = [];
  const listeners = new Set<() => void>();
  let stopWatching: (() => void) | null = null;

  const pagesOf = (year: number): PeriodPages | undefined => {
    const builtIn = source.builtInPeriod(year);
    if (builtIn) return builtIn;
    const entry = entries.get(year);
    return entry?.state === 'ready' ? entry.pages : undefined;
  };

  const touch = (year: number) => {
    const at = recent.indexOf(year);
    if (at >= 0) recent.splice(at, 1);
    recent.push(year);
    while (recent.length > KEEP) entries.delete(recent.shift() as number);
  };

  let snapshot: Readings;
  const publish = () => {
    snapshot = makeSnapshot();
    listeners.forEach((listener) => listener());
  };

  // Periods that failed are asked for again as soon as the device is back online.
  const watchOnline = () => {
    if (stopWatching) return;
    stopWatching = network.onBackOnline(() => {
      stopWatching?.();
      stopWatching = null;
      for (const [year, entry] of entries) if (entry.state === 'failed') load(year);
    });
  };

  const load = (year: number) => {
    if (source.builtInPeriod(year)) return;
    const entry = entries.get(year);
    if (entry?.state === 'ready') {
      touch(year);
      return;
    }
    if (entry?.state === 'loading') return;
    entries.set(year, { state: 'loading' });
    publish();
    source.loadPeriod(year).then(
      (pages) => {
        entries.set(year, { state: 'ready', pages });
        touch(year);
        publish();
      },
      (error: unknown) => {
        L(error);
        entries.set(year, { state: 'failed' });
        publish();
        watchOnline();
      },
    );
  };

  const prefetchNeighbour = (key: string) => {
    const year = yearOf(key);
    const day = dayNumber(key);
    const intoYear = day - dayNumber(`${year}-01-01`);
    const leftInYear = dayNumber(`${year}-12-31`) - day;
    const neighbour =
      leftInYear < EDGE_DAYS ? year + 1 : intoYear < EDGE_DAYS ? year - 1 : undefined;
    if (neighbour === undefined || source.builtInPeriod(neighbour) || entries.has(neighbour)) {
      return;
    }
    whenIdle(() => {
      // Only while the neighbour's side is still the one on show.
      if (recent[recent.length - 1] === year) load(neighbour);
    });
  };

  const makeSnapshot = (): Readings => ({
    textOf: (key) => {
      const pages = pagesOf(yearOf(key));
      return pages && pageOfDay(pages, key);
    },
    stateOf: (key) => {
      const year = yearOf(key);
      if (pagesOf(year)) return 'ready';
      return entries.get(year)?.state === 'failed' ? 'failed' : 'loading';
    },
    request: (key) => {
      const year = yearOf(key);
      if (entries.get(year)?.state === 'failed') return;
      load(year);
      if (pagesOf(year)) prefetchNeighbour(key);
    },
    retry: (key) => {
      if (entries.get(yearOf(key))?.state === 'failed') load(yearOf(key));
    },
  });
  snapshot = makeSnapshot();

  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    getSnapshot: () => snapshot,
  };
};

const store = createReadings();

// The day texts, drawn again whenever a period arrives or fails.
export const useReadings = (): Readings =>
  useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
