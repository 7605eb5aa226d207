import { L } from '../platform/log';
import type { PushMessage } from '../platform/push/types';
import { notificationService } from './notificationService';

// Neither handler catches: a failed display ends it, and that message is not shown.
export const backgroundMessageHandler = async (message: PushMessage): Promise<void> => {
  L('Background message', message);
  await notificationService.displayLocalNotification(message.notification);
};

export const foregroundMessageHandler = async (message: PushMessage): Promise<void> => {
  L('Foreground message', message);
  await notificationService.displayLocalNotification(message.notification);
};
