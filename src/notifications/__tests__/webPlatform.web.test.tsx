import { L } from '../../platform/log';
import { runtimePermissions } from '../../platform/permissions';
import { push } from '../../platform/push';
import { notificationService } from '../notificationService';
import { permissionService } from '../permissionService';
import { storageKeys, storageService } from '../storageService';

jest.mock('../../platform/log', () => ({ L: jest.fn() }));

// A stand-in for the browser's Notification API, written from its documented
// behaviour: a page-wide permission, a request that settles it, and shown
// notifications that the user can click or close.
type Permission = 'default' | 'granted' | 'denied';

class FakeNotification {
  static permission: Permission = 'default';
  // What the user answers when asked while the permission is still "default".
  static answer: Permission = 'granted';
  static shown: FakeNotification[] = [];
  static requestPermission = jest.fn(async (): Promise<Permission> => {
    if (FakeNotification.permission === 'default') {
      FakeNotification.permission = FakeNotification.answer;
    }
    return FakeNotification.permission;
  });

  onclick: ((event: Event) => void) | null = null;
  onclose: ((event: Event) => void) | null = null;
  closed = false;

  constructor(
    readonly title: string,
    readonly options: { body?: string; tag?: string; data?: unknown } = {},
  ) {
    if (FakeNotification.permission !== 'granted') {
      throw new TypeError('Notifications are not allowed for this page');
    }
    FakeNotification.shown.push(this);
  }

  close() {
    if (this.closed) return;
    this.closed = true;
    this.onclose?.(new Event('close'));
  }

  // The user's side.
  click() {
    this.onclick?.(new Event('click'));
  }
}

const installNotification = (permission: Permission) => {
  FakeNotification.permission = permission;
  FakeNotification.answer = 'granted';
  FakeNotification.shown = [];
  FakeNotification.requestPermission.mockClear();
  Object.defineProperty(globalThis, 'Notification', {
    value: FakeNotification,
    configurable: true,
    writable: true,
  });
};

const removeNotification = () => {
  delete (globalThis as { Notification?: unknown }).Notification;
};

const NOTIFICATIONS = permissionService.PERMISSIONS.WEB.NOTIFICATIONS;

beforeEach(() => {
  jest.clearAllMocks();
  localStorage.clear();
});
afterEach(removeNotification);

describe('the notification permission in the browser', () => {
  // The remedy is what the permission notice offers: the browser's prompt only
  // while it may still ask.
  test.each([
    ['granted', 'granted', 'granted', true, 'authorized', 'siteSettings'],
    ['denied', 'blocked', 'denied', false, 'denied', 'siteSettings'],
    ['default', 'denied', 'notGranted', true, 'authorized', 'prompt'],
  ] as const)(
    'Notification.permission "%s" is the platform answer %s and checks as %s',
    async (permission, platformAnswer, checked, requested, pushAnswer, remedy) => {
      installNotification(permission as Permission);
      expect(permissionService.notificationRemedy()).toBe(remedy);
      await expect(runtimePermissions.check(NOTIFICATIONS)).resolves.toBe(platformAnswer);
      await expect(permissionService.checkPermission(NOTIFICATIONS)).resolves.toBe(checked);
      // Asking settles "default" with the user's answer, here a yes.
      await expect(permissionService.requestNotificationPermission()).resolves.toBe(requested);
      await expect(push.requestPermission()).resolves.toBe(pushAnswer);
    },
  );

  test('a refusal at the prompt gives no, and push counts as denied', async () => {
    installNotification('default');
    FakeNotification.answer = 'denied';
    await expect(push.requestPermission()).resolves.toBe('denied');
    await expect(permissionService.requestNotificationPermission()).resolves.toBe(false);
  });

  test('without the Notification API the permission is unavailable', async () => {
    removeNotification();
    expect(permissionService.notificationRemedy()).toBe('unavailable');
    await expect(runtimePermissions.check(NOTIFICATIONS)).resolves.toBe('unavailable');
    await expect(permissionService.checkPermission(NOTIFICATIONS)).resolves.toBe('notGranted');
    await expect(permissionService.requestNotificationPermission()).resolves.toBe(false);
    await expect(push.requestPermission()).resolves.toBe('denied');
  });

  test('the settings page cannot be opened from a page: the failure goes to L', async () => {
    permissionService.openDeviceSettings();
    await new Promise<void>((resolve) => setTimeout(resolve, 0));
    expect(L).toHaveBeenCalledWith(expect.any(Error));
  });
});

describe('push in the browser', () => {
  test('gives an empty token, no opening notification, and failing subscriptions', async () => {
    await expect(push.getToken()).resolves.toBe('');
    await expect(push.getInitialNotification()).resolves.toBeNull();
    await expect(push.subscribeToTopic('orvellan_devotional')).rejects.toThrow();
  });
});

describe('local notifications in the browser', () => {
  test('show with their title and body; a press and a dismissal are noted', async () => {
    installNotification('granted');
    const remove = notificationService.foreGroundNotificationEventListener();
    const focus = jest.spyOn(window, 'focus').mockImplementation(() => undefined);

    await notificationService.displayLocalNotification({ title: 'Angelus', body: 'Noon' });
    await notificationService.displayLocalNotification();
    const [pressed, dismissed] = FakeNotification.shown;
    expect([pressed.title, pressed.options.body]).toEqual(['Angelus', 'Noon']);
    expect([dismissed.title, dismissed.options.body]).toEqual(['Title', 'Body']);

    pressed.click();
    expect(focus).toHaveBeenCalled();
    expect(pressed.closed).toBe(true);
    expect(L).toHaveBeenCalledWith(
      'User pressed notification',
      expect.objectContaining({ title: 'Angelus' }),
    );
    expect(L).not.toHaveBeenCalledWith('User dismissed notification', expect.anything());

    dismissed.close();
    expect(L).toHaveBeenCalledWith(
      'User dismissed notification',
      expect.objectContaining({ title: 'Title' }),
    );
    remove();
  });

  test('cancel closes the notification without counting it as dismissed', async () => {
    installNotification('granted');
    const remove = notificationService.foreGroundNotificationEventListener();
    const id = await notificationService.displayLocalNotification();
    await notificationService.cancel(id);
    expect(FakeNotification.shown[0].closed).toBe(true);
    expect(L).not.toHaveBeenCalled();
    remove();
  });

  test('a page that may not post notifications fails the display', async () => {
    installNotification('denied');
    await expect(notificationService.displayLocalNotification()).rejects.toThrow(TypeError);
  });
});

test('values are kept in localStorage as JSON text', async () => {
  await storageService.setItem(storageKeys.FCM_TOKEN, 'web-token');
  expect(localStorage.getItem('FCM_TOKEN')).toBe('"web-token"');
  localStorage.setItem('FCM_TOKEN', 'not json');
  await expect(storageService.getItem(storageKeys.FCM_TOKEN)).resolves.toBeUndefined();
});
