/*
 * Checks that the native appendPhoto hands the form a plain record with the fixed content type,
 * using a stub that only records append calls.
 */
import { appendPhoto } from './photoPart';

describe('photo parts on the phone', () => {
  test('on the phone a part is the record React Native uploads from the file', async () => {
    const append = jest.fn();
    await appendPhoto({ append } as unknown as FormData, 'image', {
      uri: 'file:///photos/1.jpg',
      name: 'selfie',
    });
    expect(append).toHaveBeenCalledWith('image', {
      uri: 'file:///photos/1.jpg',
      name: 'selfie',
      type: 'image/jpg',
    });
  });
});
