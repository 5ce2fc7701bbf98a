/*
 * Checks the first screen after sign-in for every pair of notification and location states, using
 * a fake permission service. Each test sets the two states, calls getRouteName and compares the
 * route; further tests cover the order of the reads and a failing one.
 */
import {
  createFakePermissions,
  installPermissionService,
  type FakePermissions,
  type PermissionStatus,
} from 'platform/permissions';

import { getRouteName } from './getRouteName';

let fake: FakePermissions;
let restore: () => void;

beforeEach(() => {
  fake = createFakePermissions();
  // Installing returns the undo function, which afterEach calls so the fake doesn't outlive its
  // test.
  restore = installPermissionService(fake);
});
afterEach(() => restore());

function given(notifications: PermissionStatus, location: PermissionStatus): void {
  fake.setStatus('notifications', notifications);
  fake.setStatus('locationWhenInUse', location);
}

describe('getRouteName', () => {
  // Rows: notification state; columns: location state granted, denied, blocked, unavailable, limited.
  const table: [PermissionStatus, string[]][] = [
    [
      'granted',
      ['Vacancies', 'Geolocation', 'Vacancies', 'PushNotifications', 'PushNotifications'],
    ],
    [
      'denied',
      [
        'PushNotifications',
        'PushNotifications',
        'PushNotifications',
        'PushNotifications',
        'PushNotifications',
      ],
    ],
    [
      'blocked',
      [
        'PushNotifications',
        'PushNotifications',
        'PushNotifications',
        'PushNotifications',
        'PushNotifications',
      ],
    ],
    [
      'unavailable',
      ['PushNotifications', 'Geolocation', 'Vacancies', 'PushNotifications', 'PushNotifications'],
    ],
    [
      'limited',
      ['PushNotifications', 'Geolocation', 'Vacancies', 'PushNotifications', 'PushNotifications'],
    ],
  ];
  // Must keep the column order of the table, since answers are matched by index.
  const locations: PermissionStatus[] = ['granted', 'denied', 'blocked', 'unavailable', 'limited'];
  // Gives 5 × 5 = 25 cases. For 'granted' notifications, index 1 pairs location 'denied' with
  // 'Geolocation'.
  const cases = table.flatMap(([notifications, answers]) =>
    locations.map((location, i) => [notifications, location, answers[i]] as const),
  );

  test.each(cases)('notifications %s, location %s: %s', async (notifications, location, route) => {
    given(notifications, location);
    expect(await getRouteName()).toBe(route);
  });

  test('reads notifications first, then location, and asks for nothing', async () => {
    given('granted', 'denied');
    await getRouteName();
    // Compares the full call list, so an extra permission request or swapped reads would fail
    // here.
    expect(fake.calls).toEqual([
      { action: 'check', kind: 'notifications' },
      { action: 'check', kind: 'locationWhenInUse' },
    ]);
  });

  test('a failed permission read rejects', async () => {
    // Only the location read fails, and its error must reach the caller instead of turning into a
    // default route.
    fake.failWith('locationWhenInUse', new Error('no service'));
    await expect(getRouteName()).rejects.toThrow('no service');
  });
});
