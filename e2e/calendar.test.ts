/*
 * Presses the two calendar buttons of the settings page in a browser with a fixed clock, then
 * reads the downloaded files back through an iCalendar parser. The tests share one browser, but
 * each opens and closes its own context, so a time chosen in one is not there in the other.
 * `download` ties a press to the file it brings, while `noteBlobs` records inside the page the
 * type given to each blob, which the saved file does not carry.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import ICAL from 'ical.js';
import type { Browser, Page } from 'playwright-core';

import { launch, openApp } from './helpers';

const CLOCK = '2023-03-20T09:00:00';

declare global {
  interface Window {
    madeFiles: { type: string }[];
  }
}

// The file types the page hands the browser, as it makes each download's blob.
const noteBlobs = (page: Page) =>
  page.addInitScript(`
    window.madeFiles = [];
    const make = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (blob) => {
      window.madeFiles.push({ type: blob.type });
      return make(blob);
    };
  `);

const download = async (page: Page, button: string) => {
  // The wait is set up before the click, as a download that began between the two would otherwise
  // be missed.
  const [file] = await Promise.all([
    page.waitForEvent('download'),
    page.getByRole('button', { name: button, exact: true }).click(),
  ]);
  // `path()` resolves once the download has finished, so the synchronous read gets the whole file.
  const path = await file.path();
  return { name: file.suggestedFilename(), text: readFileSync(path, 'utf8') };
};

describe('calendar files on the web', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  test('"Add to calendar" downloads a text/calendar file: a daily event at the chosen time, with an alarm', async () => {
    const { context, page } = await openApp(browser, { clock: CLOCK, path: 'settings' });
    await noteBlobs(page);
    // An init script runs only in documents loaded after it is added, so the page already open
    // must load again to have its `createObjectURL` wrapped.
    await page.reload();
    // No switch: a browser cannot ring while the page is closed.
    await page.getByText(/A browser cannot remind you while its page is closed/).waitFor();
    assert.equal(await page.getByRole('switch', { name: 'Daily reminder' }).count(), 0);

    // The time, typed into the dialog's fields as a reader types it.
    await page.getByRole('button', { name: 'Reminder time, 07:00' }).click();
    const type = async (field: number, digits: string) => {
      await page.locator('input[maxlength="2"]').nth(field).click();
      // Selects what the field holds, so that the digits replace it rather than join it.
      await page.keyboard.press('Control+A');
      await page.keyboard.type(digits, { delay: 30 });
    };
    await type(0, '06');
    await type(1, '45');
    await page.getByRole('button', { name: 'Ok' }).click();
    await page.getByRole('button', { name: 'Reminder time, 06:45' }).waitFor();

    const { name, text } = await download(page, 'Add to calendar');
    assert.equal(name, 'orvellan-daily-reminder.ics');
    assert.deepEqual(await page.evaluate(() => window.madeFiles), [{ type: 'text/calendar' }]);
    // Matched in the raw text, because the CRLF line ends are gone once the file is parsed.
    assert.match(text, /\r\nRRULE:FREQ=DAILY\r\n/);
    assert.match(text, /\r\nBEGIN:VALARM\r\n/);
    const event = new ICAL.Component(ICAL.parse(text)).getFirstSubcomponent('vevent')!;
    // 09:00 on the 20th: the first is the next morning, at the time chosen.
    assert.equal(String(event.getFirstPropertyValue('dtstart')), '2023-03-21T06:45:00');
    assert.equal(event.getFirstPropertyValue('url'), new URL('/', page.url()).toString());
    assert.equal(event.getFirstSubcomponent('valarm')!.getFirstPropertyValue('action'), 'DISPLAY');
    // The time is kept for the next visit.
    await page.reload();
    await page.getByRole('button', { name: 'Reminder time, 06:45' }).waitFor();
    await context.close();
  });

  test('"Holy days of obligation" downloads those days of the span under their names', async () => {
    const { context, page } = await openApp(browser, { clock: CLOCK, path: 'settings' });
    const { name, text } = await download(page, 'Holy days of obligation');
    assert.equal(name, 'orvellan-holy-days.ics');
    const days = new ICAL.Component(ICAL.parse(text))
      .getAllSubcomponents('vevent')
      .map((event) => [
        String(event.getFirstPropertyValue('dtstart')),
        event.getFirstPropertyValue('summary'),
      ]);
    assert.ok(days.length > 70);
    // A date with no time after it: an event at a set hour would print with a `T` part and not be
    // found.
    assert.deepEqual(
      days.find(([day]) => day === '2023-03-20'),
      ['2023-03-20', 'Saint Joseph, Spouse of the Blessed Virgin Mary'],
    );
    await context.close();
  });
});
