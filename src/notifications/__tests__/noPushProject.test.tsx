import * as Messaging from '@react-native-firebase/messaging';
import { renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { requestNotifications } from 'react-native-permissions';

import { L } from '../../platform/log';
import { push } from '../../platform/push';
import * as fakeNotifications from './fakes/expoNotifications';

jest.mock('@react-native-firebase/messaging', () => jest.requireActual('./fakes/messaging'));
jest.mock('expo-notifications', () => jest.requireActual('./fakes/expoNotifications'));
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../platform/log', () => ({ L: jest.fn() }));
// The flow waits for an idle moment; here it runs at once.
jest.mock('../../platform/idle', () => ({
  whenIdle: (work: () => void) => {
    work();
    return () => undefined;
  },
}));
// A build without a push project: Firebase's native side is not in it.
jest.mock('../../config', () => ({
  config: { ...jest.requireActual('../../config').config, pushMessaging: false },
}));
jest.mock('../../App', () => ({ __esModule: true, default: () => null }));

import { useNotificationConfig } from '../useNotificationConfig';

const settle = () => new Promise<void>((resolve) => setImmediate(() => resolve()));

test('without a push project the app starts without touching Firebase or asking for permission', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.requireActual('../../main');
  renderHook(() => useNotificationConfig());
  await settle();

  expect(push.available).toBe(false);
  for (const call of [
    Messaging.getMessaging,
    Messaging.setBackgroundMessageHandler,
    Messaging.requestPermission,
    Messaging.onMessage,
    Messaging.subscribeToTopic,
  ]) {
    expect(call).not.toHaveBeenCalled();
  }
  expect(requestNotifications).not.toHaveBeenCalled();
  expect(alert).not.toHaveBeenCalled();
  expect(fakeNotifications.channels.size).toBe(0);
  expect(L).not.toHaveBeenCalled();
});
