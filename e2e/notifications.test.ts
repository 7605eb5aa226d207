import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { baseUrl, launch } from './helpers';

const CLOCK = '2023-06-15T09:00:00';
const notice = (help: string) =>
  `Orvellan Devotional needs permission to send notifications\n\n${help}\n\nRemain Blessed!`;
const BLOCKED = notice(
  "Notifications are blocked for this site. To allow them, open the site's settings from the icon beside the address bar and set Notifications to Allow",
);
const ASKING = notice('Please allow notifications when your browser asks');

declare global {
  interface Window {
    initialPermission?: NotificationPermission;
    permissionAnswers?: number;
    askedWithPress?: boolean[];
  }
}

// Headless Chromium reports "default" and answers every request with "denied";
// the tests set the permission explicitly, and one checks that default as well.
const openWithPermission = async (
  browser: Browser,
  permission: 'granted' | 'denied' | 'default',
): Promise<{ context: BrowserContext; page: Page }> => {
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  if (permission === 'granted') {
    await context.grantPermissions(['notifications'], { origin: new URL(baseUrl).origin });
  } else if (permission === 'denied') {
    // Playwright can only grant; the DevTools protocol can also deny.
    const session = await context.newCDPSession(page);
    const { targetInfo } = await session.send('Target.getTargetInfo');
    const browserSession = await browser.newBrowserCDPSession();
    await browserSession.send('Browser.setPermission', {
      permission: { name: 'notifications' },
      setting: 'denied',
      origin: new URL(baseUrl).origin,
      browserContextId: targetInfo.browserContextId,
    });
  }
  // Notes the permission the app finds, and counts the answers it gets.
  await page.addInitScript(() => {
    window.initialPermission = Notification.permission;
    window.permissionAnswers = 0;
    const ask = Notification.requestPermission.bind(Notification);
    Notification.requestPermission = async () => {
      const answer = await ask();
      window.permissionAnswers = (window.permissionAnswers ?? 0) + 1;
      return answer;
    };
  });
  await page.clock.setFixedTime(new Date(CLOCK));
  await page.goto(baseUrl);
  return { context, page };
};

// A browser that shows its prompt only for a press (as Firefox and Safari do):
// asked at start it answers "default" and the page may ask again. Asked from a
// press, the user allows, and the answer holds for the tab. A press is told by
// the input event being handled: Playwright's own calls into the page count as
// user activation, so navigator.userActivation cannot tell.
const openPrompting = async (browser: Browser) => {
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  await page.addInitScript(`
    let permission = sessionStorage.getItem('permission') ?? 'default';
    window.askedWithPress = [];
    Object.defineProperty(Notification, 'permission', { configurable: true, get: () => permission });
    Notification.requestPermission = async () => {
      const input = window.event;
      const pressed = Boolean(input && input.isTrusted && /^(click|pointerup|mouseup)$/.test(input.type));
      window.askedWithPress.push(pressed);
      if (pressed) sessionStorage.setItem('permission', (permission = 'granted'));
      window.permissionAnswers = (window.permissionAnswers ?? 0) + 1;
      return permission;
    };
  `);
  await page.clock.setFixedTime(new Date(CLOCK));
  await page.goto(baseUrl);
  return { context, page };
};

const buttonLabels = async (page: Page) =>
  // The dialog's backdrop is an unlabelled button of its own.
  (await page.getByTestId('alert-dialog').getByRole('button').allInnerTexts()).filter(Boolean);

// The dialog, if any, comes straight after the platform's answer.
const permissionFlowAnswered = async (page: Page) => {
  await page.waitForFunction(() => (window.permissionAnswers ?? 0) >= 1);
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  );
};

describe('notification permission at start', () => {
  let browser: Browser;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser.close();
  });

  // A page cannot open the browser's settings, so the notice says where they are:
  // once, and from then on the Settings screen alone says so.
  test('with notifications blocked, the notice shows once and says where to allow them; then Settings does', async () => {
    const { context, page } = await openWithPermission(browser, 'denied');
    assert.equal(await page.evaluate(() => window.initialPermission), 'denied');
    const dialog = page.getByTestId('alert-dialog');
    await dialog.waitFor();
    await dialog.getByText('Permission Required', { exact: true }).waitFor();
    assert.equal(await dialog.getByText(/needs permission/).innerText(), BLOCKED);
    assert.deepEqual(await buttonLabels(page), ['OK']);
    await dialog.getByRole('button', { name: 'OK' }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.goto(new URL('settings', baseUrl).toString());
    await page
      .getByTestId('notification-state')
      .getByText(/^Refused in this browser/)
      .waitFor();
    assert.equal(await dialog.count(), 0);
    await page.goto(baseUrl);
    await page.getByText('Make A Donation').waitFor({ state: 'attached' });
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))),
    );
    assert.equal(await dialog.count(), 0);
    await context.close();
  });

  test("while the browser can still ask, the notice's button asks through the browser's prompt", async () => {
    const { context, page } = await openPrompting(browser);
    const dialog = page.getByTestId('alert-dialog');
    await dialog.getByText('Permission Required', { exact: true }).waitFor();
    assert.equal(await dialog.getByText(/needs permission/).innerText(), ASKING);
    assert.deepEqual(await buttonLabels(page), ['Cancel', 'Allow Notifications']);
    // Asked at start, without a press: no prompt came up.
    assert.ok(!(await page.evaluate(() => window.askedWithPress))?.includes(true));

    await dialog.getByRole('button', { name: 'Allow Notifications' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.waitForFunction(() => window.askedWithPress?.at(-1) === true);
    assert.equal(await page.evaluate(() => Notification.permission), 'granted');
    // Allowed: nothing more to say, now or at the next start.
    await page.reload();
    await permissionFlowAnswered(page);
    assert.equal(await dialog.count(), 0);
    await context.close();
  });

  test('headless Chromium starts at "default" and refuses when asked: the notice says where to allow', async () => {
    const { context, page } = await openWithPermission(browser, 'default');
    assert.equal(await page.evaluate(() => window.initialPermission), 'default');
    await page.getByTestId('alert-dialog').getByText('Permission Required').waitFor();
    assert.equal(await page.evaluate(() => Notification.permission), 'denied');
    assert.deepEqual(await buttonLabels(page), ['OK']);
    await context.close();
  });

  test('with notifications granted, no dialog shows', async () => {
    const { context, page } = await openWithPermission(browser, 'granted');
    assert.equal(await page.evaluate(() => window.initialPermission), 'granted');
    await permissionFlowAnswered(page);
    assert.equal(await page.getByTestId('alert-dialog').count(), 0);
    await context.close();
  });
});
