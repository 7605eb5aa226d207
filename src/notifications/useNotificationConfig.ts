import { useEffect } from 'react';
import { Platform } from 'react-native';

import { whenIdle } from '../platform/idle';
import { L } from '../platform/log';
import { showAlert } from '../platform/alert';
import { push } from '../platform/push';
import { foregroundMessageHandler } from './messageHandlers';
import { notificationService } from './notificationService';
import { permissionService } from './permissionService';
import { storageKeys, storageService } from './storageService';
import { topics } from './topics';

const noticeText = (help: string) =>
  ['Orvellan Devotional needs permission to send notifications', help, 'Remain Blessed!'].join(
    '\n\n',
  );

const TITLE = 'Permission Required';
const CANCEL = { text: 'Cancel', style: 'cancel' } as const;
const OK = { text: 'OK', style: 'cancel' } as const;
const cancelable = { cancelable: true };

// Asked from the notice's button, a press, so the browser shows its own prompt.
const askInTheBrowser = () => {
  void permissionService.requestNotificationPermission().then((granted) => {
    if (granted) register();
  });
};

const noticeOnce = async (show: () => void) => {
  if ((await storageService.getItem(storageKeys.NOTIFICATION_NOTICE_SHOWN)) === true) return;
  show();
  await storageService.setItem(storageKeys.NOTIFICATION_NOTICE_SHOWN, true);
};

// Android opens the app's settings page. A browser has none that a page can
// open: while it may still ask, its own prompt; once answered, where to look.
const showPermissionDialog = () => {
  switch (permissionService.notificationRemedy()) {
    case 'prompt':
      showAlert(
        TITLE,
        noticeText('Please allow notifications when your browser asks'),
        [CANCEL, { text: 'Allow Notifications', onPress: askInTheBrowser }],
        cancelable,
      );
      return;
    case 'siteSettings':
      // Refused for good: said once, and from then on only in Settings.
      void noticeOnce(() =>
        showAlert(
          TITLE,
          noticeText(
            "Notifications are blocked for this site. To allow them, open the site's settings from the icon beside the address bar and set Notifications to Allow",
          ),
          [OK],
          cancelable,
        ),
      );
      return;
    case 'unavailable':
      // Nothing the reader could do about it: Settings says so, no dialog does.
      return;
    default:
      showAlert(
        TITLE,
        noticeText('Please grant the permission in your device settings'),
        [CANCEL, { text: 'Open Settings', onPress: permissionService.openDeviceSettings }],
        cancelable,
      );
  }
};

// A push call that throws at once must not stop the steps after it.
const attempt = (step: () => void) => {
  try {
    step();
  } catch (error) {
    L(error);
  }
};

// The token is the one persisted value; it is written only when it changed.
export const checkToken = async (): Promise<void> => {
  try {
    const token = await push.getToken();
    if (!token) return;
    // A stored entry that is not JSON reads as no value and so gets overwritten.
    const stored = await storageService.getItem(storageKeys.FCM_TOKEN);
    if (stored === token) return;
    await storageService.setItem(storageKeys.FCM_TOKEN, token);
  } catch (error) {
    L(error);
  }
};

const register = () => {
  void checkToken();
  attempt(() => {
    push.getInitialNotification().then((message) => {
      if (message) L('Opened from a notification', message);
    }, L);
  });
  // Opening from a notification changes nothing in navigation.
  attempt(() => {
    push.onNotificationOpenedApp((message) => L('Brought to the front by', message));
  });
  // Each subscription stands alone; none waits for the one before.
  for (const topic of Object.values(topics)) {
    attempt(() => {
      push.subscribeToTopic(topic).then(() => L('Subscribed to', topic), L);
    });
  }
};

export const permissionAndRegistrationFlow = async (): Promise<void> => {
  // Without a push project there is nothing to ask permission for.
  if (!push.available) return;
  notificationService.createDefaultChannel().catch(L);
  let pushEnabled: boolean;
  try {
    const authorization = await push.requestPermission();
    pushEnabled = authorization === 'authorized' || authorization === 'provisional';
  } catch (error) {
    L(error);
    return;
  }
  const allowed =
    Platform.OS === 'ios' ? true : await permissionService.requestNotificationPermission();
  if (!pushEnabled || !allowed) {
    showPermissionDialog();
    return;
  }
  register();
};

// Runs once per showing of the root; the foreground handler and the event
// observer live exactly as long as the root.
export const useNotificationConfig = (): never[] => {
  useEffect(() => {
    // Once the first screen is in and the page is idle: a notice it may show then
    // draws in tasks of its own, not in the one that brings in the first screen.
    const stopWaiting = whenIdle(() => void permissionAndRegistrationFlow());
    let removeMessageHandler = () => {};
    attempt(() => {
      // The messaging library ignores what a listener returns, so a failed display
      // would surface as an unhandled rejection; it ends up in L instead.
      removeMessageHandler = push.onMessage((message) => {
        foregroundMessageHandler(message).catch(L);
      });
    });
    const removeEventObserver = notificationService.foreGroundNotificationEventListener();
    return () => {
      stopWaiting();
      removeEventObserver();
      removeMessageHandler();
    };
  }, []);
  return [];
};
