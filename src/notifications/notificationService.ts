import { L } from '../platform/log';
import { localNotifications } from '../platform/localNotifications';

export type NotificationContent = { title?: string | null; body?: string | null } | null;
export type ChannelDescription = { id?: string | null; name?: string | null } | null;

// The channel of every push message; the push service's own display of a
// message in the background uses it too (its default channel in the manifest).
export const DEFAULT_CHANNEL_ID = 'default';
// The name the phone's notification settings show: the messages are devotions,
// feast days and news of updates.
export const DEFAULT_CHANNEL_NAME = 'Devotions and updates';
const DEFAULT_TITLE = 'Title';
const DEFAULT_BODY = 'Body';

// Each field falls back on its own, so a title survives an empty body.
const orDefault = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

// Failures are not caught here: the callers decide what a failed display means.
export const notificationService = {
  // Made at start, so that a message the system shows in the background finds
  // its channel, under a name the user understands.
  createDefaultChannel: (): Promise<string> =>
    localNotifications.createChannel({ id: DEFAULT_CHANNEL_ID, name: DEFAULT_CHANNEL_NAME }),

  displayLocalNotification: async (
    notification?: NotificationContent,
    channel?: ChannelDescription,
  ): Promise<string> => {
    const id = orDefault(channel?.id, DEFAULT_CHANNEL_ID);
    const name = orDefault(channel?.name, DEFAULT_CHANNEL_NAME);
    // The answer does not matter: a refused notification is still handed over,
    // and the platform decides whether it shows.
    await localNotifications.requestPermission();
    // Made on every display; an existing channel is simply returned.
    const channelId = await localNotifications.createChannel({ id, name });
    return localNotifications.displayNotification({
      title: orDefault(notification?.title, DEFAULT_TITLE),
      body: orDefault(notification?.body, DEFAULT_BODY),
      android: { channelId, pressAction: { id } },
    });
  },

  cancel: (notificationId: string): Promise<void> =>
    localNotifications.cancelNotification(notificationId),

  // A press already brings the app forward through its press action; here the
  // events are only noted.
  foreGroundNotificationEventListener: (): (() => void) =>
    localNotifications.onForegroundEvent(({ type, notification }) => {
      if (type === 'dismissed') L('User dismissed notification', notification);
      else if (type === 'pressed') L('User pressed notification', notification);
    }),
};
