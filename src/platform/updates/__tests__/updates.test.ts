// The library's own JavaScript against its native module, written from the
// module's TurboModule interface (NativeSpInAppUpdates): Play answers with its
// newest build's version code and whether an update is available.
const mockCheck = jest.fn();
jest.mock('sp-react-native-in-app-updates/lib/commonjs/NativeSpInAppUpdates', () => ({
  __esModule: true,
  default: {
    checkNeedsUpdate: () => mockCheck(),
    setStatusUpdateSubscription: jest.fn(),
    startUpdate: jest.fn(),
    installUpdate: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));
jest.mock('react-native-device-info', () =>
  jest.requireActual('react-native-device-info/jest/react-native-device-info-mock'),
);

import { createUpdateChecker } from '../index.native';

// Play's update availability codes.
const NOT_AVAILABLE = 1;
const AVAILABLE = 2;

describe('the store update check on Android', () => {
  beforeEach(() => mockCheck.mockReset());

  // The fault this guards against: the version name "1.0.0" compared with a
  // store version code of 12 read as "12.0.0" asked every user to update.
  test.each([
    ['a newer build in the store', AVAILABLE, 13, '12', true],
    ['the installed build is the newest', AVAILABLE, 12, '12', false],
    ['a newer build installed than the store has', AVAILABLE, 11, '12', false],
    ['build numbers past 9 compare as numbers', AVAILABLE, 100, '99', true],
    ['no update available', NOT_AVAILABLE, 13, '12', false],
  ])('%s', async (_case, updateAvailability, versionCode, installed, expected) => {
    mockCheck.mockResolvedValueOnce({
      updateAvailability,
      versionCode,
      isImmediateUpdateAllowed: true,
      isFlexibleUpdateAllowed: true,
      updatePriority: 0,
    });
    await expect(createUpdateChecker().needsUpdate(installed)).resolves.toBe(expected);
  });

  test('without an installed version code the check fails rather than guess', async () => {
    await expect(createUpdateChecker().needsUpdate('')).rejects.toThrow('No version code');
    await expect(createUpdateChecker().needsUpdate('1.0.0')).rejects.toThrow('No version code');
    expect(mockCheck).not.toHaveBeenCalled();
  });
});
