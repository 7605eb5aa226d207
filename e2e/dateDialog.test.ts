import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { datePickerMaximumDate, datePickerMinimumDate } from '../src/daily/dates';
import { chooseMenuItem, launch, openApp, waitForReading } from './helpers';

// The calendar names its days "…-day-YYYY-M-D" with a zero-based month.
const day = (page: Page, y: number, m: number, d: number) =>
  page.getByTestId(`react-native-paper-dates-day-${y}-${m - 1}-${d}`);
const disabled = async (page: Page, y: number, m: number, d: number) =>
  (await day(page, y, m, d).getAttribute('aria-disabled')) === 'true';

// The span's own bounds, whatever they are: these tests hold for any span.
const FIRST = datePickerMinimumDate;
const LAST = datePickerMaximumDate;
const daysFrom = (date: Date, days: number) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 9);
const clockAt = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}T09:00:00`;
// As the readings' day line and the dialog's header and field write a day.
const dayLine = (date: Date) => {
  const part = (options: Intl.DateTimeFormatOptions) => date.toLocaleDateString('en-US', options);
  return `${part({ weekday: 'long' })} ${part({ month: 'long' })} ${date.getDate()}, ${date.getFullYear()}`;
};
const headerDay = (date: Date) => date.toLocaleDateString('en', { month: 'short', day: 'numeric' });
const typed = (date: Date) =>
  `${String(date.getMonth() + 1).padStart(2, '0')}/${String(date.getDate()).padStart(2, '0')}/${date.getFullYear()}`;

const typeDay = async (page: Page, date: Date) => {
  await page.getByRole('textbox').last().fill(typed(date));
};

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

  // A clock outside the span: the dialog starts on the nearest day of it.
  const outside: [
    name: string,
    clock: Date,
    opensOn: Date,
    reachDialog: (page: Page) => Promise<void>,
  ][] = [
    [
      'after the span, it opens on the last day',
      daysFrom(LAST, 40),
      LAST,
      async (page) => {
        await page.getByTestId('alert-dialog').getByRole('button', { name: 'Skip' }).click();
        await chooseMenuItem(page, 'Choose A Date');
      },
    ],
    [
      'before the span, it opens on the first day',
      daysFrom(FIRST, -40),
      FIRST,
      async (page) => {
        await page.getByTestId('before-span-view').getByText('Choose A Date').click();
      },
    ],
  ];
  for (const [name, clock, opensOn, reachDialog] of outside) {
    test(`with today ${name}, and Save keeps to it`, async () => {
      const { context, page } = await openApp(browser, { clock: clockAt(clock) });
      try {
        await reachDialog(page);
        await page.getByText(headerDay(opensOn), { exact: true }).waitFor();
        await page.getByRole('button', { name: 'Save', exact: true }).click();
        await waitForReading(page, dayLine(opensOn));
      } finally {
        await context.close();
      }
    });
  }

  test('a typed day outside the span is refused with a message; a typed day inside is saved', async () => {
    const today = daysFrom(FIRST, 100);
    const { context, page } = await openApp(browser, { clock: clockAt(today) });
    try {
      await waitForReading(page, dayLine(today));
      await chooseMenuItem(page, 'Choose A Date');
      await page.getByRole('button', { name: 'Type in date' }).click();
      const message = page.getByText(
        `There are readings only from ${typed(FIRST)} to ${typed(LAST)}`,
        { exact: true },
      );
      for (const refused of [daysFrom(LAST, 1), daysFrom(FIRST, -1)]) {
        await typeDay(page, refused);
        await message.waitFor();
        // The choice stays the day the dialog had.
        await page.getByText(headerDay(today), { exact: true }).waitFor();
      }
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await page.getByRole('button', { name: 'Save', exact: true }).waitFor({ state: 'detached' });
      await waitForReading(page, dayLine(today));

      const chosen = daysFrom(FIRST, 3);
      await chooseMenuItem(page, 'Choose A Date');
      await page.getByRole('button', { name: 'Type in date' }).click();
      await typeDay(page, chosen);
      await page.getByText(headerDay(chosen), { exact: true }).waitFor();
      assert.equal(await message.count(), 0);
      await page.getByRole('button', { name: 'Save', exact: true }).click();
      await waitForReading(page, dayLine(chosen));
    } finally {
      await context.close();
    }
  });
});
