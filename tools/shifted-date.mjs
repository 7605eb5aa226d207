// The page's clock moved to a given moment by shifting Date alone. Playwright's own
// clock also stands in for `performance`, `requestAnimationFrame` and event times,
// which the bench measures with and the first-visit test reads fetch times from.
// As text: a test runner's compiled function would carry helpers the page lacks.
export const shiftedDateScript = (clock) => `{
  const RealDate = Date;
  const offset = new RealDate(${JSON.stringify(clock)}).getTime() - RealDate.now();
  function ShiftedDate(...args) {
    if (!new.target) return new RealDate(RealDate.now() + offset).toString();
    return args.length ? new RealDate(...args) : new RealDate(RealDate.now() + offset);
  }
  ShiftedDate.prototype = RealDate.prototype;
  ShiftedDate.now = () => RealDate.now() + offset;
  ShiftedDate.parse = RealDate.parse;
  ShiftedDate.UTC = RealDate.UTC;
  window.Date = ShiftedDate;
}`;
