/*
 * Fetches stored files through the app's client from the fake backend and checks their types,
 * their first bytes and the inner offsets of a generated PDF.
 */
import { getFileUri } from 'core/api/files';
import { httpClient } from 'core/api/httpClient';
import { serveFakeBackend } from 'fake-backend/testing';

serveFakeBackend();

/**
 * One byte becomes one character, so an index into this text is also a byte offset, which the
 * cross-reference test relies on.
 */
function latin1(bytes: Uint8Array): string {
  return String.fromCharCode(...bytes);
}

describe('stored files', () => {
  test.each([
    ['logo/lavka+1', 'image/png', '\x89PNG'],
    ['chat/scheme+route.pdf', 'application/pdf', '%PDF-'],
    ['agreement/ja-2', 'application/pdf', '%PDF-'],
  ])('%s answers %s', async (token, type, magic) => {
    const response = await httpClient.get<Uint8Array>(getFileUri(token)!);
    expect(response.headers['content-type']).toBe(type);
    expect(latin1(response.data).startsWith(magic)).toBe(true);
  });

  test('a PDF ends with a cross-reference table that points at its objects', async () => {
    const response = await httpClient.get<Uint8Array>(getFileUri('act/ja-7')!);
    const text = latin1(response.data);
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    expect(text.slice(xref, xref + 4)).toBe('xref');
    // The entry after the free entry 0 belongs to object 1, so its offset must land on that
    // object's header.
    const firstOffset = Number(/0000000000 65535 f \n(\d{10})/.exec(text)?.[1]);
    expect(text.slice(firstOffset, firstOffset + 7)).toBe('1 0 obj');
  });

  test('no token is refused', async () => {
    await expect(httpClient.get('/v1/files')).rejects.toMatchObject({ status: 400 });
  });
});
