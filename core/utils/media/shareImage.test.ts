/*
 * Follows an image through shareImage: download into the cache, choice of a type, share sheet,
 * removal of the copy. The fake file service records requests and shares, and its `files` map
 * shows whether a copy was left behind.
 */
import { createFakeFileService, installFileService, type FakeFileService } from 'platform/files';

import { shareImage } from './shareImage';

let files: FakeFileService;
let restore: () => void;

beforeEach(() => {
  files = createFakeFileService();
  restore = installFileService(files);
});
afterEach(() => restore());

describe('shareImage', () => {
  test('shares with the default title and the type the server answered, then deletes the copy', async () => {
    files.serve('https://cdn.example.org/template', {
      size: 10,
      mimeType: 'image/jpeg; charset=binary',
    });
    // This address has no extension, so the type can come only from the answer, cut at the ";" to
    // "image/jpeg".
    await shareImage('https://cdn.example.org/template');
    expect(files.shared).toEqual([
      { uri: expect.any(String), mimeType: 'image/jpeg', title: 'Шаблон листа выполненных работ' },
    ]);
    expect(files.requests).toEqual([{ url: 'https://cdn.example.org/template' }]);
    expect(files.files.size).toBe(0);
  });

  test('without a type from the server the extension decides', async () => {
    files.serve('https://cdn.example.org/sheet.webp?v=2', { size: 10, mimeType: null });
    // The query is cut off before the extension is read, so "sheet.webp?v=2" still gives "webp".
    await shareImage('https://cdn.example.org/sheet.webp?v=2', 'Лист');
    expect(files.shared[0]).toMatchObject({ mimeType: 'image/webp', title: 'Лист' });
  });

  test('a failed share reaches the caller and still deletes the copy', async () => {
    files.serve('https://cdn.example.org/a.png', { size: 10, mimeType: 'image/png' });
    // The share fails after the download, when a copy already exists for the `finally` to delete.
    files.failNext('share', new Error('sheet failed'));
    await expect(shareImage('https://cdn.example.org/a.png')).rejects.toThrow('sheet failed');
    expect(files.files.size).toBe(0);
  });

  test('the cache name does not come from the address', async () => {
    const address = 'https://cdn.example.org/..%2F..%2Fsecret.png';
    files.serve(address, { size: 1, mimeType: 'image/png' });
    await shareImage(address);
    // Only the extension is taken from the address; the rest is the prefix, a timestamp and random
    // characters.
    expect(files.shared[0].uri).toMatch(/^file:\/\/\/cache\/share-\d+-[a-z\d]+\.png$/);
  });
});
