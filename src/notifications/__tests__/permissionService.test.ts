import { check, openSettings, request, requestNotifications } from 'react-native-permissions';

import { L } from '../../platform/log';
import { permissionService, status } from '../permissionService';

jest.mock('react-native-permissions', () => jest.requireActual('react-native-permissions/mock'));
jest.mock('../../platform/log', () => ({ L: jest.fn() }));

const failure = new Error('permission service unavailable');
const CAMERA = permissionService.PERMISSIONS.ANDROID.CAMERA;

beforeEach(() => jest.clearAllMocks());

describe('checkPermission', () => {
  test.each([
    ['granted', 'granted'],
    ['blocked', 'denied'],
    ['denied', 'notGranted'],
    ['limited', 'notGranted'],
    ['unavailable', 'notGranted'],
  ] as const)('a platform answer of %s gives %s', async (answer, expected) => {
    jest.mocked(check).mockResolvedValueOnce(answer);
    await expect(permissionService.checkPermission(CAMERA)).resolves.toBe(expected);
    expect(check).toHaveBeenCalledWith('android.permission.CAMERA');
  });

  test('a failed check gives denied and goes to L', async () => {
    jest.mocked(check).mockRejectedValueOnce(failure);
    await expect(permissionService.checkPermission(CAMERA)).resolves.toBe(status.DENIED);
    expect(L).toHaveBeenCalledWith(failure);
  });
});

describe('requestPermission and requestNotificationPermission', () => {
  test.each([
    ['granted', true],
    ['blocked', false],
    ['denied', false],
    ['limited', false],
    ['unavailable', false],
  ] as const)('an answer of %s gives %s', async (answer, expected) => {
    jest.mocked(request).mockResolvedValueOnce(answer);
    jest.mocked(requestNotifications).mockResolvedValueOnce({ status: answer, settings: {} });
    await expect(permissionService.requestPermission(CAMERA)).resolves.toBe(expected);
    await expect(permissionService.requestNotificationPermission()).resolves.toBe(expected);
  });

  test('the notification request asks for alert and sound', async () => {
    await permissionService.requestNotificationPermission();
    expect(requestNotifications).toHaveBeenCalledWith(['alert', 'sound']);
  });

  test('failed requests give false and go to L', async () => {
    jest.mocked(request).mockRejectedValueOnce(failure);
    jest.mocked(requestNotifications).mockRejectedValueOnce(failure);
    await expect(permissionService.requestPermission(CAMERA)).resolves.toBe(false);
    await expect(permissionService.requestNotificationPermission()).resolves.toBe(false);
    expect(L).toHaveBeenCalledTimes(2);
  });
});

describe('openDeviceSettings', () => {
  test("opens the app's settings page and returns at once", () => {
    expect(permissionService.openDeviceSettings()).toBeUndefined();
    expect(openSettings).toHaveBeenCalledWith('application');
  });

  test('a page that cannot be opened goes to L', async () => {
    jest.mocked(openSettings).mockRejectedValueOnce(failure);
    permissionService.openDeviceSettings();
    await new Promise<void>((resolve) => setImmediate(() => resolve()));
    expect(L).toHaveBeenCalledWith(failure);
  });

  test('a call that throws at once goes to L', () => {
    jest.mocked(openSettings).mockImplementationOnce(() => {
      throw failure;
    });
    expect(() => permissionService.openDeviceSettings()).not.toThrow();
    expect(L).toHaveBeenCalledWith(failure);
  });
});
