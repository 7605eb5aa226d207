import { L } from '../log';

// The app is a chunk of its own, so the framework's start and the app's are two
// tasks, with input handled between them: until the app is in, the page's first
// paint answers the readings screen's menu. A failed download is tried again once
// the browser is back online.
export const start = (): void => {
  const load = () =>
    import('../../main').catch((error: unknown) => {
      L(error);
      window.addEventListener('online', load, { once: true });
    });
  void load();
};
