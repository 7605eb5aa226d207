/*
 * Runs the settings screen against the real settings store and a mocked device storage, with the
 * permission and keep-awake modules replaced. One test follows a choice from press to storage and
 * into a second start; the other follows a blocked permission to its text and button.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { checkNotifications, openSettings } from 'react-native-permissions';

import { SettingsContext, useSettingsStore } from '../../ui/settings';
import { NOTIFICATION_STATE_TEXT, SettingsScreen } from '../SettingsScreen';

jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));
jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(async () => undefined),
  deactivateKeepAwake: jest.fn(async () => undefined),
}));

const App = () => {
  // Nothing is drawn until the store has loaded, which is why the tests wait with find queries
  // after render.
  const store = useSettingsStore();
  return (
    <SettingsContext.Provider value={store}>
      <NavigationContainer>{store.loaded ? <SettingsScreen /> : null}</NavigationContainer>
    </SettingsContext.Provider>
  );
};

beforeEach(async () => {
  // Without this, choices stored by one test would be the next one's starting settings.
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

test('a choice is shown checked at once and stored; the next start finds it', async () => {
  const first = render(<App />);
  fireEvent.press(await screen.findByRole('radio', { name: 'Largest' }));
  expect(screen.getByRole('radio', { name: 'Largest' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Normal' })).not.toBeChecked();
  fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
  // Values are stored as JSON, hence the inner quotes. Saving is not awaited by the screen, so the
  // test has to wait for it.
  await waitFor(async () => expect(await AsyncStorage.getItem('APPEARANCE')).toBe('"dark"'));
  expect(await AsyncStorage.getItem('TEXT_SIZE')).toBe('"largest"');
  first.unmount();

  // A new mount starts with a new store, so these checks can only come from storage.
  render(<App />);
  expect(await screen.findByRole('radio', { name: 'Largest' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
});

test('on Android the notification row says where the permission stands and opens the system settings', async () => {
  // 'blocked' is what the screen tells as 'refused'.
  jest.mocked(checkNotifications).mockResolvedValue({ status: 'blocked', settings: {} });
  render(<App />);
  await screen.findByText(NOTIFICATION_STATE_TEXT.refused);
  fireEvent.press(screen.getByText('Open settings'));
  expect(openSettings).toHaveBeenCalledWith('application');
});
