/*
 * Checks how the browser's notification permission is asked for and reported, against a fake
 * `Notification` and `navigator.userActivation`. Each test installs both through `browser`, whose
 * closure holds the permission that later reads see, and `afterEach` removes them so that no state
 * carries over.
 */
import { askNotificationPermission, runtimePermissions } from '..';

// A browser's notification permission and its prompt: `asked` counts the requests
// that reached it, and a request from a press is answered as the reader answers.
const browser = (permission: NotificationPermission, activation?: { isActive: boolean }) => {
  let state = permission;
  // Only `default` moves, to `granted`; a settled `granted` or `denied` comes back unchanged, as
  // the last two rows of the table expect.
  const requestPermission = jest.fn(async () => {
    if (state === 'default') state = 'granted';
    return state;
  });
  // Configurable, or `afterEach` could not delete it and the next test could not define it again.
  Object.defineProperty(globalThis, 'Notification', {
    configurable: true,
    value: {
      // A getter, so that a read after a request sees the new state and not the one the fake began
      // with.
      get permission() {
        return state;
      },
      requestPermission,
    },
  });
  Object.defineProperty(navigator, 'userActivation', { configurable: true, value: activation });
  return requestPermission;
};

afterEach(() => {
  delete (globalThis as { Notification?: unknown }).Notification;
  delete (navigator as { userActivation?: unknown }).userActivation;
});

describe("the browser's notification permission", () => {
  // prettier-ignore
  test.each([
    // permission, the page's activation, asked, the answer
    ['default', { isActive: false }, false, 'default'],
    ['default', { isActive: true }, true, 'granted'],
    ['default', undefined, true, 'granted'],
    ['granted', { isActive: false }, true, 'granted'],
    ['denied', { isActive: false }, true, 'denied'],
  ] as [NotificationPermission, { isActive: boolean } | undefined, boolean, NotificationPermission][])(
    'standing at %s, activation %j: asked %s, answered %s',
    async (permission, activation, asked, answer) => {
      const requestPermission = browser(permission, activation);
      await expect(askNotificationPermission()).resolves.toBe(answer);
      expect(requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
    },
  );

  test('asked at start outside a press, it stays to be asked from one', async () => {
    // The fake holds this same object, so setting `isActive` on it below changes what the page
    // reports while the permission state is kept.
    const activation = { isActive: false };
    browser('default', activation);
    await expect(runtimePermissions.requestNotifications(['alert'])).resolves.toEqual({
      status: 'denied',
    });
    expect(runtimePermissions.notificationRemedy()).toBe('prompt');
    activation.isActive = true;
    await expect(runtimePermissions.requestNotifications(['alert'])).resolves.toEqual({
      status: 'granted',
    });
  });
});
