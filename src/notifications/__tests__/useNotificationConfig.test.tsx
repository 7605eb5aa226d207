import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Messaging from '@react-native-firebase/messaging';
import { renderHook } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';
import {
  openSettings,
  requestNotifications,
  type PermissionStatus,
} from 'react-native-permissions';

import { L } from '../../platform/log';
import { push } from '../../platform/push';
import { backgroundMessageHandler } from '../messageHandlers';
import { useNotificationConfig } from '../useNotificationConfig';
import * as fakeNotifications from './fakes/expoNotifications';
import * as fakeMessaging from './fakes/messaging';

jest.mock('@react-native-firebase/messaging', () => jest.requireActual('./fakes/messaging'));
jest.mock('expo-notifications', () => jest.requireActual('./fakes/expoNotifications'));
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../platform/log', () => ({ L: jest.fn() }));
// The flow waits for an idle moment; here it runs at once.
jest.mock('../../platform/idle', () => ({
  whenIdle: (work: () => void) => {
    work();
    return () => undefined;
  },
}));
// A build with a push project.
jest.mock('../../config', () => ({
  config: { ...jest.requireActual('../../config').config, pushMessaging: true },
}));

// The fake carries the library's documented values under the library's types.
const { AuthorizationStatus } = Messaging;
type Authorization = (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];
const TOPICS = ['orvellan_devotional', 'orvellan_calendar', 'orvellan_update', 'test'];
const failure = new Error('push service unavailable');

// Every call in these flows resolves at once, so one turn of the event loop settles them.
const settle = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

let alertSpy: jest.SpyInstance<void, Parameters<typeof Alert.alert>>;
const unhandled: unknown[] = [];
process.on('unhandledRejection', (reason: unknown) => unhandled.push(reason));

const start = async () => {
  const hook = renderHook(() => useNotificationConfig());
  await settle();
  return hook;
};

const subscribedTopics = () => jest.mocked(Messaging.subscribeToTopic).mock.calls.map(([, t]) => t);
const permissionDialogs = () =>
  alertSpy.mock.calls.filter(([title]) => title === 'Permission Required');

beforeEach(async () => {
  fakeMessaging.resetMessaging();
  fakeNotifications.resetNotifications();
  await AsyncStorage.clear();
  jest.clearAllMocks();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  unhandled.length = 0;
});

// Puts back the alert spy and any replaced platform name.
afterEach(() => jest.restoreAllMocks());

type Row = {
  authorization: Authorization;
  platform: PermissionStatus;
  os?: 'android' | 'ios';
  storedBefore: string | null;
  token: string;
  dialog: boolean;
  storedAfter: string | null;
  written: boolean;
};

const ENABLED = { dialog: false };
const REFUSED = { dialog: true, written: false };

