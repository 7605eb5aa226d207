// The platform's answers, in react-native-permissions' words:
// blocked means only the system settings can still change it; denied means it may be asked again.
export type PlatformPermissionStatus = 'granted' | 'blocked' | 'denied' | 'limited' | 'unavailable';

// A runtime permission as the platform names it.
export type PermissionId = string;

// Grouped by platform, as react-native-permissions groups them.
export type PermissionTable = Readonly<Record<string, Readonly<Record<string, PermissionId>>>>;

export type NotificationPermissionOption = 'alert' | 'sound' | 'badge';

// What the permission notice can offer for the notification permission:
// - 'settings': the app's page in the system settings (Android);
// - 'prompt': the browser may still ask, through its own prompt;
// - 'siteSettings': the browser has been answered for good; only its settings
//   for the site can change that, and a page cannot open them;
// - 'unavailable': this browser has no notifications for the page.
export type NotificationRemedy = 'settings' | 'prompt' | 'siteSettings' | 'unavailable';

export type RuntimePermissions = {
  PERMISSIONS: PermissionTable;
  check: (permission: PermissionId) => Promise<PlatformPermissionStatus>;
  request: (permission: PermissionId) => Promise<PlatformPermissionStatus>;
  requestNotifications: (
    options: NotificationPermissionOption[],
  ) => Promise<{ status: PlatformPermissionStatus }>;
  // The notification permission as it stands, without asking.
  checkNotifications: () => Promise<PlatformPermissionStatus>;
  openSettings: () => Promise<void>;
  notificationRemedy: () => NotificationRemedy;
};
