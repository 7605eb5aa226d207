import * as Notifications from 'expo-notifications';

import { L } from '../../platform/log';
import { DEFAULT_CHANNEL_NAME, notificationService } from '../notificationService';
import * as fake from './fakes/expoNotifications';

jest.mock('expo-notifications', () => jest.requireActual('./fakes/expoNotifications'));
jest.mock('../../platform/log', () => ({ L: jest.fn() }));

const failure = new Error('notification service unavailable');
// Set when the platform module loads, before any test clears the mocks.
const handlerAtLoad = jest.mocked(Notifications.setNotificationHandler).mock.calls[0]?.[0];

beforeEach(() => {
  fake.resetNotifications();
  jest.clearAllMocks();
});

describe('displayLocalNotification', () => {
  test.each([
    ['nothing', undefined, undefined, 'Title', 'Body', 'default', DEFAULT_CHANNEL_NAME],
    [
      'a title and an empty body',
      { title: 'Feast', body: '' },
      undefined,
      'Feast',
      'Body',
      'default',
      DEFAULT_CHANNEL_NAME,
    ],
    [
      'a body and no title',
      { body: 'Pray today' },
      undefined,
      'Title',
      'Pray today',
      'default',
      DEFAULT_CHANNEL_NAME,
    ],
    [
      'null fields',
      { title: null, body: null },
      null,
      'Title',
      'Body',
      'default',
      DEFAULT_CHANNEL_NAME,
    ],
    [
      'a channel id and no name',
      { title: 'A', body: 'B' },
      { id: 'news' },
      'A',
      'B',
      'news',
      DEFAULT_CHANNEL_NAME,
    ],
    [
      'a named channel',
      { title: 'A', body: 'B' },
      { id: 'news', name: 'News' },
      'A',
      'B',
      'news',
      'News',
    ],
    [
      'a channel name and an empty id',
      undefined,
      { id: '', name: 'News' },
      'Title',
      'Body',
      'default',
      'News',
    ],
  ])(
    'given %s, shows the right title, body, channel and press action',
    async (_case, content, channel, title, body, channelId, channelName) => {
      const id = await notificationService.displayLocalNotification(content, channel);
      expect(fake.channels.get(channelId)).toEqual(
        expect.objectContaining({ id: channelId, name: channelName }),
      );
      expect(fake.presented).toEqual([
        {
          identifier: id,
          content: { title, body, data: { pressAction: channelId } },
          trigger: { channelId },
        },
      ]);
    },
  );

  test('asks for permission, then creates the channel, then displays', async () => {
    await notificationService.displayLocalNotification();
    const order = [
      Notifications.requestPermissionsAsync,
      Notifications.setNotificationChannelAsync,
      Notifications.scheduleNotificationAsync,
    ].map((call) => jest.mocked(call).mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
  });

  test('two displays create the channel twice and show two notifications', async () => {
    const first = await notificationService.displayLocalNotification({ title: 'One' });
    const second = await notificationService.displayLocalNotification({ title: 'Two' });
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledTimes(2);
    expect(first).not.toBe(second);
    expect(fake.presented.map((entry) => entry.content.title)).toEqual(['One', 'Two']);
  });

  test('a refused permission still hands the notification over', async () => {
    jest.mocked(Notifications.requestPermissionsAsync).mockResolvedValueOnce({
      status: 'denied' as Notifications.PermissionStatus,
      granted: false,
      canAskAgain: false,
      expires: 'never',
    });
    await notificationService.displayLocalNotification({ title: 'Still sent' });
    expect(fake.presented).toHaveLength(1);
  });

  test.each([
    ['the permission request', Notifications.requestPermissionsAsync],
    ['the channel creation', Notifications.setNotificationChannelAsync],
    ['the display', Notifications.scheduleNotificationAsync],
  ])('a failure of %s reaches the caller and nothing shows', async (_step, call) => {
    jest.mocked(call).mockRejectedValueOnce(failure);
    await expect(notificationService.displayLocalNotification()).rejects.toBe(failure);
    expect(fake.presented).toHaveLength(0);
  });
});

test('notifications show in the shade also while the app is in front', async () => {
  const behaviour = await handlerAtLoad?.handleNotification({} as Notifications.Notification);
  expect(behaviour).toEqual(
    expect.objectContaining({ shouldShowBanner: true, shouldShowList: true }),
  );
});

describe('cancel', () => {
  test('removes the shown notification', async () => {
    const id = await notificationService.displayLocalNotification();
    await notificationService.cancel(id);
    expect(Notifications.dismissNotificationAsync).toHaveBeenCalledWith(id);
    expect(fake.presented).toHaveLength(0);
  });

  test('a failure reaches the caller', async () => {
    jest.mocked(Notifications.dismissNotificationAsync).mockRejectedValueOnce(failure);
    await expect(notificationService.cancel('any')).rejects.toBe(failure);
  });
});

describe('foreGroundNotificationEventListener', () => {
  const notification = { request: { identifier: 'n-1' } };

  test.each([
    ['a press', Notifications.DEFAULT_ACTION_IDENTIFIER, 'User pressed notification'],
    [
      'a dismissal',
      'com.apple.UNNotificationDismissActionIdentifier',
      'User dismissed notification',
    ],
  ])('passes %s with its notification to L', (_case, action, message) => {
    const remove = notificationService.foreGroundNotificationEventListener();
    fake.respond(action, notification);
    expect(L).toHaveBeenCalledWith(message, notification);
    remove();
  });

  test('ignores other actions, and hears nothing once removed', () => {
    const remove = notificationService.foreGroundNotificationEventListener();
    fake.respond('reply', notification);
    remove();
    fake.respond(Notifications.DEFAULT_ACTION_IDENTIFIER, notification);
    expect(L).not.toHaveBeenCalled();
  });
});
