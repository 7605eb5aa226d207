// A push message as the app reads it: the optional notification part is shown,
// the optional data part is only logged.
export type PushMessage = {
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, unknown> | null;
  [field: string]: unknown;
};

export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export type PushService = {
  // False in a build without a push project: then nothing of push may run, and
  // there is no permission to ask for.
  available: boolean;
  setBackgroundMessageHandler: (handler: (message: PushMessage) => Promise<void>) => void;
  requestPermission: () => Promise<PushAuthorization>;
  getToken: () => Promise<string>;
  getInitialNotification: () => Promise<PushMessage | null>;
  onNotificationOpenedApp: (listener: (message: PushMessage) => void) => () => void;
  onMessage: (listener: (message: PushMessage) => void) => () => void;
  subscribeToTopic: (topic: string) => Promise<void>;
};
