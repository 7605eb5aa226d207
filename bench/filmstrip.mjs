// A filmstrip of one cold start of the readings screen: every frame the page
// paints, from navigation to a second after the app has taken over from the first
// paint, written to bench/results/filmstrip/ as <index>-<ms>.png, with the share of
// pixels each frame changes from the one before. A jump or a flash at the takeover
// shows as a frame with a large change there, and an unchanged next frame.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { loadSource, openPage, resultsDir, settle } from './run.mjs';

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
  // The end-to-end tests' measure: pixels whose R, G and B differ by more than 48 in all.
  const { pixelDifference } = await loadSource('e2e/pixels.ts');
  const png = (frame) => Buffer.from(frame.data, 'base64');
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
      index === 0 ? 1 : await pixelDifference(browser, png(frames[index - 1]), png(frame));
    rows.push({ name, time, change });
    console.log(
      `  ${String(index).padStart(5)} ${`${Math.round(time)} ms`.padStart(8)}   ${(change * 100).toFixed(2)} %`,
    );
  }
  await context.close();
  return { gone, frames: rows };
};
