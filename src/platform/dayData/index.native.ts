import { parts } from '../../data/days/parts';
import { periods } from '../../data/days/periods';
import { periodPages, type PeriodPages } from '../../daily/dayText';
import type { DayData } from './types';

// On Android every period is in the app's bundle.
const byYear = new Map<number, PeriodPages>(
  periods.map((period) => [period.year, periodPages(period, (n) => parts[n])]),
);

export const dayData: DayData = {
  builtInPeriod: (year) => byYear.get(year),
  loadPeriod: (year) => {
    const period = byYear.get(year);
    return period ? Promise.resolve(period) : Promise.reject(new Error(`no day texts for ${year}`));
  },
};
