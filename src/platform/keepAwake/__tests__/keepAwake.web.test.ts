import { keepAwake } from '../index';

// A stand-in for the Screen Wake Lock API, from its documented behaviour: a lock is
// granted while the page is visible, and the browser releases it when it is hidden.
type Sentinel = { released: boolean; release: jest.Mock };
const granted: Sentinel[] = [];
const request = jest.fn(async () => {
  const sentinel: Sentinel = {
    released: false,
    release: jest.fn(async () => {
      sentinel.released = true;
    }),
  };
  granted.push(sentinel);
  return sentinel;
});
let visibility: DocumentVisibilityState = 'visible';
Object.defineProperty(document, 'visibilityState', { get: () => visibility });

const setVisibility = (state: DocumentVisibilityState) => {
  visibility = state;
  if (state === 'hidden') for (const sentinel of granted) sentinel.released = true;
  document.dispatchEvent(new Event('visibilitychange'));
};
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  granted.length = 0;
  request.mockClear();
  visibility = 'visible';
  Object.defineProperty(navigator, 'wakeLock', { value: { request }, configurable: true });
});

test('held, the lock is asked for again each time the page comes back into view', async () => {
  expect(keepAwake.available()).toBe(true);
  keepAwake.hold('reading');
  keepAwake.hold('speech');
  await settle();
  expect(request).toHaveBeenCalledTimes(1);

  setVisibility('hidden');
  await settle();
  expect(request).toHaveBeenCalledTimes(1);
  setVisibility('visible');
  await settle();
  expect(request).toHaveBeenCalledTimes(2);

  // Let go by one holder, it stays; by the last, it goes and is not asked again.
  keepAwake.release('reading');
  expect(granted[1].release).not.toHaveBeenCalled();
  keepAwake.release('speech');
  expect(granted[1].release).toHaveBeenCalled();
  setVisibility('hidden');
  setVisibility('visible');
  await settle();
  expect(request).toHaveBeenCalledTimes(2);
});

test('a refused lock is no failure, and a browser without the API holds nothing', async () => {
  request.mockRejectedValueOnce(new DOMException('battery low', 'NotAllowedError'));
  keepAwake.hold('reading');
  await settle();
  keepAwake.release('reading');

  Object.defineProperty(navigator, 'wakeLock', { value: undefined, configurable: true });
  expect(keepAwake.available()).toBe(false);
  expect(() => keepAwake.hold('reading')).not.toThrow();
  keepAwake.release('reading');
});
