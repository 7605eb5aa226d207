import { parts } from '../../data/days/parts';
import { periods } from '../../data/days/periods';
import { periodPages, type PeriodPages } from '../../data/dayText';
import type { DayData } from './types';

// On Android every period, a calendar year, is in the app's bundle.
const byYear = new Map<string, PeriodPages>(
  periods.map((period) => [String(period.year), periodPages(period, (n) => parts[n])]),
);

export const dayData: DayData = {
  periodOf: (key) => key.slice(0, 4),
  builtInPeriod: (year) => byYear.get(year),
  loadPeriod: (year) => {
    const period = byYear.get(year);
    return period ? Promise.resolve(period) : Promise.reject(new Error(`no day texts for ${year}`));
  },
};
