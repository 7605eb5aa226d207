// Shared by the head's script (early.web.ts) and the first paint (standIn.web.ts).

// Runs `next` once the page's first contentful paint is on the screen (the browser's
// own paint entry, which comes when the frame is shown, not when it is drawn), or
// after `waitMs` where the browser gives none.
export const whenFirstPaintShown = (next: () => void, waitMs: number): void => {
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    next();
  };
  setTimeout(go, waitMs);
  try {
    const observer = new PerformanceObserver((entries) => {
      if (entries.getEntriesByName('first-contentful-paint').length === 0) return;
      observer.disconnect();
      go();
    });
    observer.observe({ type: 'paint', buffered: true });
  } catch {
    // After the while, then.
  }
};
