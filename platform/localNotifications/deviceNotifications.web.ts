import { requestPermission } from '../permissions';
import { exposeFake } from '../testGlobal';

import { createFakeLocalNotifications } from './fakeLocalNotifications';

// Browsers cannot schedule expo notifications: the web build records them instead, and its
// permission requests go to the web build's permission stand-in.
export const deviceNotifications = createFakeLocalNotifications(
  async () => (await requestPermission('notifications')) === 'granted',
);

exposeFake('localNotifications', deviceNotifications);
