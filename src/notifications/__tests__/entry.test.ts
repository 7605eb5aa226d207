import { AppRegistry } from 'react-native';

import * as messaging from './fakes/messaging';
import * as notifications from './fakes/expoNotifications';

jest.mock('@react-native-firebase/messaging', () => jest.requireActual('./fakes/messaging'));
jest.mock('expo-notifications', () => jest.requireActual('./fakes/expoNotifications'));
jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../../config', () => ({
  config: { ...jest.requireActual('../../config').config, pushMessaging: true },
}));
// The root's own start-up is not under test here.
jest.mock('../../App', () => ({ __esModule: true, default: () => null }));

// Order and failure of the registration are the shell's tests; this one follows a
// message through the handler that the entry hands to the messaging library.
test('the handler registered at the entry shows a data-only background message', async () => {
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'main');
  jest.requireActual('../../../index');
  await messaging.deliverBackground({ data: { title: 'Compline', body: 'Tonight' } });
  expect(notifications.presented).toEqual([
    expect.objectContaining({
      content: expect.objectContaining({ title: 'Compline', body: 'Tonight' }),
      trigger: { channelId: 'default' },
    }),
  ]);
});
