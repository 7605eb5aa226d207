import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launch, openApp, until, waitForReading } from './helpers';

/**
 * With no offset this parses as local time in the test process. Nine in the morning keeps the day
 * stable: from 09:00 UTC, a page zone 9 hours behind still shows Monday.
 */
const CLOCK = '2023-03-20T09:00:00';
/**
 * Must name the same date as CLOCK; it is also how the first spoken piece begins.
 */
const DAY = 'Monday March 20, 2023';

declare global {
  interface Window {
    /**
     * Refilled from empty on each page load, since the init script runs again then; the same goes
     * for the cancel count.
     */
    said: string[];
    cancels: number;
  }
}

// The browser's speech as the Web Speech API gives it, without sound: an English
// voice of the device, each utterance "read" in a while, a cancel that ends it. A
// text, not a function, so that the test's compiler adds nothing the page lacks.
const fakeSpeech = (page: Page, options: { voices: boolean; msPerPiece: number }) =>
  page.addInitScript(`
    window.said = [];
    window.cancels = 0;
    let timer = null;
    let queue = [];
    const voices = ${options.voices}
      ? [{ name: 'Fake English', lang: 'en-GB', localService: true, voiceURI: 'fake', default: true }]
      : [];
    const next = () => {
      const utterance = queue.shift();
      if (!utterance) return;
      window.said.push(utterance.text);
      timer = setTimeout(() => {
        timer = null;
        if (utterance.onend) utterance.onend({});
        next();
      }, ${options.msPerPiece});
    };
    class FakeUtterance {
      constructor(text) { this.text = text; this.voice = null; this.lang = ''; }
    }
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: FakeUtterance, configurable: true });
    Object.defineProperty(window, 'speechSynthesis', {
      configurable: true,
      value: {
        getVoices: () => voices,
        addEventListener: () => {},
        removeEventListener: () => {},
        speak: (utterance) => { queue.push(utterance); if (!timer) next(); },
        cancel: () => {
          window.cancels += 1;
          queue = [];
          if (timer) clearTimeout(timer);
          timer = null;
        },
      },
    });
  `);

/**
 * The visible filter matters because Playwright refuses to click when a locator matches several
 * elements.
 */
const readAloud = (page: Page, name: string) =>
  page.locator('[data-testid="read-aloud"]:visible').and(page.getByRole('button', { name }));

describe('read aloud', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  test('"Read aloud" on the readings speaks the day, then the first reading’s opening words; "Stop reading" cancels', async () => {
    const { context, page } = await openApp(browser, { path: 'nowhere-yet' });
    await fakeSpeech(page, { voices: true, msPerPiece: 150 });
    await page.clock.install({ time: new Date(CLOCK) });
    await page.clock.resume();
    await page.goto(new URL('/', page.url()).toString());
    await waitForReading(page, DAY);

    await readAloud(page, 'Read aloud').click();
    await readAloud(page, 'Stop reading').waitFor();
    // Three pieces are needed because said[2] is read below; at 150 ms each, the third starts
    // after about 300 ms.
    await until(page, 'window.said.length >= 3');
    const said = await page.evaluate(() => window.said);
    assert.deepEqual(said.slice(0, 2), [
      'Monday March 20, 2023. Saint Joseph, Spouse of the Blessed Virgin Mary.',
      'First reading. Second Samuel, chapter 7, verses 4 to 5, 12 to 14, 16.',
    ]);
    assert.match(said[2], /^That same night, the Lord’s word came to Nathan, saying,/);

    // Compared with a count taken just before the click, so earlier cancels cannot satisfy the
    // check.
    const cancelsBefore = await page.evaluate(() => window.cancels);
    await readAloud(page, 'Stop reading').click();
    await readAloud(page, 'Read aloud').waitFor();
    assert.ok((await page.evaluate(() => window.cancels)) > cancelsBefore);
    const count = await page.evaluate(() => window.said.length);
    // 600 ms is room for four more pieces at 150 ms, so a queue still running would change the
    // count.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 600)));
    assert.equal(await page.evaluate(() => window.said.length), count, 'nothing more is said');
    await context.close();
  });

  test('leaving the screen stops the reading; a browser without a voice says so on the button', async () => {
    const { context, page } = await openApp(browser, { path: 'nowhere-yet' });
    // Longer pieces than in the first test give the back click more time to land during speech.
    await fakeSpeech(page, { voices: true, msPerPiece: 400 });
    await page.clock.install({ time: new Date(CLOCK) });
    await page.clock.resume();
    await page.goto(new URL('/prayers/angelus', page.url()).toString());
    await page.getByTestId('prayer-text').waitFor();
    await readAloud(page, 'Read aloud').click();
    await until(page, 'window.said.length >= 1');
    assert.match((await page.evaluate(() => window.said))[0], /^The Angel of the Lord/);
    await page.getByRole('link', { name: /back/i }).filter({ visible: true }).click();
    await until(page, 'window.cancels >= 1');
    await context.close();

    // A fresh context, since the first page's init script supplies a voice.
    const quiet = await openApp(browser, { path: 'nowhere-yet' });
    await fakeSpeech(quiet.page, { voices: false, msPerPiece: 100 });
    await quiet.page.goto(new URL('/hymns/42A', quiet.page.url()).toString());
    await readAloud(quiet.page, 'Read aloud').click();
    await readAloud(quiet.page, 'No voice here to read aloud').waitFor();
    // The fake records a piece at once when idle, so an empty list means speak was not called.
    assert.deepEqual(await quiet.page.evaluate(() => window.said), []);
    await quiet.context.close();
  });
});
