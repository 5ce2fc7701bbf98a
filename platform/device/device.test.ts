import { getDeviceProfile, setDeviceProfileForTests } from './index';
import { osFamilyFromQuery } from './osFamilyFromQuery';

describe('device profile', () => {
  const original = getDeviceProfile();
  afterEach(() => setDeviceProfileForTests(original));

  test('tests can stand in for another device', () => {
    setDeviceProfileForTests({ os: 'android', androidApiLevel: 29 });
    expect(getDeviceProfile()).toEqual({ os: 'android', androidApiLevel: 29 });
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
