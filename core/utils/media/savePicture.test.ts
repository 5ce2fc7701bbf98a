/*
 * Runs savePictureToGallery against fake file, photo library and permission services, then reads
 * what the fakes recorded and which callbacks fired. A picture goes from its source to a local
 * file, from there into the album, and ends in a badge or a permission callback. The installed
 * device profile picks the branch: Android settles the permission before touching a file, while
 * iOS reads it alongside the save. The fakes and the profile are installed globally, so they have
 * to be in place before the call and undone afterwards.
 */
import { restoreAfterTest } from 'testing/restoreAfterTest';
import { installDeviceProfile } from 'platform/device';
import { createFakeFileService, installFileService, type FakeFileService } from 'platform/files';
import {
  createFakePermissions,
  installPermissionService,
  type FakePermissions,
} from 'platform/permissions';
import {
  createFakePhotoLibrary,
  installPhotoLibrary,
  type FakePhotoLibrary,
} from 'platform/photoLibrary';

import { PICTURE_ALBUM, savePictureToGallery, type SavePictureCallbacks } from './savePicture';

const DATA_URL = 'data:image/png;base64,iVBORw0KGgo=';
const WEB_PICTURE = 'https://cdn.example.ru/pictures/1.png';

let files: FakeFileService;
let gallery: FakePhotoLibrary;
let permissions: FakePermissions;
/**
 * Undo functions of the three installs, filled before a test and emptied after it.
 */
const restores: (() => void)[] = [];

function callbacks() {
  const savedBadge = { current: { open: jest.fn() } };
  const failedBadge = { current: { open: jest.fn() } };
  // `satisfies` checks the shape but keeps the jest.fn types, so tests can still read
  // `setSaved.mock.calls` and the badges' `open`.
  const given = {
    onPermissionGranted: jest.fn(),
    onPermissionMissing: jest.fn(),
    setSaved: jest.fn(),
    savedBadge,
    failedBadge,
  } satisfies SavePictureCallbacks;
  return given;
}

beforeEach(() => {
  files = createFakeFileService();
  gallery = createFakePhotoLibrary();
  // The Android tests reach the save without setting a status; the refusal test is the one that
  // changes it.
  permissions = createFakePermissions({}, 'granted');
  restores.push(
    installFileService(files),
    installPhotoLibrary(gallery),
    installPermissionService(permissions),
  );
  // A failed save warns on the console by design, which would clutter the output of the failure
  // tests.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // splice(0) hands over the undo functions and empties the list in one step, so none of them runs
  // again after a later test.
  restores.splice(0).forEach((restore) => restore());
  jest.restoreAllMocks();
});

