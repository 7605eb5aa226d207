import { parsePeriodFile, type PeriodPages } from '../../daily/dayText';
import { firstPaint } from '../firstPaint';
import type { DayData } from './types';

// The web build keeps each period in a file of its own (written by
// tools/web/post-build.mjs) and lists their addresses in the page, so only the
// period on show is downloaded; the service worker precaches all of them.
export const DAY_FILES_ELEMENT = 'orvellan-days';

const addresses = (): Record<string, string> => {
  const element =
    typeof document === 'undefined' ? null : document.getElementById(DAY_FILES_ELEMENT);
  if (!element?.textContent) return {};
  try {
    return JSON.parse(element.textContent) as Record<string, string>;
  } catch {
    return {};
  }
};

let files: Record<string, string> | undefined;

const fetchText = async (address: string): Promise<string> => {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`${address}: ${response.status}`);
  return response.text();
};

const loadPeriod = async (year: number): Promise<PeriodPages> => {
  files ??= addresses();
  const address = files[String(year)];
  if (!address) throw new Error(`no day texts for ${year} in this build`);
  // The first paint may have downloaded and read this very file before the app ran.
  const early = firstPaint.prefetched(address);
  const period = early
    ? await early.catch(async () => parsePeriodFile(await fetchText(address)))
    : parsePeriodFile(await fetchText(address));
  if (period.year !== year) throw new Error(`${address} holds ${period.year}`);
  return period;
};

export const dayData: DayData = {
  builtInPeriod: () => undefined,
  loadPeriod,
};
