/*
 * Exercises the picker end to end with the native module mocked and an in-memory scaler. The first
 * group covers how launch results and thrown errors become answers; the second covers when a photo
 * is handed to the scaler and what comes back. Image sizes must be registered with the scaler
 * before a pick that is expected to measure or scale them.
 */
import * as ImagePicker from 'expo-image-picker';

import { createExpoPhotoPicker } from './expoPhotoPicker';
import { createFakeImageScaler, type FakeImageScaler } from './fakeImageScaler';
import type { PickerSettings } from './types';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
/**
 * Both bounds are set, so any picked photo without a reported size reaches the scaler.
 */
const settings = { mediaType: 'photo', maxWidth: 1920, maxHeight: 1080, quality: 0.8 } as const;

let scaler: FakeImageScaler;
let picker: ReturnType<typeof createExpoPhotoPicker>;

// A new scaler for each test keeps registered images, recorded requests and a pending failure from
// leaking into the next one.
beforeEach(() => {
  jest.clearAllMocks();
  scaler = createFakeImageScaler();
  picker = createExpoPhotoPicker(scaler);
});

/**
 * The spread comes last, so a test can override the default MIME type.
 */
function picked(asset: Record<string, unknown>) {
  return { canceled: false, assets: [{ mimeType: 'image/jpeg', ...asset }] };
}

describe('expo photo picker', () => {
  test('the camera and the library get images only and the quality', async () => {
    camera.mockResolvedValue({ canceled: true, assets: null });
    library.mockResolvedValue({ canceled: true, assets: null });
    await picker.pick('camera', settings);
    await picker.pick('library', settings);
    // The maximum size is not passed to the native picker; it is applied afterwards by the scaler.
    expect(camera).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.8 });
    expect(library).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.8 });
  });

  test.each([
    [{ canceled: true, assets: null }, { kind: 'cancelled' }],
    [
      { canceled: false, assets: [{ uri: 'file:///a.jpg', mimeType: 'image/jpeg', fileSize: 5 }] },
      { kind: 'picked', assets: [{ uri: 'file:///a.jpg', type: 'image/jpeg', fileSize: 5 }] },
    ],
  ])('%j answers %j', async (result, expected) => {
    // The picked row reports no width or height, so the photo is measured. At 800×600 it fits and
    // comes back unchanged; were it not registered, the scaler would reject and a warning would be
    // logged.
    scaler.putImage('file:///a.jpg', { width: 800, height: 600 });
    library.mockResolvedValue(result);
    expect(await picker.pick('library', settings)).toEqual(expected);
  });

  // The second row has an empty message, which is dropped from the answer while the code stays.
  test.each([
    [
      Object.assign(new Error('No camera'), { code: 'ERR_CAMERA' }),
      { message: 'No camera', code: 'ERR_CAMERA' },
    ],
    [Object.assign(new Error(''), { code: 'ERR_CAMERA' }), { code: 'ERR_CAMERA' }],
  ])('a thrown picker error is answered, never thrown', async (error, expected) => {
    library.mockRejectedValue(error);
    expect(await picker.pick('library', settings)).toEqual({ kind: 'error', ...expected });
  });
});

describe('scaling a picked photo to the settings', () => {
  // The smaller ratio decides. For 4000×3000 the ratios are 1920/4000 = 0.48 and 1080/3000 = 0.36,
  // giving 1440×1080. For 6000×1000 they are 0.32 and 1.08, giving 1920×320. For 3024×4032 the
  // height ratio of about 0.268 gives 810×1080.
  test.each([
    ['a landscape photo, limited by its height', 4000, 3000, 1440, 1080],
    ['a wide panorama, limited by its width', 6000, 1000, 1920, 320],
    ['a portrait photo', 3024, 4032, 810, 1080],
  ])('%s (%d×%d) becomes %d×%d', async (_, width, height, scaledWidth, scaledHeight) => {
    scaler.putImage('file:///big.heic', { width, height });
    camera.mockResolvedValue(
      picked({ uri: 'file:///big.heic', fileName: 'IMG_1.HEIC', fileSize: 9e6, width, height }),
    );
    // No fileSize is expected: the 9e6 bytes belong to the original, not to the scaled file. The
    // extension follows the new format.
    expect(await picker.pick('camera', settings)).toEqual({
      kind: 'picked',
      assets: [
        {
          uri: expect.stringMatching(/^file:\/\/\/cache\/.*\.jpg$/),
          type: 'image/jpeg',
          fileName: 'IMG_1.jpg',
          width: scaledWidth,
          height: scaledHeight,
        },
      ],
    });
    expect(scaler.requests).toEqual([
      { uri: 'file:///big.heic', box: { maxWidth: 1920, maxHeight: 1080 }, quality: 0.8 },
    ]);
  });

  test('a photo that fits is passed on untouched and never decoded', async () => {
    // Exactly at both bounds, so the ratio is 1 and no scaling is due. The image is not
    // registered, and the empty request list shows that the scaler was not asked.
    const asset = { uri: 'file:///small.jpg', fileSize: 4, width: 1920, height: 1080 };
    library.mockResolvedValue(picked(asset));
    const answer = await picker.pick('library', settings);
    expect(answer).toMatchObject({ kind: 'picked', assets: [{ uri: 'file:///small.jpg' }] });
    expect(scaler.requests).toEqual([]);
  });

  test('a photo whose size the picker did not report is measured and scaled', async () => {
    scaler.putImage('file:///unknown.jpg', { width: 3840, height: 2160 });
    // Zero counts as unknown, so the scaler measures the 3840×2160 image and halves it.
    library.mockResolvedValue(picked({ uri: 'file:///unknown.jpg', width: 0, height: 0 }));
    const answer = await picker.pick('library', settings);
    expect(answer).toMatchObject({ kind: 'picked', assets: [{ width: 1920, height: 1080 }] });
  });

  test('a small photo of unknown size stays as picked', async () => {
    scaler.putImage('file:///tiny.jpg', { width: 100, height: 50 });
    // With no size at all the scaler is still asked; it answers null because 100×50 fits.
    library.mockResolvedValue(picked({ uri: 'file:///tiny.jpg' }));
    const answer = await picker.pick('library', settings);
    expect(answer).toMatchObject({ kind: 'picked', assets: [{ uri: 'file:///tiny.jpg' }] });
  });

  test('settings without a maximum size leave the photo as picked', async () => {
    // Without bounds even an 8000×6000 photo skips the scaler.
    const free: PickerSettings = { mediaType: 'photo', quality: 0.5 };
    library.mockResolvedValue(picked({ uri: 'file:///big.jpg', width: 8000, height: 6000 }));
    const answer = await picker.pick('library', free);
    expect(answer).toMatchObject({ kind: 'picked', assets: [{ uri: 'file:///big.jpg' }] });
    expect(scaler.requests).toEqual([]);
  });

  test('a failed scaling passes the photo on as picked', async () => {
    // The picker logs the scaling failure, so the warning is silenced here.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Registered, so that the only reason to fail is the one requested on the next line.
    scaler.putImage('file:///big.jpg', { width: 4000, height: 3000 });
    scaler.failNext();
    library.mockResolvedValue(
      picked({ uri: 'file:///big.jpg', fileSize: 9e6, width: 4000, height: 3000 }),
    );
    expect(await picker.pick('library', settings)).toEqual({
      kind: 'picked',
      assets: [
        { uri: 'file:///big.jpg', type: 'image/jpeg', fileSize: 9e6, width: 4000, height: 3000 },
      ],
    });
    // Clearing mocks between tests does not undo a spy, so console.warn is put back here.
    warn.mockRestore();
  });
});
