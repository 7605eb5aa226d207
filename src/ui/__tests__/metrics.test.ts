type Size = { width: number; height: number };

// The metrics module on a window of the given size; `resize` plays the platform
// reporting a new size.
const loadMetrics = (width: number, height: number) => {
  let metrics: typeof import('../metrics') | undefined;
  let report: (size: Size) => void = () => undefined;
  jest.isolateModules(() => {
    jest.doMock('../../platform/window', () => ({
      getWindowSize: () => ({ width, height }),
      onWindowSizeChange: (listener: (size: Size) => void) => {
        report = listener;
        return () => undefined;
      },
    }));
    metrics = require('../metrics');
  });
  return { ...(metrics as typeof import('../metrics')), resize: (size: Size) => report(size) };
};

describe('scale functions', () => {
  test('on the 414 x 896 reference window both functions return their input', () => {
    const { w, h } = loadMetrics(414, 896);
    for (const size of [0, 1, 10, 37.5]) {
      expect(w(size)).toBeCloseTo(size, 10);
      expect(h(size)).toBeCloseTo(size, 10);
    }
  });

  test('on a 207 x 672 window widths halve and heights shrink by their own ratio', () => {
    const m = loadMetrics(207, 672);
    expect(m.getWindowMetrics()).toEqual({ windowWidth: 207, windowHeight: 672 });
    expect(m.w(10)).toBeCloseTo(5, 10);
    expect(m.h(10)).toBeCloseTo(7.5, 10);
  });

  test('the metrics follow the window when it changes size, and say so once per change', () => {
    const m = loadMetrics(360, 800);
    const heard = jest.fn();
    const stop = m.subscribeWindowMetrics(heard);

    m.resize({ width: 800, height: 360 });
    expect(m.getWindowMetrics()).toEqual({ windowWidth: 800, windowHeight: 360 });
    expect(m.w(414)).toBeCloseTo(800, 10);
    expect(m.h(896)).toBeCloseTo(360, 10);
    expect(heard).toHaveBeenCalledTimes(1);

    // A change of font scale alone reports the same size: nothing to redo.
    m.resize({ width: 800, height: 360 });
    expect(heard).toHaveBeenCalledTimes(1);

    stop();
    m.resize({ width: 360, height: 800 });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(m.getWindowMetrics().windowWidth).toBe(360);
  });
});
