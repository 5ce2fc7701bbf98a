/*
 * Checks how the version line is put together, first from given values and then from the mocked
 * native ones.
 */
import {
  composeApplicationVersion,
  getApplicationVersion,
  getApplicationVersionInfo,
} from './applicationVersion';

// Jest hoists this call above the imports, which matters because the version is read once while
// the module loads.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.4.0',
  nativeBuildVersion: '87',
}));

describe('composeApplicationVersion', () => {
  const info = { appVersion: '1.4.0', buildNumber: '87' };

  // Unknown environment names get no suffix, just like production.
  test.each([
    ['production', '1.4.0-87'],
    ['preprod', '1.4.0-87 preprod'],
    ['development', '1.4.0-87 dev'],
    ['staging', '1.4.0-87'],
    ['toString', '1.4.0-87'],
  ])('in a %s build reads %p', (environment, expected) => {
    expect(composeApplicationVersion(info, environment)).toBe(expected);
  });
});

describe('the installed app', () => {
  test('its version and build number are read from the device', () => {
    expect(getApplicationVersionInfo()).toEqual({ appVersion: '1.4.0', buildNumber: '87' });
  });

  test('the version line carries the build setting of this (development) build', () => {
    expect(getApplicationVersion()).toBe('1.4.0-87 dev');
  });
});
