import { calendarMonthOf, parsePeriodFile, type PeriodPages } from '../../daily/dayText';
import { firstPaint } from '../firstPaint';
import type { DayData } from './types';

// The web build keeps each period, a calendar month, in a file of its own (written by
// tools/web/day-files.mjs) and lists their addresses in the page, so only the
// period on show is downloaded; the service worker precaches all of them.
export const DAY_FILES_ELEMENT = 'orvellan-days';

// Nothing is waited for without end: a download the first paint started that has
// not settled by then is left behind for one of the app's own, and the app's own
// gives up after a generous while, so the reader is offered "Try again".
export const PREFETCH_WAIT_MS = 4_000;
export const DOWNLOAD_TIMEOUT_MS = 30_000;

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

// Settles as `promise` does, or fails once `ms` have passed without it.
const within = <T>(promise: Promise<T>, ms: number, what: string): Promise<T> =>
  new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`${what}: no answer in ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });

const download = async (address: string, signal?: AbortSignal): Promise<string> => {
  const response = await fetch(address, { signal });
  if (!response.ok) throw new Error(`${address}: ${response.status}`);
  return response.text();
};

// The body is covered too: a response can stall after its headers.
const fetchText = (address: string): Promise<string> => {
  const controller = typeof AbortController === 'undefined' ? undefined : new AbortController();
  return within(download(address, controller?.signal), DOWNLOAD_TIMEOUT_MS, address).catch(
    (error: unknown) => {
      controller?.abort();
      throw error;
    },
  );
};

const loadPeriod = async (month: string): Promise<PeriodPages> => {
  files ??= addresses();
  const address = files[month];
  if (!address) throw new Error(`no day texts for ${month} in this build`);
  // The first paint may have downloaded and read this very file before the app ran.
  const early = firstPaint.prefetched(address);
  const period = early
    ? await within(early, PREFETCH_WAIT_MS, `${address} (first paint)`).catch(async () =>
        parsePeriodFile(await fetchText(address)),
      )
    : parsePeriodFile(await fetchText(address));
  const stray = period.runs.find(([first]) => calendarMonthOf(first) !== month);
  if (stray) throw new Error(`${address} holds ${stray[0]}`);
  return period;
};

export const dayData: DayData = {
  periodOf: calendarMonthOf,
  builtInPeriod: () => undefined,
  loadPeriod,
};
