import * as ImagePicker from 'expo-image-picker';

import { expoPhotoPicker } from './expoPhotoPicker';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

const library = ImagePicker.launchImageLibraryAsync as jest.Mock;
const camera = ImagePicker.launchCameraAsync as jest.Mock;
const settings = { mediaType: 'photo', maxWidth: 1920, maxHeight: 1080, quality: 0.8 } as const;

describe('expo photo picker', () => {
  test('the camera and the library get images only and the quality', async () => {
    camera.mockResolvedValue({ canceled: true, assets: null });
    library.mockResolvedValue({ canceled: true, assets: null });
    await expoPhotoPicker.pick('camera', settings);
    await expoPhotoPicker.pick('library', settings);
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
    library.mockResolvedValue(result);
    expect(await expoPhotoPicker.pick('library', settings)).toEqual(expected);
  });

  test.each([
    [
      Object.assign(new Error('No camera'), { code: 'ERR_CAMERA' }),
      { message: 'No camera', code: 'ERR_CAMERA' },
    ],
    [Object.assign(new Error(''), { code: 'ERR_CAMERA' }), { code: 'ERR_CAMERA' }],
  ])('a thrown picker error is answered, never thrown', async (error, expected) => {
    library.mockRejectedValue(error);
    expect(await expoPhotoPicker.pick('library', settings)).toEqual({ kind: 'error', ...expected });
  });
});
