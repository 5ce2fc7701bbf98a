/*
 * Checks that readAppInfo passes on what expo-application reports and turns null into empty text.
 */
import { readAppInfo } from './index';

/**
 * Jest lets a mock factory use outer variables only when their names start with "mock"; the
 * getters read them afresh on each access.
 */
let mockVersion: string | null = '2.0.1';
let mockBuild: string | null = '310';

jest.mock('expo-application', () => ({
  get nativeApplicationVersion() {
    return mockVersion;
  },
  get nativeBuildVersion() {
    return mockBuild;
  },
}));

describe('readAppInfo', () => {
  test('answers the installed version and build', () => {
    expect(readAppInfo()).toEqual({ appVersion: '2.0.1', buildNumber: '310' });
  });

  test('a device that reports nothing gives empty texts', () => {
    mockVersion = null;
    mockBuild = null;
    expect(readAppInfo()).toEqual({ appVersion: '', buildNumber: '' });
  });
});
