/*
 * Checks how raw Expo answers become the app's statuses for each platform. The SDK modules are
 * mocked, so a test sets the answer one SDK function resolves to, picks a platform where it
 * matters, and calls the service. Platform and recorded calls are put back after each test, which
 * lets the tests run in any order.
 */
import { Platform } from 'react-native';
import * as Location from 'expo-location';
import * as MediaLibrary from 'expo-media-library';
import * as Notifications from 'expo-notifications';

import { nativePermissions } from './nativePermissions';

jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));
jest.mock('expo-location', () => ({
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getBackgroundPermissionsAsync: jest.fn(),
  requestBackgroundPermissionsAsync: jest.fn(),
}));
jest.mock('expo-media-library', () => ({
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
}));

const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
const refusedForGood = { status: 'denied', granted: false, canAskAgain: false, expires: 'never' };
const originalOs = Platform.OS;

function onPlatform(os: 'ios' | 'android'): void {
  // `configurable: true` keeps the property open to redefinition, which the next call and the
  // restore in `afterEach` both need.
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
}

afterEach(() => {
  onPlatform(originalOs as 'ios' | 'android');
  // Forgets recorded calls but keeps the resolved values, so each test sets the answers it needs
  // itself.
  jest.clearAllMocks();
});

describe('native permission service', () => {
  test('iOS provisional notifications read as limited', async () => {
    (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValue({
      ...granted,
      ios: { status: 3 },
    });
    expect(await nativePermissions.check('notifications')).toBe('limited');
  });

  // Both rows carry `granted: true`; only the accuracy differs. Coarse reads as denied rather than
  // blocked because `canAskAgain` is true.
  test.each([
    ['fine', 'granted'],
    ['coarse', 'denied'],
  ])('Android location granted at %s accuracy reads as %s', async (accuracy, expected) => {
    onPlatform('android');
    (Location.getForegroundPermissionsAsync as jest.Mock).mockResolvedValue({
      ...granted,
      android: { accuracy },
    });
    expect(await nativePermissions.check('locationWhenInUse')).toBe(expected);
  });

  test('always-location is the background permission on iOS and fine location on Android', async () => {
    (Location.requestBackgroundPermissionsAsync as jest.Mock).mockResolvedValue(refusedForGood);
    expect(await nativePermissions.request('locationAlways')).toBe('blocked');
    onPlatform('android');
    (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue({
      ...granted,
      android: { accuracy: 'fine' },
    });
    expect(await nativePermissions.request('locationAlways')).toBe('granted');
  });

  // The first argument is the write-only flag, the second the list of granular permissions, which
  // stays undefined for the write kind.
  test.each([
    ['mediaImages', [false, ['photo']]],
    ['externalStorageWrite', [true, undefined]],
  ] as const)('Android %s asks the media library with %j', async (kind, args) => {
    onPlatform('android');
    (MediaLibrary.requestPermissionsAsync as jest.Mock).mockResolvedValue(granted);
    expect(await nativePermissions.request(kind)).toBe('granted');
    expect(MediaLibrary.requestPermissionsAsync).toHaveBeenCalledWith(...args);
  });

  // Sets no platform, so it relies on the test environment's default not being Android.
  test('storage permissions are unavailable on iOS', async () => {
    expect(await nativePermissions.check('mediaImages')).toBe('unavailable');
    expect(MediaLibrary.getPermissionsAsync).not.toHaveBeenCalled();
  });
});
