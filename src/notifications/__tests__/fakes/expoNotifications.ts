// A stand-in for expo-notifications, written from its documented API: channels
// are kept by id, scheduled notifications land in `presented`, and `respond`
// plays the user acting on a notification.
type Content = { title?: string; body?: string; data?: Record<string, unknown> };
type Trigger = { channelId?: string; type?: string; date?: Date | number } | null;
type Request = { identifier: string; content: Content; trigger: Trigger };
type Response = { actionIdentifier: string; notification: unknown };

// Each call keeps its documented default, which a reset puts back along with
// any answers a test queued and did not use.
const defaults: [jest.Mock, (...args: any[]) => any][] = [];
const fake = <T extends (...args: any[]) => any>(
  implementation: T,
): jest.Mock<ReturnType<T>, Parameters<T>> => {
  const mock = jest.fn(implementation) as unknown as jest.Mock<ReturnType<T>, Parameters<T>>;
  defaults.push([mock, implementation]);
  return mock;
};

export const DEFAULT_ACTION_IDENTIFIER = 'expo.modules.notifications.actions.DEFAULT';
export const AndroidImportance = {
  UNKNOWN: 0,
  UNSPECIFIED: 1,
  NONE: 2,
  MIN: 3,
  LOW: 4,
  DEFAULT: 5,
  HIGH: 6,
  MAX: 7,
} as const;

export const channels = new Map<string, { id: string; name: string }>();
export const presented: { identifier: string; content: Content; trigger: Trigger }[] = [];
const responseListeners = new Set<(response: Response) => void>();
let counter = 0;

export const setNotificationHandler = jest.fn();
export const requestPermissionsAsync = fake(async () => ({
  status: 'granted',
  granted: true,
  canAskAgain: true,
  expires: 'never',
}));
export const setNotificationChannelAsync = fake(
  async (id: string, channel: { name: string; importance: number }) => {
    const stored = { id, ...channel };
    channels.set(id, stored);
    return stored;
  },
);
export const SchedulableTriggerInputTypes = {
  CALENDAR: 'calendar',
  DAILY: 'daily',
  WEEKLY: 'weekly',
  MONTHLY: 'monthly',
  YEARLY: 'yearly',
  DATE: 'date',
  TIME_INTERVAL: 'timeInterval',
} as const;

// Requests with a time in their trigger wait in `scheduled`; one given an identifier
// that is already waiting replaces it, as the library documents.
export const scheduled: Request[] = [];
export const scheduleNotificationAsync = fake(
  async (request: { identifier?: string; content: Content; trigger: Trigger }): Promise<string> => {
    counter += 1;
    const identifier = request.identifier ?? `expo-notification-${counter}`;
    const entry = { identifier, content: request.content, trigger: request.trigger };
    if (request.trigger && 'date' in request.trigger) {
      const at = scheduled.findIndex((waiting) => waiting.identifier === identifier);
      if (at >= 0) scheduled.splice(at, 1);
      scheduled.push(entry);
    } else presented.push(entry);
    return identifier;
  },
);
export const getAllScheduledNotificationsAsync = fake(async () =>
  scheduled.map((request) => ({ ...request })),
);
export const cancelScheduledNotificationAsync = fake(async (identifier: string) => {
  const at = scheduled.findIndex((request) => request.identifier === identifier);
  if (at >= 0) scheduled.splice(at, 1);
});
let lastResponse: Response | null = null;
export const getLastNotificationResponseAsync = fake(async () => lastResponse);
export const clearLastNotificationResponseAsync = fake(async () => {
  lastResponse = null;
});
// The response that started the app, as the library keeps it.
export const startedBy = (response: Response | null) => {
  lastResponse = response;
};
export const dismissNotificationAsync = fake(async (identifier: string) => {
  const index = presented.findIndex((entry) => entry.identifier === identifier);
  if (index >= 0) presented.splice(index, 1);
});
export const addNotificationResponseReceivedListener = fake(
  (listener: (response: Response) => void) => {
    responseListeners.add(listener);
    return { remove: () => responseListeners.delete(listener) };
  },
);

export const respond = (actionIdentifier: string, notification: unknown) =>
  responseListeners.forEach((listener) => listener({ actionIdentifier, notification }));

export const resetNotifications = () => {
  defaults.forEach(([mock, implementation]) => mock.mockReset().mockImplementation(implementation));
  channels.clear();
  presented.length = 0;
  scheduled.length = 0;
  lastResponse = null;
  responseListeners.clear();
  counter = 0;
};
