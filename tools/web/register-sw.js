// Inlined into index.html. Registers the service worker and keeps every tab on
// one build.
//
// A new build's worker installs beside the running one and waits, so an open page
// keeps all the files of its own build however long it stays open. The new build
// takes over at the next start of the app: the browser lets it in once every tab
// has closed, and a page that starts while it waits lets it in at once and
// reloads, before the reader has done anything. A tab still showing the old
// build then changes over the next time it is hidden.
(() => {
  const container = navigator.serviceWorker;
  const script = document.currentScript;
  if (!container || !script) return;
  const { sw: workerUrl, scope } = script.dataset;
  // Long-lived tabs look for a new build when they come back into view.
  const CHECK_EVERY_MS = 60 * 60 * 1000;
  const TAKEOVER_WAIT_MS = 5000;
  // The tab's icon while the page waits: with no icon at all, or one that is no
  // picture, the browser asks for /favicon.ico instead.
  const NOTHING = 'data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==';

  let controlled = Boolean(container.controller);
  let askedToTakeOver = false;

  const reloadWhenHidden = () => {
    if (document.visibilityState === 'hidden') {
      window.location.reload();
      return;
    }
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') window.location.reload();
    });
  };

  container.addEventListener('controllerchange', () => {
    // The first install claims a page that already runs its build.
    if (!controlled) {
      controlled = true;
      return;
    }
    if (askedToTakeOver) window.location.reload();
    else reloadWhenHidden();
  });

  // A worker left waiting by an earlier visit: this page still runs the old build,
  // and lets the new one in. Until the reload that follows, nothing of the page
  // may reach the outgoing worker: a fetch that does while the browser stops it to
  // swap workers starts it again, the swap is put off for minutes, and the fetch
  // is cut, which left the page blank. So the first paint and the app wait on this
  // promise, and the tab's icon and the manifest, which the browser fetches once
  // the page has loaded, point at nothing until it settles. They are held from the
  // start, since the browser takes their addresses before the answer comes. Should
  // the takeover stall all the same, the old build starts after a while.
  if (controlled) {
    const held = Array.from(
      document.querySelectorAll('link[rel~="icon"], link[rel="manifest"]'),
      (link) => [link, link.getAttribute('href')],
    );
    for (const [link] of held) {
      if (link.rel === 'manifest') link.removeAttribute('href');
      else link.setAttribute('href', NOTHING);
    }
    const release = () => {
      for (const [link, href] of held) link.setAttribute('href', href);
    };
    window.__orvellanTakeover = new Promise((resolve) => {
      let gone = false;
      const go = () => {
        if (gone) return;
        gone = true;
        release();
        resolve();
      };
      // Also if the browser never answers.
      setTimeout(go, TAKEOVER_WAIT_MS);
      container.getRegistration(scope).then((registration) => {
        const waiting = registration && registration.waiting;
        if (!waiting) return go();
        waiting.addEventListener('statechange', () => {
          if (waiting.state === 'redundant') go();
        });
        askedToTakeOver = true;
        waiting.postMessage({ type: 'SKIP_WAITING' });
      }, go);
    });
  }

  const register = () => {
    container
      .register(workerUrl, { scope, updateViaCache: 'none' })
      .then((registration) => {
        let lastCheck = Date.now();
        document.addEventListener('visibilitychange', () => {
          if (document.visibilityState !== 'visible') return;
          if (Date.now() - lastCheck < CHECK_EVERY_MS) return;
          lastCheck = Date.now();
          registration.update().catch(() => {});
        });
      })
      // Without a worker the app still runs; it just needs the network.
      .catch(() => {});
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
})();
