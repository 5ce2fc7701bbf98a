/*
 * Runs the camera request against fake permissions and a fake device, and checks two results
 * together: the boolean the caller gets and whether the access sheet was presented. Exactly one of
 * them offers the way on, so an allowed camera means no sheet and a refused one means a single
 * presentation.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installDeviceProfile } from 'platform/device';
import {
  createFakePermissions,
  installPermissionService,
  type PermissionStatus,
} from 'platform/permissions';
import { restoreAfterTest } from 'testing/restoreAfterTest';

import { useCameraAccess } from './useCameraAccess';

function renderAccess(os: 'ios' | 'android', camera: PermissionStatus, answer: PermissionStatus) {
  const permissions = createFakePermissions({ camera });
  // `camera` is the status before asking, `answer` what the system dialog would give.
  permissions.setRequestAnswer('camera', answer);
  restoreAfterTest(installPermissionService(permissions));
  restoreAfterTest(installDeviceProfile({ os }));
  const { result } = renderHook(() => useCameraAccess());
  const sheet = { present: jest.fn(), dismiss: jest.fn() };
  // No AccessSheet is rendered here, so the fake handle is put into the reference by hand before
  // the camera is requested.
  result.current.accessSheetRef.current = sheet;
  return { result, sheet, permissions };
}

describe('camera access', () => {
  test.each<['ios' | 'android', PermissionStatus, PermissionStatus, boolean]>([
    ['android', 'denied', 'granted', true],
    ['android', 'denied', 'blocked', false],
    ['ios', 'denied', 'granted', true],
    ['ios', 'blocked', 'blocked', false],
  ])('%s, %s, the dialog answering %s: opens %s, the sheet otherwise', async (...row) => {
    const [os, camera, answer, opens] = row;
    const { result, sheet } = renderAccess(os, camera, answer);
    let allowed: boolean | undefined;
    await act(async () => {
      allowed = await result.current.requestCamera();
    });
    expect(allowed).toBe(opens);
    expect(sheet.present).toHaveBeenCalledTimes(opens ? 0 : 1);
  });

  test('a permission that cannot be read keeps the camera closed and offers the settings', async () => {
    const { result, sheet, permissions } = renderAccess('android', 'granted', 'granted');
    // Status and answer are both 'granted', so the refusal below can come only from the failing
    // read, which the hook catches.
    permissions.failWith('camera', new Error('no permission service'));
    let allowed: boolean | undefined;
    await act(async () => {
      allowed = await result.current.requestCamera();
    });
    expect(allowed).toBe(false);
    expect(sheet.present).toHaveBeenCalledTimes(1);
  });
});
