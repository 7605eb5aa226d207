// The web's day texts: one file per period, listed by address in the page. Each file
// is a script holding the period's text as one string, which it hands to the page
// under the period's name. A script, not a download read by code, so that the head of
// the page can ask for today's period and keep the page from drawing until it is in:
// the reading then shows in the same frame as its screen, while the rest of the page
// goes on being parsed. The text is still data, parsed once (parsePeriodFile).

export const DAY_FILES_ELEMENT = 'orvellan-days';
// On that list: the folder of the days' own files, each named by its day's key.
export const DAY_PAGES_ATTRIBUTE = 'data-day-pages';
export const DAY_TEXTS_GLOBAL = '__orvellanDayTexts';

// The whole of a period's file.
export const dayFileScript = (period: string, text: string): string =>
  `(self.${DAY_TEXTS_GLOBAL}=self.${DAY_TEXTS_GLOBAL}||{})[${JSON.stringify(period)}]=${JSON.stringify(text)};\n`;

// The text a day file's script hands over, read from the file itself: what a page
// downloads when no drawing waits for it. The browser keeps a script's source for as
// long as the page lives, the text beside its value; read this way only the text is
// kept (a month's file is some 0.8 MB). Undefined if the file is not one for `period`.
export const dayFileText = (file: string, period: string): string | undefined => {
  const head = `[${JSON.stringify(period)}]=`;
  const start = file.indexOf(head);
  const end = file.lastIndexOf(';');
  if (start < 0 || end < start) return undefined;
  try {
    const text: unknown = JSON.parse(file.slice(start + head.length, end));
    return typeof text === 'string' ? text : undefined;
  } catch {
    return undefined;
  }
};

type Handed = Record<string, string | undefined>;

// Taken once, so a text is held no longer than its reader needs it.
const takeHanded = (period: string): string | undefined => {
  const handed = (self as unknown as Record<string, Handed | undefined>)[DAY_TEXTS_GLOBAL];
  const text = handed?.[period];
  if (handed) delete handed[period];
  return text;
};

export type DayFileRequest = {
  address: string;
  // The period's text once its file has run; fails if it cannot be loaded or hands
  // over nothing for the period.
  text: Promise<string>;
  // Lets the page draw again while the file is still on its way.
  release: () => void;
};

// Marks a second load of a file while one is still on its way: the browser would
// otherwise join the new request to that same one, which may never answer. The
// service worker matches the file without it (tools/web/post-build.mjs).
export const ATTEMPT_PARAMETER = 'attempt';
// Kept on the page, not in this module: the head, the first paint and the app each
// bundle a copy of it.
const LOADS_GLOBAL = '__orvellanDayLoads';
const inFlight = (): Record<string, number | undefined> => {
  const globals = self as unknown as Record<string, Record<string, number | undefined>>;
  return (globals[LOADS_GLOBAL] ??= {});
};

// The address a new load asks at, and its end to report.
const startLoad = (address: string) => {
  const loads = inFlight();
  const loading = loads[address] ?? 0;
  loads[address] = loading + 1;
  const settled = () => {
    const left = (loads[address] ?? 1) - 1;
    if (left > 0) loads[address] = left;
    else delete loads[address];
  };
  const url =
    loading === 0 ? address : `${address}?${ATTEMPT_PARAMETER}=${Date.now().toString(36)}`;
  return { url, settled };
};

// A day file downloaded and read as data.
export const fetchDayFile = async (address: string, period: string): Promise<string> => {
  const { url, settled } = startLoad(address);
  let file: string;
  try {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`status ${response.status}`);
    file = await response.text();
  } catch (error) {
    throw new Error(`${address} could not be loaded (${String(error)})`);
  } finally {
    settled();
  }
  const text = dayFileText(file, period);
  if (text === undefined) throw new Error(`${address} holds no day texts for ${period}`);
  return text;
};

// A script's own load event follows its running in the same task, so each load takes
// what its own file handed over, also with two loads of one period at once.
export const requestDayFile = (
  address: string,
  period: string,
  holdDrawing = false,
): DayFileRequest => {
  const element = document.createElement('script');
  const { url, settled } = startLoad(address);
  element.src = url;
  element.async = true;
  // Honoured only while the head is parsed; elsewhere, and in browsers without it,
  // the file simply loads.
  if (holdDrawing) {
    element.setAttribute('blocking', 'render');
    // Ahead of the typefaces preloaded beside it, which a slow line would let in first.
    element.setAttribute('fetchpriority', 'high');
  }
  const text = new Promise<string>((resolve, reject) => {
    element.onload = () => {
      settled();
      element.remove();
      const handed = takeHanded(period);
      if (handed === undefined) reject(new Error(`${address} holds no day texts for ${period}`));
      else resolve(handed);
    };
    element.onerror = () => {
      settled();
      element.remove();
      reject(new Error(`${address} could not be loaded`));
    };
  });
  document.head.appendChild(element);
  return { address, text, release: () => element.removeAttribute('blocking') };
};

// A request the head of the page made for today's period before anything drew
// (the first paint's own script): whoever loads that period next takes it over,
// once, instead of asking again.
const EARLY_GLOBAL = '__orvellanEarlyDay';

export const requestDayFileEarly = (address: string, period: string): DayFileRequest => {
  const request = requestDayFile(address, period, true);
  // Its failure is the next reader's to handle; unread, it is no error of the page.
  request.text.catch(() => undefined);
  (self as unknown as Record<string, DayFileRequest>)[EARLY_GLOBAL] = request;
  return request;
};

export const takeEarlyRequest = (address: string): DayFileRequest | undefined => {
  const globals = self as unknown as Record<string, DayFileRequest | undefined>;
  const request = globals[EARLY_GLOBAL];
  if (request?.address !== address) return undefined;
  delete globals[EARLY_GLOBAL];
  return request;
};

// Lets the page draw, whether or not the early request is taken.
export const releaseEarlyRequest = (): void => {
  (self as unknown as Record<string, DayFileRequest | undefined>)[EARLY_GLOBAL]?.release();
};

// Where a first screen's day comes from alone, ahead of its month: on a visit the
// service worker does not serve (a first visit), from the day's own file of a few kB,
// which a phone's line brings in one round trip where the month's takes several;
// once it serves the page, the month's file is in its cache and is the quicker way,
// and the only one offline. Undefined where the month's file is the way.
export const dayAloneAddress = (key: string): string | undefined => {
  if (typeof navigator !== 'undefined' && navigator.serviceWorker?.controller) return undefined;
  const folder =
    typeof document === 'undefined'
      ? null
      : document.getElementById(DAY_FILES_ELEMENT)?.getAttribute(DAY_PAGES_ATTRIBUTE);
  return folder ? `${folder}${key}.js` : undefined;
};
