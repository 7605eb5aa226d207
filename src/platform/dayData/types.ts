import type { PeriodPages } from '../../data/dayText';

// Where the day texts come from, a period at a time.
export type DayData = {
  // The period that holds a day (by its key): its year in the app, its calendar month
  // ("06", every June) on the web.
  periodOf: (key: string) => string;
  // The period when it is part of the app itself and needs no loading.
  builtInPeriod: (period: string) => PeriodPages | undefined;
  // Loads a period; rejects when it cannot be had (a failed download).
  loadPeriod: (period: string) => Promise<PeriodPages>;
};
