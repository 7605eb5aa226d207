import {
  PERMISSIONS,
  check,
  checkNotifications,
  openSettings,
  request,
  requestNotifications,
  type Permission,
} from 'react-native-permissions';

import type { RuntimePermissions } from './types';

export const runtimePermissions: RuntimePermissions = {
  PERMISSIONS,
  check: (permission) => check(permission as Permission),
  request: (permission) => request(permission as Permission),
  requestNotifications: (options) => requestNotifications(options),
  checkNotifications: async () => (await checkNotifications()).status,
  openSettings: () => openSettings('application'),
  notificationRemedy: () => 'settings',
};
