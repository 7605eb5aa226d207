import { dayKey, dayNumber, type PeriodPages } from '../data/dayText';
import type { DayData } from '../platform/dayData/types';
import { whenIdle } from '../platform/idle';
import { L } from '../platform/log';
import type { Network } from '../platform/network/types';

// The day texts as the readings screen sees them: a day's page once its period is in
// memory. On Android every period (a year) is built in; on the web a period (one
// calendar month of every year) is downloaded when a day of it is asked for, and near
// a period's edge the neighbouring one is fetched while the app is idle. Free of
// React: the web's first paint loads its days through a store of its own, which the
// app then goes on with (./readings).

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
const EDGE_DAYS = 7;

export type ReadingsStore = {
  subscribe: (listener: () => void) => () => void;
  getSnapshot: () => Readings;
};

export const createReadings = (source: DayData, network: Network): ReadingsStore => {
  const periodOf = source.periodOf;
  const entries = new Map<string, Entry>();
  // Downloaded periods, least recently asked for first.
  const recent: string[] = [];
  const listeners = new Set<() => void>();
  let stopWatching: (() => void) | null = null;

  const pagesOf = (period: string): PeriodPages | undefined => {
    const builtIn = source.builtInPeriod(period);
    if (builtIn) return builtIn;
    const entry = entries.get(period);
    return entry?.state === 'ready' ? entry.pages : undefined;
  };

  const touch = (period: string) => {
    const at = recent.indexOf(period);
    if (at >= 0) recent.splice(at, 1);
    recent.push(period);
    while (recent.length > KEEP) entries.delete(recent.shift() as string);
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
      for (const [period, entry] of entries) if (entry.state === 'failed') load(period);
    });
  };

  const load = (period: string) => {
    if (source.builtInPeriod(period)) return;
    const entry = entries.get(period);
    if (entry?.state === 'ready') {
      touch(period);
      return;
    }
    if (entry?.state === 'loading') return;
    entries.set(period, { state: 'loading' });
    publish();
    source.loadPeriod(period).then(
      (pages) => {
        entries.set(period, { state: 'ready', pages });
        touch(period);
        publish();
      },
      (error: unknown) => {
        L(error);
        entries.set(period, { state: 'failed' });
        publish();
        watchOnline();
      },
    );
  };

  const prefetchNeighbour = (key: string) => {
    const period = periodOf(key);
    const day = dayNumber(key);
    const ahead = periodOf(dayKey(day + EDGE_DAYS));
    const behind = periodOf(dayKey(day - EDGE_DAYS));
    const neighbour = ahead !== period ? ahead : behind !== period ? behind : undefined;
    if (neighbour === undefined || source.builtInPeriod(neighbour) || entries.has(neighbour)) {
      return;
    }
    whenIdle(() => {
      // Only while the neighbour's side is still the one on show.
      if (recent[recent.length - 1] === period) load(neighbour);
    });
  };

  const makeSnapshot = (): Readings => ({
    textOf: (key) => {
      const pages = pagesOf(periodOf(key));
      return pages?.pageOf(key);
    },
    stateOf: (key) => {
      const period = periodOf(key);
      if (pagesOf(period)) return 'ready';
      return entries.get(period)?.state === 'failed' ? 'failed' : 'loading';
    },
    request: (key) => {
      const period = periodOf(key);
      if (entries.get(period)?.state === 'failed') return;
      load(period);
      if (pagesOf(period)) prefetchNeighbour(key);
    },
    retry: (key) => {
      const period = periodOf(key);
      if (entries.get(period)?.state === 'failed') load(period);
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

// The day's page once its period is in, or undefined if the period fails to load.
export const textWhenIn = (store: ReadingsStore, key: string): Promise<string | undefined> =>
  new Promise((resolve) => {
    const outcome = () => {
      const readings = store.getSnapshot();
      const text = readings.textOf(key);
      return text !== undefined || readings.stateOf(key) === 'failed' ? { text } : null;
    };
    const finish = () => {
      const done = outcome();
      if (!done) return;
      stop();
      resolve(done.text);
    };
    const stop = store.subscribe(finish);
    store.getSnapshot().request(key);
    finish();
  });
