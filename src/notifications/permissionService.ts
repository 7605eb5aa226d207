import { L } from '../platform/log';
import { runtimePermissions } from '../platform/permissions';
import type { NotificationRemedy, PermissionId } from '../platform/permissions/types';

export const status = {
  GRANTED: 'granted',
  DENIED: 'denied',
  CHECKING: 'checking',
  NOT_GRANTED: 'notGranted',
} as const;

export type PermissionStatus = (typeof status)[keyof typeof status];

// No failure reaches the caller: it goes to L and becomes a plain answer.
export const permissionService = {
  // Only a blocked permission, which just the system settings can still change,
  // counts as denied; a failed check is treated the same way.
  checkPermission: async (permission: PermissionId): Promise<PermissionStatus> => {
    try {
      const answer = await runtimePermissions.check(permission);
      if (answer === 'granted') return status.GRANTED;
      if (answer === 'blocked') return status.DENIED;
      return status.NOT_GRANTED;
    } catch (error) {
      L(error);
      return status.DENIED;
    }
  },

  requestPermission: async (permission: PermissionId): Promise<boolean> => {
    try {
      return (await runtimePermissions.request(permission)) === 'granted';
    } catch (error) {
      L(error);
      return false;
    }
  },

  requestNotificationPermission: async (): Promise<boolean> => {
    try {
      const answer = await runtimePermissions.requestNotifications(['alert', 'sound']);
      return answer.status === 'granted';
    } catch (error) {
      L(error);
      return false;
    }
  },

  // Returns at once; the settings page opens, or the failure goes to L.
  openDeviceSettings: (): void => {
    try {
      runtimePermissions.openSettings().catch(L);
    } catch (error) {
      L(error);
    }
  },

  // How the permission notice can help the user to change the permission.
  notificationRemedy: (): NotificationRemedy => {
    try {
      return runtimePermissions.notificationRemedy();
    } catch (error) {
      L(error);
      return 'settings';
    }
  },

  PERMISSIONS: runtimePermissions.PERMISSIONS,
};
