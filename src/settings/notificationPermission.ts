import { L } from '../platform/log';
import { runtimePermissions } from '../platform/permissions';

// 'notAsked': not asked yet, or refused where it may be asked again.
export type NotificationState = 'allowed' | 'refused' | 'notAsked' | 'unavailable';

// The notification permission as the Settings screen tells it and asks for it. No
// failure reaches the screen: a failed check reads as refused, a failed request as no.
export const notificationPermission = {
  state: async (): Promise<NotificationState> => {
    try {
      const answer = await runtimePermissions.checkNotifications();
      if (answer === 'granted') return 'allowed';
      if (answer === 'blocked') return 'refused';
      if (answer === 'unavailable') return 'unavailable';
      return 'notAsked';
    } catch (error) {
      L(error);
      return 'refused';
    }
  },
  request: async (): Promise<boolean> => {
    try {
      return (
        (await runtimePermissions.requestNotifications(['alert', 'sound'])).status === 'granted'
      );
    } catch (error) {
      L(error);
      return false;
    }
  },
  // The app's page in the system settings (Android); a browser's prompt or none.
  remedy: () => {
    try {
      return runtimePermissions.notificationRemedy();
    } catch (error) {
      L(error);
      return 'settings' as const;
    }
  },
  openSettings: (): void => {
    runtimePermissions.openSettings().catch(L);
  },
};
