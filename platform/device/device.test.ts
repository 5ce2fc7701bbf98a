/*
 * Checks that a substituted device profile is answered until its restore runs, and that the query
 * string picks the web OS family. The profile is module state shared by these tests, so each one
 * restores it before ending.
 */
import { getDeviceProfile, installDeviceProfile } from './index';
import { osFamilyFromQuery } from './osFamilyFromQuery';

describe('device profile', () => {
  test('tests can stand in for another device, and the restore brings the device back', () => {
    const original = getDeviceProfile();
    const restore = installDeviceProfile({ os: 'android', androidApiLevel: 29 });
    expect(getDeviceProfile()).toEqual({ os: 'android', androidApiLevel: 29 });
    restore();
    expect(getDeviceProfile()).toEqual(original);
  });

  test('a partial stand-in keeps the fields it does not name', () => {
    // Taken from the running profile, so the check holds on either OS family.
    const { os } = getDeviceProfile();
    const restore = installDeviceProfile({ androidApiLevel: 30 });
    expect(getDeviceProfile()).toEqual({ os, androidApiLevel: 30 });
    restore();
  });
});

describe('web OS family setting', () => {
  test.each([
    ['?os=ios', 'ios'],
    ['?os=android', 'android'],
    ['?os=IOS', 'android'],
    ['', 'android'],
    ['?other=1', 'android'],
  ])('%s reads as %s', (search, expected) => {
    expect(osFamilyFromQuery(search)).toBe(expected);
  });
});
