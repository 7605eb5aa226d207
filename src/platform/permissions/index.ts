import type { PlatformPermissionStatus, RuntimePermissions } from './types';

const NOTIFICATIONS = 'notifications';

// Notification.permission: "denied" is final for the page, "default" may still be asked.
const fromNotificationPermission = (): PlatformPermissionStatus => {
  if (typeof Notification === 'undefined') return 'unavailable';
  if (Notification.permission === 'granted') return 'granted';
  if (Notification.permission === 'denied') return 'blocked';
  return 'denied';
};

const fromPermissionState = (state: PermissionState): PlatformPermissionStatus => {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'denied';
};

const check = async (permission: string): Promise<PlatformPermissionStatus> => {
  if (permission === NOTIFICATIONS) return fromNotificationPermission();
  if (typeof navigator === 'undefined' || !navigator.permissions) return 'unavailable';
  const answer = await navigator.permissions.query({ name: permission as PermissionName });
  return fromPermissionState(answer.state);
};

const requestNotificationPermission = async (): Promise<PlatformPermissionStatus> => {
  if (typeof Notification === 'undefined') return 'unavailable';
  await Notification.requestPermission();
  return fromNotificationPermission();
};

export const runtimePermissions: RuntimePermissions = {
  PERMISSIONS: { WEB: { NOTIFICATIONS, GEOLOCATION: 'geolocation', CAMERA: 'camera' } },
  check,
  // Browsers ask for other permissions only when their feature is used, so only
  // notifications can be requested up front; the rest report their current state.
  request: (permission) =>
    permission === NOTIFICATIONS ? requestNotificationPermission() : check(permission),
  requestNotifications: async () => ({ status: await requestNotificationPermission() }),
  checkNotifications: async () => fromNotificationPermission(),
  openSettings: async () => {
    throw new Error('A web page cannot open the browser settings');
  },
  notificationRemedy: () => {
    if (typeof Notification === 'undefined') return 'unavailable';
    return Notification.permission === 'default' ? 'prompt' : 'siteSettings';
  },
};
