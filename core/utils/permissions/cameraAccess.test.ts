/*
 * Walks mayOpenCamera through pairs of a first reading and a dialog answer on both systems. Each
 * row states whether a dialog may appear and whether the camera may open; "denied" can still be
 * asked about, "blocked" cannot.
 */
import {
  createFakePermissions,
  installPermissionService,
  type PermissionStatus,
} from 'platform/permissions';
import { restoreAfterTest } from 'testing/restoreAfterTest';

import { mayOpenCamera } from './cameraAccess';

type Os = 'ios' | 'android';

describe('may the camera open', () => {
  test.each<[Os, PermissionStatus, PermissionStatus, boolean, boolean]>([
    // os, first read, the dialog's answer, asked, may open
    ['ios', 'denied', 'granted', true, true],
    ['ios', 'denied', 'blocked', true, false],
    ['ios', 'blocked', 'blocked', false, false],
    ['ios', 'granted', 'granted', false, true],
    ['android', 'denied', 'granted', true, true],
    ['android', 'denied', 'denied', true, false],
    // Android's "never ask again" is the state the app calls blocked.
    ['android', 'denied', 'blocked', true, false],
    ['android', 'blocked', 'blocked', false, false],
    ['android', 'granted', 'granted', false, true],
  ])('%s, %s, dialog answering %s: asked %s, opens %s', async (os, first, answer, asked, opens) => {
    const permissions = createFakePermissions({ camera: first });
    // On iOS the answer counts through a second reading, so the fake has to keep it as the new
    // status.
    permissions.setRequestAnswer('camera', answer);
    restoreAfterTest(installPermissionService(permissions));
    await expect(mayOpenCamera(os)).resolves.toBe(opens);
    // The recorded calls reveal a needless dialog, which the returned boolean would not.
    expect(permissions.calls.some((call) => call.action === 'request')).toBe(asked);
  });
});
