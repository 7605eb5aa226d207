import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';

import { config } from '../../config';
import type { PushAuthorization, PushMessage, PushService } from './types';

const toAuthorization = (status: number): PushAuthorization => {
  if (status === AuthorizationStatus.AUTHORIZED) return 'authorized';
  if (status === AuthorizationStatus.PROVISIONAL) return 'provisional';
  if (status === AuthorizationStatus.DENIED) return 'denied';
  return 'notDetermined';
};

const firebase: PushService = {
  available: true,
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(getMessaging(), (message) => handler(message as PushMessage)),
  requestPermission: async () => toAuthorization(await requestPermission(getMessaging())),
  getToken: () => getToken(getMessaging()),
  getInitialNotification: async () =>
    (await getInitialNotification(getMessaging())) as PushMessage | null,
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => listener(message as PushMessage)),
  onMessage: (listener) => onMessage(getMessaging(), (message) => listener(message as PushMessage)),
  subscribeToTopic: (topic) => subscribeToTopic(getMessaging(), topic),
};

// A build without a push project has no Firebase native side (react-native.config.js
// leaves it out), so nothing here may reach for it.
const noPush: PushService = {
  available: false,
  setBackgroundMessageHandler: () => undefined,
  requestPermission: async () => 'denied',
  getToken: async () => '',
  getInitialNotification: async () => null,
  onNotificationOpenedApp: () => () => undefined,
  onMessage: () => () => undefined,
  subscribeToTopic: async (topic) => {
    throw new Error(`This build has no push project: cannot subscribe to ${topic}`);
  },
};

export const push: PushService = config.pushMessaging ? firebase : noPush;
