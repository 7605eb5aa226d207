import { encodePart, periodFileText, type PeriodPages } from '../../../data/dayText';
import { DAY_FILES_ELEMENT, DOWNLOAD_TIMEOUT_MS, PREFETCH_WAIT_MS, dayData } from '..';
import {
  ATTEMPT_PARAMETER,
  DAY_TEXTS_GLOBAL,
  dayFileScript,
  requestDayFile,
  requestDayFileEarly,
  takeEarlyRequest,
} from '../dayFile.web';

const ADDRESS = '/assets/days/month-06.js';
const PAGE = '<p>Thursday June 15, 2023</p>';
const FILE = periodFileText({ runs: [['2023-06-15', 1]], days: [[0]] }, () =>
  encodePart(PAGE),
).text;

// How a day file comes: it arrives with its text, never comes, fails to load, or
// arrives and hands over nothing for the period asked for.
type Answer = 'now' | 'never' | 'fails' | 'hands nothing';

// Stands in for the browser loading the scripts that the code adds to the head (the
// head's early request) and the files it fetches (the app's own loads): it records
// each one's address and answers it as the case says, the first by the first answer,
// and so on (the last answer for any further ones).
const hanging: HTMLScriptElement[] = [];
const hangingFetches: (() => void)[] = [];
const answerScripts = (...answers: Answer[]) => {
  const requests: string[] = [];
  const answerOf = () => answers[Math.min(requests.length, answers.length) - 1];
  jest.spyOn(document.head, 'appendChild').mockImplementation(<T extends Node>(node: T): T => {
    const element = node as unknown as HTMLScriptElement;
    requests.push(element.getAttribute('src') ?? '');
    const answer = answerOf();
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
  globalThis.fetch = jest.fn((input: RequestInfo | URL) => {
    requests.push(String(input));
    const answer = answerOf();
    if (answer === 'never') {
      return new Promise<Response>((_, reject) =>
        hangingFetches.push(() => reject(new TypeError('aborted'))),
      );
    }
    if (answer === 'fails') return Promise.reject(new TypeError('Failed to fetch'));
    const body = dayFileScript(answer === 'now' ? '06' : '05', FILE);
    return Promise.resolve({ ok: true, status: 200, text: async () => body } as Response);
  });
  return requests;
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
afterEach(async () => {
  // Loads a case left hanging end, so none is still on its way in the next case.
  jest.restoreAllMocks();
  for (const element of hanging.splice(0)) element.dispatchEvent(new Event('error'));
  for (const end of hangingFetches.splice(0)) end();
  jest.useRealTimers();
  await new Promise((resolve) => setTimeout(resolve, 0));
});

describe('loading a period on the web', () => {
  const MINUTE = 60_000;
  // prettier-ignore
  test.each([
    // the head's early request, the load's own, outcome, loads made, by when it settles
    ['the head asked for it', 'now', 'never', 'loaded', 1, 0],
    ["the head's request failed", 'fails', 'now', 'loaded', 2, 0],
    ["the head's request never answers", 'never', 'now', 'loaded', 2, PREFETCH_WAIT_MS],
    ['no early request', 'none', 'now', 'loaded', 1, 0],
    ['no early request, the file never comes', 'none', 'never', 'failed', 1, DOWNLOAD_TIMEOUT_MS],
    ['no early request, the file fails to load', 'none', 'fails', 'failed', 1, 0],
    ['no early request, the file hands over nothing', 'none', 'hands nothing', 'failed', 1, 0],
    ['neither ever answers', 'never', 'never', 'failed', 2, PREFETCH_WAIT_MS + DOWNLOAD_TIMEOUT_MS],
  ] as [string, Answer | 'none', Answer, string, number, number][])(
    '%s',
    async (_, early, own, outcome, loadCount, settlesBy) => {
      const requests = early === 'none' ? answerScripts(own) : answerScripts(early, own);
      if (early !== 'none') requestDayFileEarly(ADDRESS, '06');
      const load = dayData.loadPeriod('06');

      // Not before its time: the early request is given its while, the load its own.
      if (settlesBy > 0) expect(await settleWithin(load, settlesBy - 500)).toBe('pending');
      expect(await settleWithin(load, MINUTE)).toBe(outcome);
      if (outcome === 'loaded') expect((await load).pageOf('2023-06-15')).toBe(PAGE);
      expect(requests.map((request) => request.split('?')[0])).toEqual(
        Array(loadCount).fill(ADDRESS),
      );
      // Taken once: nothing is left for a later load.
      expect(takeEarlyRequest(ADDRESS)).toBeUndefined();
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
    answerScripts('now');
    const load = dayData.loadPeriod('07');
    load.catch(() => undefined);
    await jest.advanceTimersByTimeAsync(0);
    await expect(load).rejects.toThrow(/holds no day texts for 07/);
    await expect(dayData.loadPeriod('08')).rejects.toThrow(/no day texts for 08/);
  });
});
