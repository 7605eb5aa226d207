import { encodePart, periodFileText, type PeriodPages } from '../../../daily/dayText';
import { createReadings } from '../../../daily/readings';
import { FIRST_PAINT_GLOBAL } from '../../firstPaint/contract';
import { DAY_FILES_ELEMENT, DOWNLOAD_TIMEOUT_MS, PREFETCH_WAIT_MS, dayData } from '..';

const ADDRESS = '/assets/days/month-06.txt';
const PAGE = '<p>Thursday June 15, 2023</p>';
const FILE = periodFileText({ runs: [['2023-06-15', 1]], days: [[0]] }, () =>
  encodePart(PAGE),
).text;

// How an answer comes: at once, never, or with headers and then no body.
type Answer = 'now' | 'never' | 'headers only' | 'fails';

const pending = <T>() => new Promise<T>(() => undefined);

const answerWith = (answer: Answer): Promise<string> => {
  if (answer === 'now') return Promise.resolve(FILE);
  if (answer === 'fails') return Promise.reject(new Error('offline'));
  return pending<string>();
};

// The browser's fetch, as each case sets it; it records each request and whether
// the app gave up on it.
const installFetch = (answer: Answer) => {
  const requests: { url: string; aborted: () => boolean }[] = [];
  global.fetch = jest.fn((url: string, init?: { signal?: AbortSignal }) => {
    requests.push({ url, aborted: () => init?.signal?.aborted === true });
    if (answer === 'now' || answer === 'headers only') {
      return Promise.resolve({ ok: true, status: 200, text: () => answerWith(answer) });
    }
    return answerWith(answer);
  }) as unknown as typeof fetch;
  return requests;
};

// The first paint's download, when the page made one.
const firstPaintWith = (answer: Answer | 'none') => {
  const globals = window as unknown as Record<string, unknown>;
  delete globals[FIRST_PAINT_GLOBAL];
  if (answer === 'none') return;
  const pages: Promise<PeriodPages> =
    answer === 'now'
      ? Promise.resolve({ runs: [['2023-06-15', 1]], pageOf: () => PAGE })
      : answer === 'fails'
        ? Promise.reject(new Error('first paint offline'))
        : pending<PeriodPages>();
  pages.catch(() => undefined);
  globals[FIRST_PAINT_GLOBAL] = { url: ADDRESS, pages, key: '2023-06-15' };
};

// Runs the fake clock on until the load settles, or `limit` ms have passed.
const settleWithin = async (promise: Promise<PeriodPages>, limit: number) => {
  let outcome: 'pending' | 'loaded' | 'failed' = 'pending';
  promise.then(
    () => (outcome = 'loaded'),
    () => (outcome = 'failed'),
  );
  for (let elapsed = 0; elapsed <= limit && outcome === 'pending'; elapsed += 250) {
    await jest.advanceTimersByTimeAsync(250);
  }
  return outcome;
};

beforeAll(() => {
  const element = document.createElement('script');
  element.type = 'application/json';
  element.id = DAY_FILES_ELEMENT;
  // July's address serving June's file stands for a build that lists a file wrongly.
  element.textContent = JSON.stringify({ '06': ADDRESS, '07': ADDRESS });
  document.head.appendChild(element);
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loading a period on the web', () => {
  const MINUTE = 60_000;
  // prettier-ignore
  test.each([
    // first paint, the app's own download, outcome, requests made, by when it settles
    ['the first paint has it', 'now', 'never', 'loaded', 0, 0],
    ['the first paint failed', 'fails', 'now', 'loaded', 1, 0],
    ['the first paint never answers', 'never', 'now', 'loaded', 1, PREFETCH_WAIT_MS],
    ['no first paint', 'none', 'now', 'loaded', 1, 0],
    ['no first paint, the download never answers', 'none', 'never', 'failed', 1, DOWNLOAD_TIMEOUT_MS],
    ['no first paint, the body never comes', 'none', 'headers only', 'failed', 1, DOWNLOAD_TIMEOUT_MS],
    ['neither ever answers', 'never', 'never', 'failed', 1, PREFETCH_WAIT_MS + DOWNLOAD_TIMEOUT_MS],
  ] as [string, Answer | 'none', Answer, string, number, number][])(
    '%s',
    async (_, early, own, outcome, requestCount, settlesBy) => {
      firstPaintWith(early);
      const requests = installFetch(own);
      const load = dayData.loadPeriod('06');

      // Not before its time: the first paint is given its while, the download its own.
      if (settlesBy > 0) expect(await settleWithin(load, settlesBy - 500)).toBe('pending');
      expect(await settleWithin(load, MINUTE)).toBe(outcome);
      if (outcome === 'loaded') expect((await load).pageOf('2023-06-15')).toBe(PAGE);
      expect(requests.map((request) => request.url)).toEqual(Array(requestCount).fill(ADDRESS));
      if (outcome === 'failed') expect(requests.every((request) => request.aborted())).toBe(true);
    },
  );

  test("a file that holds another month is refused, not shown as that month's days", async () => {
    firstPaintWith('none');
    installFetch('now');
    await expect(dayData.loadPeriod('07')).rejects.toThrow(/holds 2023-06-15/);
    await expect(dayData.loadPeriod('08')).rejects.toThrow(/no day texts for 08/);
  });

  test('a download that never answers leaves the day failed, for "Try again", not loading', async () => {
    firstPaintWith('never');
    installFetch('never');
    const offline = { onBackOnline: () => () => undefined };
    const store = createReadings(dayData, offline);
    store.getSnapshot().request('2023-06-15');
    expect(store.getSnapshot().stateOf('2023-06-15')).toBe('loading');
    await jest.advanceTimersByTimeAsync(PREFETCH_WAIT_MS + DOWNLOAD_TIMEOUT_MS);
    expect(store.getSnapshot().stateOf('2023-06-15')).toBe('failed');

    installFetch('now');
    store.getSnapshot().retry('2023-06-15');
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getSnapshot().textOf('2023-06-15')).toBe(PAGE);
  });
});
