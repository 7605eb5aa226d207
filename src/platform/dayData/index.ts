import { calendarMonthOf, parsePeriodFile, type PeriodPages } from '../../data/dayText';
import { newBuild } from '../newBuild';
import { dayAloneAddress, DAY_FILES_ELEMENT, fetchDayFile, takeEarlyRequest } from './dayFile.web';
import type { DayData } from './types';

// The web build keeps each period, a calendar month, in a file of its own (written by
// tools/web/day-files.mjs, in the form of ./dayFile.web) and lists their addresses in the
// page, so only the period on show is loaded; the service worker precaches all of them.
export { DAY_FILES_ELEMENT };

// Nothing is waited for without end: a load the head of the page started that has
// not settled by then is left behind for one of our own, and our own gives up after
// a generous while, so the reader is offered "Try again".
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

// A file that comes after the app gave up on it is dropped unread. `name`: the period
// (or day) the file hands its text over under. Downloaded as data: nothing draws
// waiting for it (the head's own request is the script that holds the first drawing).
const loadText = (address: string, name: string): Promise<string> =>
  within(fetchDayFile(address, name), DOWNLOAD_TIMEOUT_MS, address);

// The head of the page may have asked for this very file before anything ran; if
// that fails or hangs, it is asked for again.
const takeOrLoad = (address: string, name: string): Promise<string> => {
  const early = takeEarlyRequest(address);
  return early
    ? within(early.text, PREFETCH_WAIT_MS, `${address} (early)`).catch(() =>
        loadText(address, name),
      )
    : loadText(address, name);
};

const loadPeriod = async (month: string): Promise<PeriodPages> => {
  files ??= addresses();
  const address = files[month];
  if (!address) throw new Error(`no day texts for ${month} in this build`);
  const period = parsePeriodFile(await takeOrLoad(address, month));
  const stray = period.runs.find(([first]) => calendarMonthOf(first) !== month);
  if (stray) throw new Error(`${address} holds ${stray[0]}`);
  return period;
};

// A period's file is named by its text, so a build with new texts removes the old
// file: a page open since before moves to that build rather than fail for good.
const loadPeriodOfThisBuild = async (month: string): Promise<PeriodPages> => {
  try {
    return await loadPeriod(month);
  } catch (error) {
    if (await newBuild.moveTo()) return new Promise<PeriodPages>(() => undefined);
    throw error;
  }
};

// The day's own file, a period of one day. If it cannot be had, the store loads the
// day's period instead, which looks for a newer build as above.
const loadDayAlone = (key: string): Promise<string> | undefined => {
  const address = dayAloneAddress(key);
  if (!address) return undefined;
  return takeOrLoad(address, key).then((text) => {
    const page = parsePeriodFile(text).pageOf(key);
    if (page === undefined) throw new Error(`${address} holds no page for ${key}`);
    return page;
  });
};

export const dayData: DayData = {
  periodOf: calendarMonthOf,
  builtInPeriod: () => undefined,
  loadPeriod: loadPeriodOfThisBuild,
  loadDayAlone,
};
