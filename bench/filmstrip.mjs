// A filmstrip of one cold start of the readings screen: every frame the page
// paints, from navigation to a second after the app has taken over from the first
// paint, written to bench/results/filmstrip/ as <index>-<ms>.png, with the share of
// pixels each frame changes from the one before. A jump or a flash at the takeover
// shows as a frame with a large change there, and an unchanged next frame.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { openPage, resultsDir, settle } from './run.mjs';

// Pixels whose colour differs by more than this (sum over R, G, B) count as changed.
const THRESHOLD = 48;

const changedShare = async (page, a, b) =>
  page.evaluate(
    async ([x, y, threshold]) => {
      const load = (data) =>
        new Promise((resolve, reject) => {
          const image = new Image();
          image.onload = () => resolve(image);
          image.onerror = reject;
          image.src = `data:image/png;base64,${data}`;
        });
      const pixels = (image) => {
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [first, second] = await Promise.all([load(x), load(y)]);
      if (first.width !== second.width || first.height !== second.height) return 1;
      const [p, q] = [pixels(first), pixels(second)];
      let changed = 0;
      for (let i = 0; i < p.length; i += 4) {
        const gap =
          Math.abs(p[i] - q[i]) + Math.abs(p[i + 1] - q[i + 1]) + Math.abs(p[i + 2] - q[i + 2]);
        if (gap > threshold) changed += 1;
      }
      return changed / (p.length / 4);
    },
    [a, b, THRESHOLD],
  );

export const filmstrip = async ({ browser, appUrl }) => {
  const out = join(resultsDir, 'filmstrip');
  rmSync(out, { recursive: true, force: true });
  mkdirSync(out, { recursive: true });
  const { context, page, cdp, go } = await openPage(browser, appUrl, null);
  const frames = [];
  cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
    frames.push({ data, at: metadata.timestamp * 1000 });
    cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
  const started = Date.now();
  await go();
  // Until the first paint has gone (or there never was one), then a second more.
  const gone = await page.evaluate(`new Promise((resolve) => {
    const check = () => {
      const shell = window.__bench && window.__bench.shell;
      if (shell && shell.gone !== null) resolve(shell.gone);
      else if (performance.now() > 60000) resolve(null);
      else requestAnimationFrame(check);
    };
    check();
  })`);
  await settle(page, 1000);
  await cdp.send('Page.stopScreencast');
  const compare = await browser.newPage();
  console.log(
    `\nFilmstrip of a cold start: ${frames.length} frames in ${out}; the first paint gone at ${gone === null ? '(none)' : `${gone.toFixed(0)} ms`}`,
  );
  console.log('  frame   time   changed from the one before');
  const rows = [];
  for (const [index, frame] of frames.entries()) {
    const time = frame.at - started;
    const name = `${String(index).padStart(4, '0')}-${Math.round(time)}.png`;
    writeFileSync(join(out, name), Buffer.from(frame.data, 'base64'));
    const change =
      index === 0 ? 1 : await changedShare(compare, frames[index - 1].data, frame.data);
    rows.push({ name, time, change });
    console.log(
      `  ${String(index).padStart(5)} ${`${Math.round(time)} ms`.padStart(8)}   ${(change * 100).toFixed(2)} %`,
    );
  }
  await compare.close();
  await context.close();
  return { gone, frames: rows };
};
