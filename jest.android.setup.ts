// The key-value store's own Jest stand-in (an in-memory store) on the Android side,
// for every screen that reads the reader's settings or favourites; the web's tests
// use the real store, which keeps to jsdom's localStorage.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// expo-notifications has no native side under Jest: the stand-in written from its
// documented API, which the notification tests also drive directly.
jest.mock('expo-notifications', () =>
  jest.requireActual('./src/notifications/__tests__/fakes/expoNotifications'),
);

// The Android date and time dialog has no native side under Jest either: as its
// documentation gives it, a dialog open while mounted that answers through onChange
// with the event's type and the chosen date.
jest.mock('@react-native-community/datetimepicker', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: object) => createElement(View, { ...props, testID: 'datetime-dialog' }),
  };
});
