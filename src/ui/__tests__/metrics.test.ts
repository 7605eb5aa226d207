const loadMetrics = (width: number, height: number) => {
  let metrics: typeof import('../metrics') | undefined;
  jest.isolateModules(() => {
    jest.doMock('../../platform/window', () => ({ getWindowSize: () => ({ width, height }) }));
    metrics = require('../metrics');
  });
  return metrics as typeof import('../metrics');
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
    expect(m.windowWidth).toBe(207);
    expect(m.windowHeight).toBe(672);
    expect(m.w(10)).toBeCloseTo(5, 10);
    expect(m.h(10)).toBeCloseTo(7.5, 10);
  });

  test('the window is measured once: a later change of size leaves the metrics alone', () => {
    let size = { width: 360, height: 800 };
    let metrics: typeof import('../metrics') | undefined;
    jest.isolateModules(() => {
      jest.doMock('../../platform/window', () => ({ getWindowSize: () => size }));
      metrics = require('../metrics');
    });
    size = { width: 800, height: 360 };
    expect(metrics?.windowWidth).toBe(360);
    expect(metrics?.w(414)).toBeCloseTo(360, 10);
  });
});
