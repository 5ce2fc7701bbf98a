/*
 * Checks how the photo helper turns the picker's answers into a photo, null or an error, and where
 * the size limit lies. The fake picker is told its answer before the call and records what it was
 * asked for; the fake file service supplies the sizes.
 */
import { installDeviceProfile } from 'platform/device';
import { createFakeFileService, installFileService, type FakeFileService } from 'platform/files';
import { createFakePhotoPicker, installPhotoPicker, type FakePhotoPicker } from 'platform/photos';
import { restoreAfterTest } from 'testing/restoreAfterTest';

import { imageOptions, pickPhoto, validateImageSize } from './photo';

let picker: FakePhotoPicker;
let files: FakeFileService;
const restores: (() => void)[] = [];

beforeEach(() => {
  picker = createFakePhotoPicker();
  files = createFakeFileService();
  restores.push(installPhotoPicker(picker), installFileService(files));
});
afterEach(() => {
  restores.splice(0).forEach((restore) => restore());
});

describe('pickPhoto', () => {
  test.each([
    [1, 'camera'],
    [2, 'library'],
  ] as const)('source %d opens the %s with the settings unchanged', async (source, expected) => {
    await pickPhoto('photo', imageOptions, source);
    expect(picker.requests).toEqual([{ source: expected, settings: imageOptions }]);
  });

  // No answer is set here: the fake picker's default stands for the worker's cancel.
  test('a cancel answers null', async () => {
    expect(await pickPhoto('photo', imageOptions, 2)).toBeNull();
  });

  // The message wins when both are given; the code is the fallback.
  test.each([
    [{ message: 'Camera not available', code: 'E_NO_CAMERA' }, 'Camera not available'],
    [{ code: 'E_NO_CAMERA' }, 'E_NO_CAMERA'],
  ])('a picker error %j fails with %s', async (failure, message) => {
    picker.answerWith({ kind: 'error', ...failure });
    await expect(pickPhoto('photo', imageOptions, 2)).rejects.toThrow(message);
  });

  test.each([
    ['ios', '/var/mobile/photo.jpg'],
    ['android', 'file:///var/mobile/photo.jpg'],
  ] as const)('on %s the first asset answers %s', async (os, uri) => {
    restoreAfterTest(installDeviceProfile({ os }));
    picker.answerWith({
      kind: 'picked',
      assets: [
        { uri: 'file:///var/mobile/photo.jpg', type: 'image/jpeg' },
        { uri: 'file:///other.jpg' },
      ],
    });
    expect(await pickPhoto('photo', imageOptions, 2)).toEqual({
      uri,
      type: 'image/jpeg',
      name: 'photo',
    });
  });

  // Callers get texts in any case, never undefined; the name is the caller's own, not the
  // picker's.
  test('an asset without address or type answers empty texts', async () => {
    picker.answerWith({ kind: 'picked', assets: [{}] });
    expect(await pickPhoto('passport', imageOptions, 2)).toEqual({
      uri: '',
      type: '',
      name: 'passport',
    });
  });

  test('no asset or an unknown source answers null', async () => {
    picker.answerWith({ kind: 'picked', assets: [] });
    expect(await pickPhoto('photo', imageOptions, 2)).toBeNull();
    // The cast gets 3 past the compiler to the run-time check, which answers before the picker is
    // asked.
    expect(await pickPhoto('photo', imageOptions, 3 as 1)).toBeNull();
  });
});

describe('validateImageSize', () => {
  // The limit itself is already too large: 5 × 1024 × 1024 = 5242880 fails and one byte less
  // passes. An empty file counts as valid, since only the upper bound is checked.
  test.each([
    [5242879, true],
    [5242880, false],
    [0, true],
  ])('%d bytes: valid %s', async (size, valid) => {
    files.putFile('/photo.jpg', { size, mimeType: 'image/jpeg' });
    expect(await validateImageSize('/photo.jpg')).toEqual({
      isImageSizeValid: valid,
      imageSize: size,
    });
  });
});