describe('the permission and registration flow', () => {
  // prettier-ignore
  const rows: [string, Row][] = [
    ['first start, both granted: token stored as JSON, topics subscribed',
      { authorization: AuthorizationStatus.AUTHORIZED, platform: 'granted', storedBefore: null, token: 'tok-A', ...ENABLED, storedAfter: '"tok-A"', written: true }],
    ['provisional push permission counts as enabled',
      { authorization: AuthorizationStatus.PROVISIONAL, platform: 'granted', storedBefore: null, token: 'tok-A', ...ENABLED, storedAfter: '"tok-A"', written: true }],
    ['a later start with the same token writes nothing',
      { authorization: AuthorizationStatus.AUTHORIZED, platform: 'granted', storedBefore: '"tok-A"', token: 'tok-A', ...ENABLED, storedAfter: '"tok-A"', written: false }],
    ['a start with a different token overwrites the stored one',
      { authorization: AuthorizationStatus.AUTHORIZED, platform: 'granted', storedBefore: '"tok-old"', token: 'tok-A', ...ENABLED, storedAfter: '"tok-A"', written: true }],
    ['an empty token stores nothing and the topics go ahead',
      { authorization: AuthorizationStatus.AUTHORIZED, platform: 'granted', storedBefore: null, token: '', ...ENABLED, storedAfter: null, written: false }],
    ['a stored entry that is not JSON counts as absent and is overwritten',
      { authorization: AuthorizationStatus.AUTHORIZED, platform: 'granted', storedBefore: 'tok-A', token: 'tok-A', ...ENABLED, storedAfter: '"tok-A"', written: true }],
    ['a token is stored with its JSON escapes',
      { authorization: AuthorizationStatus.AUTHORIZED, platform: 'granted', storedBefore: null, token: 'a"b\\c', ...ENABLED, storedAfter: '"a\\"b\\\\c"', written: true }],
    ['push permission denied',
      { authorization: AuthorizationStatus.DENIED, platform: 'granted', storedBefore: '"tok-old"', token: 'tok-A', ...REFUSED, storedAfter: '"tok-old"' }],
    ['push permission not determined',
      { authorization: AuthorizationStatus.NOT_DETERMINED, platform: 'granted', storedBefore: null, token: 'tok-A', ...REFUSED, storedAfter: null }],
    ['platform permission refused',
      { authorization: AuthorizationStatus.AUTHORIZED, platform: 'denied', storedBefore: '"tok-old"', token: 'tok-A', ...REFUSED, storedAfter: '"tok-old"' }],
    ['platform permission blocked',
      { authorization: AuthorizationStatus.AUTHORIZED, platform: 'blocked', storedBefore: null, token: 'tok-A', ...REFUSED, storedAfter: null }],
    ['both refused',
      { authorization: AuthorizationStatus.DENIED, platform: 'blocked', storedBefore: null, token: 'tok-A', ...REFUSED, storedAfter: null }],
    ['iOS skips the platform request and counts it as yes',
      { authorization: AuthorizationStatus.AUTHORIZED, platform: 'blocked', os: 'ios', storedBefore: null, token: 'tok-A', ...ENABLED, storedAfter: '"tok-A"', written: true }],
  ];

  test.each(rows)('%s', async (_case, row) => {
    if (row.os) jest.replaceProperty(Platform, 'OS', row.os);
    if (row.storedBefore !== null) await AsyncStorage.setItem('FCM_TOKEN', row.storedBefore);
    jest.mocked(AsyncStorage.setItem).mockClear();
    jest.mocked(Messaging.requestPermission).mockResolvedValueOnce(row.authorization);
    // iOS never asks, so no answer is queued there.
    if (row.os !== 'ios') {
      jest
        .mocked(requestNotifications)
        .mockResolvedValueOnce({ status: row.platform, settings: {} });
    }
    jest.mocked(Messaging.getToken).mockResolvedValueOnce(row.token);

    await start();

    expect(requestNotifications).toHaveBeenCalledTimes(row.os === 'ios' ? 0 : 1);
    expect(permissionDialogs()).toHaveLength(row.dialog ? 1 : 0);
    await expect(AsyncStorage.getItem('FCM_TOKEN')).resolves.toBe(row.storedAfter);
    expect(AsyncStorage.setItem).toHaveBeenCalledTimes(row.written ? 1 : 0);
    expect(subscribedTopics()).toEqual(row.dialog ? [] : TOPICS);
    const registrationCalls = [
      Messaging.getToken,
      Messaging.getInitialNotification,
      Messaging.onNotificationOpenedApp,
    ].map((call) => jest.mocked(call).mock.calls.length);
    expect(registrationCalls).toEqual(row.dialog ? [0, 0, 0] : [1, 1, 1]);

    // Whatever the permissions, a foreground message still reaches the shade.
    fakeMessaging.deliverForeground({ notification: { title: 'Vespers', body: 'At six' } });
    await settle();
    expect(fakeNotifications.presented.map((entry) => entry.content.title)).toEqual(['Vespers']);
  });

  test('waits for the push answer before asking the platform, then starts every step in order', async () => {
    let answer!: (status: Authorization) => void;
    jest
      .mocked(Messaging.requestPermission)
      .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const hook = renderHook(() => useNotificationConfig());
    await settle();

    // Before any answer: the foreground handler and the event observer are in place.
    expect(fakeMessaging.foregroundListenerCount()).toBe(1);
    expect(fakeNotifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
    expect(requestNotifications).not.toHaveBeenCalled();

    answer(AuthorizationStatus.AUTHORIZED);
    await settle();
    expect(requestNotifications).toHaveBeenCalledWith(['alert', 'sound']);
    const order = [
      Messaging.requestPermission,
      requestNotifications,
      Messaging.getToken,
      Messaging.getInitialNotification,
      Messaging.onNotificationOpenedApp,
      Messaging.subscribeToTopic,
    ].map((call) => jest.mocked(call).mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    hook.unmount();
  });

  test('the subscriptions start together, none waiting for the one before', async () => {
    const pending = new Promise<void>(() => undefined);
    jest.mocked(Messaging.subscribeToTopic).mockReturnValue(pending);
    await start();
    expect(subscribedTopics()).toEqual(TOPICS);
  });
});

describe('the "Permission Required" dialog', () => {
  const openDialog = async () => {
    jest.mocked(Messaging.requestPermission).mockResolvedValueOnce(AuthorizationStatus.DENIED);
    await start();
    const [[title, message, buttons, options]] = permissionDialogs();
    return { title, message, buttons: buttons ?? [], options };
  };

  test('has its three paragraphs, two buttons in order, and can be closed outside', async () => {
    const { message, buttons, options } = await openDialog();
    expect(message).toBe(
      'Orvellan Devotional needs permission to send notifications\n\n' +
        'Please grant the permission in your device settings\n\nRemain Blessed!',
    );
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Open Settings']);
    expect(options).toEqual({ cancelable: true });
  });

  test('"Cancel" changes nothing and "Open Settings" opens the app\'s settings page', async () => {
    const { buttons } = await openDialog();
    buttons[0].onPress?.();
    expect(openSettings).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(openSettings).toHaveBeenCalledWith('application');
  });

  test('comes up at every start while a permission is refused', async () => {
    jest
      .mocked(Messaging.requestPermission)
      .mockResolvedValueOnce(AuthorizationStatus.DENIED)
      .mockResolvedValueOnce(AuthorizationStatus.DENIED);
    (await start()).unmount();
    await start();
    expect(permissionDialogs()).toHaveLength(2);
  });
});

describe('failures in the push set-up', () => {
  test('a failed push permission request ends the flow without a dialog; handlers stay', async () => {
    jest.mocked(Messaging.requestPermission).mockRejectedValueOnce(failure);
    await start();
    expect(L).toHaveBeenCalledWith(failure);
    expect(permissionDialogs()).toHaveLength(0);
    expect(requestNotifications).not.toHaveBeenCalled();
    expect(Messaging.getToken).not.toHaveBeenCalled();
    expect(subscribedTopics()).toEqual([]);
    expect(fakeMessaging.foregroundListenerCount()).toBe(1);
  });

  test('a build without a push project starts quietly', async () => {
    const getMessaging = jest.mocked(Messaging.getMessaging);
    const configured = getMessaging.getMockImplementation();
    getMessaging.mockImplementation(() => {
      throw new Error('No Firebase App has been created');
    });
    await expect(start()).resolves.toBeDefined();
    getMessaging.mockImplementation(configured);
    expect(permissionDialogs()).toHaveLength(0);
    expect(fakeNotifications.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
    expect(unhandled).toEqual([]);
  });

  test.each([
    [
      'the token request fails',
      () => jest.mocked(Messaging.getToken).mockRejectedValueOnce(failure),
    ],
    [
      'the token write fails',
      () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(failure),
    ],
  ])('%s: the stored token stays and the other steps go on', async (_case, arrange) => {
    await AsyncStorage.setItem('FCM_TOKEN', '"tok-old"');
    arrange();
    await start();
    expect(L).toHaveBeenCalledWith(failure);
    await expect(AsyncStorage.getItem('FCM_TOKEN')).resolves.toBe('"tok-old"');
    expect(subscribedTopics()).toEqual(TOPICS);
  });

  const throwOnce = (call: jest.Mock) =>
    call.mockImplementationOnce(() => {
      throw failure;
    });

  test.each([
    [
      'the opening-notification query throws at once',
      () => throwOnce(jest.mocked(Messaging.getInitialNotification)),
    ],
    [
      'the opening-notification query fails later',
      () => jest.mocked(Messaging.getInitialNotification).mockRejectedValueOnce(failure),
    ],
    [
      'the opened-app callback cannot be set',
      () => throwOnce(jest.mocked(Messaging.onNotificationOpenedApp)),
    ],
    [
      'the first subscription throws at once',
      () => throwOnce(jest.mocked(Messaging.subscribeToTopic)),
    ],
    [
      'the second subscription is rejected',
      () =>
        jest
          .mocked(Messaging.subscribeToTopic)
          .mockResolvedValueOnce()
          .mockRejectedValueOnce(failure),
    ],
  ])('%s: the remaining steps go on', async (_case, arrange) => {
    arrange();
    await start();
    expect(L).toHaveBeenCalledWith(failure);
    expect(subscribedTopics()).toEqual(TOPICS);
    expect(Messaging.onNotificationOpenedApp).toHaveBeenCalledTimes(1);
    await expect(AsyncStorage.getItem('FCM_TOKEN')).resolves.toBe('"device-token"');
    expect(unhandled).toEqual([]);
  });

  test('the notification that opened the app is only noted', async () => {
    const opening = { messageId: 'm-1', notification: { title: 'Angelus' } };
    jest.mocked(Messaging.getInitialNotification).mockResolvedValueOnce(opening);
    await start();
    expect(L).toHaveBeenCalledWith(expect.any(String), opening);
    expect(fakeNotifications.presented).toEqual([]);
  });
});

describe('incoming messages', () => {
  const shown = (title: string, body: string) =>
    expect.objectContaining({
      content: expect.objectContaining({ title, body }),
      trigger: { channelId: 'default' },
    });

  // In the background the system itself shows a message's notification part; the
  // app shows what is left: a data-only message. Nothing to show, nothing shown.
  // prettier-ignore
  test.each([
    ['a notification part', { notification: { title: 'Feast', body: 'Saint Anne' } }, ['Feast', 'Saint Anne'], null],
    ['a notification part with a title only', { notification: { title: 'Angelus' } }, ['Orvellan', 'Angelus'], null],
    ['data with a title and a body', { data: { title: 'Vespers', body: 'At six' } }, ['Vespers', 'At six'], ['Vespers', 'At six']],
    ['data with a body only', { data: { body: 'Pray for us' } }, ['Orvellan', 'Pray for us'], ['Orvellan', 'Pray for us']],
    ['neither a title nor a body', { data: { kind: 'calendar' } }, null, null],
    ['an empty notification part', { notification: { title: ' ', body: '' }, data: {} }, null, null],
  ] as const)(
    'a message with %s: shown in front as %j, in the background as %j',
    async (_case, message, inFront, inBackground) => {
      await start();
      fakeMessaging.deliverForeground(message);
      await settle();
      expect(fakeNotifications.presented).toEqual(inFront ? [shown(inFront[0], inFront[1])] : []);

      fakeNotifications.resetNotifications();
      push.setBackgroundMessageHandler(backgroundMessageHandler);
      await fakeMessaging.deliverBackground(message);
      expect(fakeNotifications.presented).toEqual(inBackground ? [shown(inBackground[0], inBackground[1])] : []);
    },
  );

  test('the channel is made at start, under a name the user understands', async () => {
    await start();
    expect(fakeNotifications.channels.get('default')?.name).toBe('Devotions and updates');
  });

  test('a failed display ends the handler and shows nothing', async () => {
    push.setBackgroundMessageHandler(backgroundMessageHandler);
    jest
      .mocked(fakeNotifications.setNotificationChannelAsync)
      .mockRejectedValueOnce(failure)
      .mockRejectedValueOnce(failure)
      .mockRejectedValueOnce(failure);
    const lost = { data: { title: 'Lost', body: 'Never shown' } };
    await expect(fakeMessaging.deliverBackground(lost)).rejects.toBe(failure);
    await start();
    fakeMessaging.deliverForeground(lost);
    await settle();
    expect(fakeNotifications.presented).toEqual([]);
    expect(unhandled).toEqual([]);
  });

  test('the foreground handler and the event observer go with the root', async () => {
    const hook = await start();
    hook.unmount();
    fakeMessaging.deliverForeground({ notification: { title: 'After' } });
    fakeNotifications.respond(fakeNotifications.DEFAULT_ACTION_IDENTIFIER, { id: 'n' });
    await settle();
    expect(fakeNotifications.presented).toEqual([]);
    expect(L).not.toHaveBeenCalledWith('User pressed notification', expect.anything());
  });

  test('the hook gives back an empty list', async () => {
    const { result } = await start();
    expect(result.current).toEqual([]);
  });
});
