/*
 * Runs the hook's `savePicture` twice against fake file, gallery and permission services: one save
 * goes through, the next is made to fail. The six arguments are positional, so the test watches
 * the mocks behind them to see where each outcome lands.
 */
import { restoreAfterTest } from 'testing/restoreAfterTest';
import { act, renderHook } from '@testing-library/react-native';

import { installDeviceProfile } from 'platform/device';
import { createFakeFileService, installFileService } from 'platform/files';
import { createFakePhotoLibrary, installPhotoLibrary } from 'platform/photoLibrary';
import { createFakePermissions, installPermissionService } from 'platform/permissions';

import { useDownloadPicture } from './useDownloadPicture';

test('the arguments keep their places: the sixth is the failure badge', async () => {
  const gallery = createFakePhotoLibrary();
  // Each install returns its own undo. They are kept in a list so that the finally block puts the
  // services back even when an assertion throws.
  const restores = [
    installFileService(createFakeFileService()),
    installPhotoLibrary(gallery),
    installPermissionService(createFakePermissions({}, 'granted')),
  ];
  restoreAfterTest(installDeviceProfile({ os: 'android', androidApiLevel: 34 }));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    const granted = jest.fn();
    const missing = jest.fn();
    const setSaved = jest.fn();
    const saved = { current: { open: jest.fn() } };
    const failed = { current: { open: jest.fn() } };
    const { result } = renderHook(() =>
      useDownloadPicture('file:///cache/a.png', granted, missing, setSaved, saved, failed),
    );
    await act(() => result.current.savePicture());
    // Armed only between the two saves, so the first succeeds and the second fails on the same
    // mounted hook.
    gallery.failNextSave();
    await act(() => result.current.savePicture());
    expect(saved.current.open).toHaveBeenCalledTimes(1);
    expect(failed.current.open).toHaveBeenCalledTimes(1);
    // The calls of both saves in one list: a single true at the front, then two false.
    expect(setSaved.mock.calls).toEqual([[true], [false], [false]]);
    expect(missing).not.toHaveBeenCalled();
  } finally {
    restores.forEach((restore) => restore());
    jest.restoreAllMocks();
  }
});
