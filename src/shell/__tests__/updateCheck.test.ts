import { Platform } from 'react-native';

const mockNeedsUpdate = jest.fn<Promise<boolean>, [string]>();
const mockShowAlert = jest.fn();
const mockOpenUrl = jest.fn((url: string) => Promise.resolve(url).then(() => undefined));

jest.mock('../../platform/updates', () => ({
  createUpdateChecker: () => ({ needsUpdate: (version: string) => mockNeedsUpdate(version) }),
}));
jest.mock('../../platform/alert', () => ({
  showAlert: (...args: unknown[]) => mockShowAlert(...args),
}));
jest.mock('../../platform/linking', () => ({
  openUrl: (url: string) => mockOpenUrl(url),
}));
jest.mock('../../platform/appVersion', () => ({
  getAppVersion: () => '1.0.0',
  getAppVersionCode: () => '7',
}));

import { config } from '../../config';
import * as log from '../../platform/log';
import { checkForUpdate } from '../updateCheck';

type Button = { text: string; style?: string; onPress?: () => void };

describe('store update check', () => {
  const originalOS = Platform.OS;
  afterEach(() => {
    jest.clearAllMocks();
    Object.defineProperty(Platform, 'OS', { value: originalOS });
  });

  test('an update on Android shows the non-cancelable dialog; "Update Now" opens the listing', async () => {
    mockNeedsUpdate.mockResolvedValue(true);
    await checkForUpdate();
    // The installed build number, not the version name.
    expect(mockNeedsUpdate).toHaveBeenCalledWith('7');
    expect(mockShowAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, options] = mockShowAlert.mock.calls[0] as [
      string,
      string,
      Button[],
      { cancelable: boolean },
    ];
    expect([title, message, options]).toEqual([
      'Update',
      'A new update is available',
      { cancelable: false },
    ]);
    expect(buttons.map((b) => [b.text, b.style])).toEqual([
      ['Update Later', 'cancel'],
      ['Update Now', 'default'],
    ]);
    buttons[0].onPress?.();
    expect(mockOpenUrl).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    expect(mockOpenUrl).toHaveBeenCalledWith(config.storeListingUrl);
  });

  test.each([
    ['no update is due', () => mockNeedsUpdate.mockResolvedValue(false), 'android'],
    ['an update is due off Android', () => mockNeedsUpdate.mockResolvedValue(true), 'ios'],
  ])('%s: no dialog', async (_case, arrange, os) => {
    arrange();
    Object.defineProperty(Platform, 'OS', { value: os });
    await checkForUpdate();
    expect(mockShowAlert).not.toHaveBeenCalled();
  });

  test('a failed check goes to the log and shows nothing', async () => {
    const logged = jest.spyOn(log, 'L');
    const failure = new Error('store unreachable');
    mockNeedsUpdate.mockRejectedValue(failure);
    await expect(checkForUpdate()).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith(failure);
    expect(mockShowAlert).not.toHaveBeenCalled();
  });
});
