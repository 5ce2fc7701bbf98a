/*
 * Checks that the browser appendPhoto reads the photo's address and appends its bytes as a named
 * file, typed image/jpg even though the data URL says image/png.
 */
import { appendPhoto } from './photoPart.web';

describe('photo parts in the browser', () => {
  test('in the browser a part is a Blob of type image/jpg with the file name', async () => {
    const form = new FormData();
    await appendPhoto(form, 'passportImageFile', {
      uri: 'data:image/png;base64,iVBORw0KGgo=',
      name: 'passport',
    });
    const part = form.get('passportImageFile') as File;
    expect(part.name).toBe('passport');
    expect(part.type).toBe('image/jpg');
    expect(part.size).toBeGreaterThan(0);
  });
});
