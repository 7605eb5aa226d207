import { L } from '../platform/log';
import type { PushMessage } from '../platform/push/types';
import { notificationService, type NotificationContent } from './notificationService';

// A notification without a title shows the app's name over its text, as Android
// itself does for the messages it shows.
const APP_NAME = 'Orvellan';

const textOf = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

// What a message has to show: its notification part, or the title and body of a
// data-only message. A message with neither a title nor a body shows nothing.
export const contentOf = (message: PushMessage): NotificationContent => {
  const part = hasNotificationPart(message) ? message.notification : message.data;
  const title = textOf(part?.title);
  const body = textOf(part?.body);
  if (!title && !body) return null;
  if (title && body) return { title, body };
  return { title: APP_NAME, body: title || body };
};

const hasNotificationPart = (message: PushMessage): boolean =>
  Boolean(textOf(message.notification?.title) || textOf(message.notification?.body));

const show = async (message: PushMessage): Promise<void> => {
  const content = contentOf(message);
  if (content) await notificationService.displayLocalNotification(content);
};

// Neither handler catches: a failed display ends it, and that message is not shown.
// In the background the system has already shown a message's notification part:
// only a data-only message is left to show.
export const backgroundMessageHandler = async (message: PushMessage): Promise<void> => {
  L('Background message', message);
  if (hasNotificationPart(message)) return;
  await show(message);
};

export const foregroundMessageHandler = async (message: PushMessage): Promise<void> => {
  L('Foreground message', message);
  await show(message);
};
