import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { chooseMenuItem, launch, openApp, waitForReading } from './helpers';

// The calendar names its days "…-day-YYYY-M-D" with a zero-based month.
const day = (page: Page, y: number, m: number, d: number) =>
  page.getByTestId(`react-native-paper-dates-day-${y}-${m - 1}-${d}`);
const disabled = async (page: Page, y: number, m: number, d: number) =>
  (await day(page, y, m, d).getAttribute('aria-disabled')) === 'true';

describe('date dialog', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  test('opens on today whatever day is selected; no day after 31 December 2030; a chosen day shows from its top', async () => {
    const { context, page } = await openApp(browser, { clock: '2030-12-15T09:00:00' });
    await waitForReading(page, 'Sunday December 15, 2030');
    await chooseMenuItem(page, 'Next Day Reading');
    await waitForReading(page, 'Monday December 16, 2030');

    await chooseMenuItem(page, 'Choose A Date');
    await page.getByText('Dec 15', { exact: true }).waitFor();
    assert.equal(await disabled(page, 2030, 12, 31), false);
    // The calendar ends with the span's last month: there is no January 2031 to go to.
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await page.getByText('December 2030', { exact: true }).waitFor();
    assert.equal(await day(page, 2031, 1, 1).count(), 0);

    await day(page, 2030, 12, 20).click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await waitForReading(page, 'Friday December 20, 2030');
    assert.equal(await page.getByTestId('reading-scroll').evaluate((el) => el.scrollTop), 0);
    await context.close();
  });

  test('no day before 1 March 2022; closing the dialog keeps the day and it opens again', async () => {
    const { context, page } = await openApp(browser, { clock: '2022-03-03T09:00:00' });
    await waitForReading(page, 'Thursday March 3, 2022');
    await chooseMenuItem(page, 'Choose A Date');
    assert.equal(await disabled(page, 2022, 3, 1), false);
    await page.getByRole('button', { name: 'Previous', exact: true }).click();
    await page.getByText('February 2022', { exact: true }).waitFor();
    assert.equal(await disabled(page, 2022, 2, 28), true);
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await page.getByRole('button', { name: 'Save', exact: true }).waitFor({ state: 'detached' });
    await waitForReading(page, 'Thursday March 3, 2022');

    await chooseMenuItem(page, 'Choose A Date');
    await day(page, 2022, 3, 1).click();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await waitForReading(page, 'Tuesday March 1, 2022');
    await context.close();
  });
});
