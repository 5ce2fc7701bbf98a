import { requestPermission } from '../permissions';
import { exposeFake, testSearch } from '../testGlobal';

import { createFakeLocalNotifications, type NotificationTap } from './fakeLocalNotifications';

// Browsers cannot schedule expo notifications: the web build records them instead, and its
// permission requests go to the web build's permission stand-in.
export const deviceNotifications = createFakeLocalNotifications(
  async () => (await requestPermission('notifications')) === 'granted',
);

/** A browser test starts the app "from a tap" with `launchTap=<JSON of the tap>` in the address. */
function launchTapFromAddress(): NotificationTap | null {
  const text = new URLSearchParams(testSearch()).get('launchTap');
  if (!text) return null;
  try {
    const tap: unknown = JSON.parse(text);
    return typeof tap === 'object' && tap !== null ? (tap as NotificationTap) : null;
  } catch {
    return null;
  }
}

deviceNotifications.setLaunchTap(launchTapFromAddress());
exposeFake('localNotifications', deviceNotifications);