describe('saving a picture on Android', () => {
  beforeEach(() => restoreAfterTest(installDeviceProfile({ os: 'android', androidApiLevel: 34 })));

  test('one data URL saved twice writes two files and reaches the album twice', async () => {
    // The frozen clock gives both saves the same millisecond stamp, so the names can differ only
    // by the running number: the second ends in "-000-1.png".
    jest.useFakeTimers({ now: new Date('2024-07-31T12:00:00.000') });
    try {
      const given = callbacks();
      await savePictureToGallery(DATA_URL, given);
      await savePictureToGallery(DATA_URL, given);
      expect(files.written.map(({ base64 }) => base64)).toEqual(['iVBORw0KGgo=', 'iVBORw0KGgo=']);
      const [first, second] = files.written.map(({ uri }) => uri);
      expect(first).toMatch(/\/image-2024-07-31-12-00-00-000\.png$/);
      expect(second).not.toBe(first);
      expect(gallery.saved).toEqual([
        { uri: first, album: PICTURE_ALBUM },
        { uri: second, album: PICTURE_ALBUM },
      ]);
      // The written copies go once the gallery has its own.
      expect(files.files.size).toBe(0);
      expect(given.savedBadge.current.open).toHaveBeenCalledTimes(2);
      // A successful attempt reports true from the success step and then false from the `finally`,
      // hence two pairs for two saves.
      expect(given.setSaved.mock.calls).toEqual([[true], [false], [true], [false]]);
    } finally {
      // restoreAllMocks does not bring back the real clock, so it is done here even when an
      // expectation throws.
      jest.useRealTimers();
    }
  });

  test('a "file://" picture is saved as it is; a web address is downloaded first', async () => {
    files.serve(WEB_PICTURE, { size: 10, mimeType: 'image/png' });
    await savePictureToGallery('file:///cache/photo.jpg', callbacks());
    await savePictureToGallery(WEB_PICTURE, callbacks());
    expect(files.requests).toEqual([{ url: WEB_PICTURE }]);
    expect(gallery.saved.map(({ uri }) => uri)).toEqual([
      'file:///cache/photo.jpg',
      expect.stringMatching(/^file:\/\/\/cache\/image-.*\.png$/),
    ]);
  });

  test('a data URL on a later line of the text is not taken for a picture', async () => {
    await savePictureToGallery(`notes\n${DATA_URL}`, callbacks());
    expect(files.written).toEqual([]);
    expect(files.requests).toHaveLength(1);
  });

  test('a refusal calls only onPermissionMissing', async () => {
    // At API level 34 the permission asked about is `mediaImages`; blocking another kind would not
    // stop the save.
    permissions.setStatus('mediaImages', 'blocked');
    const given = callbacks();
    await savePictureToGallery(DATA_URL, given);
    expect(given.onPermissionMissing).toHaveBeenCalledTimes(1);
    expect(given.onPermissionGranted).not.toHaveBeenCalled();
    expect(given.savedBadge.current.open).not.toHaveBeenCalled();
    expect(given.failedBadge.current.open).not.toHaveBeenCalled();
    // The lone false comes from the `finally`, which runs on a refusal too.
    expect(given.setSaved.mock.calls).toEqual([[false]]);
    expect(files.written).toEqual([]);
  });

  test.each([
    ['the write', () => files.failNext('writeBase64'), DATA_URL],
    ['the download', () => files.failNext('download'), WEB_PICTURE],
    ['the save', () => gallery.failNextSave(), DATA_URL],
  ])(
    'a failure of %s opens the failure badge, not the gallery sheet',
    async (_, arrange, source) => {
      // Serving the address leaves the arranged failure as the reason the download row fails; the
      // data URL rows do not use it.
      files.serve(WEB_PICTURE, { size: 10, mimeType: 'image/png' });
      arrange();
      const given = callbacks();
      // The error must end in the badge: callers get a resolved promise even when the save fails.
      await expect(savePictureToGallery(source, given)).resolves.toBeUndefined();
      expect(given.failedBadge.current.open).toHaveBeenCalledTimes(1);
      expect(given.onPermissionMissing).not.toHaveBeenCalled();
      expect(given.savedBadge.current.open).not.toHaveBeenCalled();
      expect(given.setSaved.mock.calls).toEqual([[false]]);
    },
  );
});

describe('saving a picture on iOS', () => {
  beforeEach(() => restoreAfterTest(installDeviceProfile({ os: 'ios', androidApiLevel: 0 })));

  test('granted: the gallery sheet closes and the picture is saved', async () => {
    const given = callbacks();
    await savePictureToGallery('file:///tmp/photo.jpg', given);
    expect(given.onPermissionGranted).toHaveBeenCalledTimes(1);
    expect(gallery.saved).toEqual([{ uri: 'file:///tmp/photo.jpg', album: PICTURE_ALBUM }]);
    expect(given.savedBadge.current.open).toHaveBeenCalledTimes(1);
    // iOS takes its status from the photo library, so the Android permission check must leave no
    // trace here.
    expect(permissions.calls).toEqual([]);
  });

  test.each([
    ['not granted', 'denied', 'onPermissionMissing'],
    ['granted', 'granted', 'failedBadge'],
  ] as const)('a failed save with the permission %s reaches %s', async (_, status, reached) => {
    // The save fails in both rows; the status alone decides whether the callback or the badge is
    // reached.
    gallery.setPermission(status);
    gallery.failNextSave();
    const given = callbacks();
    await savePictureToGallery('file:///tmp/photo.jpg', given);
    expect(given.onPermissionMissing).toHaveBeenCalledTimes(
      reached === 'onPermissionMissing' ? 1 : 0,
    );
    expect(given.failedBadge.current.open).toHaveBeenCalledTimes(reached === 'failedBadge' ? 1 : 0);
    expect(given.setSaved.mock.calls).toEqual([[false]]);
  });
});
