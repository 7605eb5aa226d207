import { askNotificationPermission } from '../permissions';
import type { PushAuthorization, PushService } from './types';

// A browser build has no push project: the browser's notification permission
// stands for push permission, there is no token, and no message ever arrives.
const browserPermission = (): PushAuthorization => {
  if (typeof Notification === 'undefined') return 'denied';
  if (Notification.permission === 'granted') return 'authorized';
  if (Notification.permission === 'denied') return 'denied';
  return 'notDetermined';
};

export const push: PushService = {
  // The browser's own notification permission stands in, so the flow runs.
  available: true,
  setBackgroundMessageHandler: () => undefined,
  requestPermission: async () => {
    if (typeof Notification === 'undefined') return 'denied';
    if (Notification.permission === 'default') {
      try {
        await askNotificationPermission();
      } catch {
        return 'denied';
      }
    }
    return browserPermission();
  },
  getToken: async () => '',
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => undefined,
  onMessage: () => () => undefined,
  subscribeToTopic: async (topic) => {
    throw new Error(`No push service in the browser: cannot subscribe to ${topic}`);
  },
};
