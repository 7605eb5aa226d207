import type { PeriodPages } from '../../daily/dayText';

// Where the day texts of a period (a calendar year) come from.
export type DayData = {
  // The period when it is part of the app itself and needs no loading.
  builtInPeriod: (year: number) => PeriodPages | undefined;
  // Loads a period; rejects when it cannot be had (a failed download).
  loadPeriod: (year: number) => Promise<PeriodPages>;
};
