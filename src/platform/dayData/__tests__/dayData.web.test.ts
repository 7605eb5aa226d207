import { encodePart, periodFileText, type PeriodPages } from '../../../data/dayText';
import { createReadings } from '../../../daily/readings';
import { FIRST_PAINT_GLOBAL } from '../../../daily/firstPaint/contract';
import { DAY_FILES_ELEMENT, DOWNLOAD_TIMEOUT_MS, PREFETCH_WAIT_MS, dayData } from '..';
import { ATTEMPT_PARAMETER, DAY_TEXTS_GLOBAL, requestDayFile } from '../dayFile.web';

const ADDRESS = '/assets/days/month-06.js';
const PAGE = '<p>Thursday June 15, 2023</p>';
const FILE = periodFileText({ runs: [['2023-06-15', 1]], days: [[0]] }, () =>
  encodePart(PAGE),
).text;

// How a day file's script comes: it runs and hands its text over, never comes, fails
// to load, or runs and hands over nothing for the period asked for.
type Answer = 'now' | 'never' | 'fails' | 'hands nothing';

const pending = <T>() => new Promise<T>(() => undefined);

// Stands in for the browser loading the scripts that the code adds to the head: it
// records each one's address and answers it as the case says.
const hanging: HTMLScriptElement[] = [];
const answerScripts = (answer: Answer) => {
  const requests: string[] = [];
  jest.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
    const element = node as unknown as HTMLScriptElement;
    requests.push(element.getAttribute('src') ?? '');
    if (answer === 'never') {
      hanging.push(element);
      return node;
    }
    setTimeout(() => {
      if (answer === 'fails') return element.dispatchEvent(new Event('error'));
      if (answer === 'now') {
        const globals = window as unknown as Record<string, Record<string, string>>;
        (globals[DAY_TEXTS_GLOBAL] ??= {})['06'] = FILE;
      }
      element.dispatchEvent(new Event('load'));
    }, 0);
    return node;
  });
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
afterEach(() => {
  // Loads a case left hanging end, so none is still on its way in the next case.
  jest.restoreAllMocks();
  for (const element of hanging.splice(0)) element.dispatchEvent(new Event('error'));
  jest.useRealTimers();
});

describe('loading a period on the web', () => {
  const MINUTE = 60_000;
  // prettier-ignore
  test.each([
    // first paint, the app's own load, outcome, loads made, by when it settles
    ['the first paint has it', 'now', 'never', 'loaded', 0, 0],
    ['the first paint failed', 'fails', 'now', 'loaded', 1, 0],
    ['the first paint never answers', 'never', 'now', 'loaded', 1, PREFETCH_WAIT_MS],
    ['no first paint', 'none', 'now', 'loaded', 1, 0],
    ['no first paint, the file never comes', 'none', 'never', 'failed', 1, DOWNLOAD_TIMEOUT_MS],
    ['no first paint, the file fails to load', 'none', 'fails', 'failed', 1, 0],
    ['no first paint, the file hands over nothing', 'none', 'hands nothing', 'failed', 1, 0],
    ['neither ever answers', 'never', 'never', 'failed', 1, PREFETCH_WAIT_MS + DOWNLOAD_TIMEOUT_MS],
  ] as [string, Answer | 'none', Answer, string, number, number][])(
    '%s',
    async (_, early, own, outcome, loadCount, settlesBy) => {
      firstPaintWith(early);
      const requests = answerScripts(own);
      const load = dayData.loadPeriod('06');

      // Not before its time: the first paint is given its while, the load its own.
      if (settlesBy > 0) expect(await settleWithin(load, settlesBy - 500)).toBe('pending');
      expect(await settleWithin(load, MINUTE)).toBe(outcome);
      if (outcome === 'loaded') expect((await load).pageOf('2023-06-15')).toBe(PAGE);
      expect(requests).toEqual(Array(loadCount).fill(ADDRESS));
    },
  );

  test('a file asked for again while the first request hangs gets a request of its own', async () => {
    const requests = answerScripts('never');
    const first = requestDayFile(ADDRESS, '06');
    requestDayFile(ADDRESS, '06').text.catch(() => undefined);
    expect(requests[0]).toBe(ADDRESS);
    expect(requests[1]).toMatch(new RegExp(`^${ADDRESS}\\?${ATTEMPT_PARAMETER}=\\w+$`));
    // Once nothing is on its way, the address is used as it is again.
    for (const element of hanging.splice(0)) element.dispatchEvent(new Event('error'));
    await expect(first.text).rejects.toThrow(/could not be loaded/);
    requestDayFile(ADDRESS, '06').text.catch(() => undefined);
    expect(requests[2]).toBe(ADDRESS);
  });

  test("a file that holds another month is refused, not shown as that month's days", async () => {
    firstPaintWith('none');
    answerScripts('now');
    const load = dayData.loadPeriod('07');
    load.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    await expect(load).rejects.toThrow(/holds no day texts for 07/);
    await expect(dayData.loadPeriod('08')).rejects.toThrow(/no day texts for 08/);
  });

  test('a download that never answers leaves the day failed, for "Try again", not loading', async () => {
    firstPaintWith('never');
    answerScripts('never');
    const offline = { onBackOnline: () => () => undefined };
    const store = createReadings(dayData, offline);
    store.getSnapshot().request('2023-06-15');
    expect(store.getSnapshot().stateOf('2023-06-15')).toBe('loading');
    await jest.advanceTimersByTimeAsync(PREFETCH_WAIT_MS + DOWNLOAD_TIMEOUT_MS);
    expect(store.getSnapshot().stateOf('2023-06-15')).toBe('failed');

    jest.restoreAllMocks();
    const retried = answerScripts('now');
    store.getSnapshot().retry('2023-06-15');
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getSnapshot().textOf('2023-06-15')).toBe(PAGE);
    // The first request still hangs: the retry is not joined to it.
    expect(retried).toHaveLength(1);
    expect(retried[0]).not.toBe(ADDRESS);
  });
});
