/*
 * Checks the shared request helpers: splitting raw multipart text into parts, and cutting lists
 * into pages. A small factory builds the requests, so each test supplies only a query or a body.
 * The multipart cases imitate a body received over HTTP, where UTF-8 bytes have been read as
 * latin1 text.
 */
import type { FakeRequest } from '../types';
import { formParts, pageOf, positionPageOf } from './shared';

const request = (query: [string, string][], body?: unknown): FakeRequest => ({
  method: 'POST',
  path: '/x',
  query,
  headers: {},
  body,
});

describe('multipart parts over HTTP', () => {
  test('reads part names, file names and types from the raw body', () => {
    // The body passed below has no content type, so the parser falls back to splitting at any line
    // that starts with two dashes. The closing delimiter leaves a chunk without a disposition
    // header, which yields no part.
    const text = [
      '--boundary',
      'Content-Disposition: form-data; name="passportImageFile"; filename="passport"',
      'Content-Type: image/jpg',
      '',
      'binary',
      '--boundary',
      'Content-Disposition: form-data; name="text"',
      '',
      'Привет',
      '--boundary--',
      '',
    ].join('\r\n');
    // As the server reads it: bytes as latin1.
    const asReceived = Buffer.from(text, 'utf8').toString('latin1');
    // A file part reports its name and type but no value, while the text field comes back as
    // proper Cyrillic.
    expect(formParts(request([], { multipart: true, text: asReceived }))).toEqual([
      { name: 'passportImageFile', fileName: 'passport', type: 'image/jpg', value: undefined },
      { name: 'text', fileName: undefined, type: undefined, value: 'Привет' },
    ]);
  });

  test('keeps a text field whole: blank lines and lines that start with dashes', () => {
    // Contains a blank line and two lines starting with dashes, which the fallback split would cut
    // apart.
    const message = 'Первая строка\r\n\r\n-- вторая\r\n--третья';
    const text = [
      '--XyZ',
      'Content-Disposition: form-data; name="text"',
      '',
      message,
      '--XyZ--',
      '',
    ].join('\r\n');
    // With the boundary given, only a line break followed by --XyZ separates parts, so the message
    // survives whole.
    const body = {
      multipart: true,
      contentType: 'multipart/form-data; boundary=XyZ',
      text: Buffer.from(text, 'utf8').toString('latin1'),
    };
    expect(formParts(request([], body))).toEqual([
      { name: 'text', fileName: undefined, type: undefined, value: message },
    ]);
  });

  test('a body that is no form has no parts', () => {
    expect(formParts(request([], { text: 'x' }))).toEqual([]);
    expect(formParts(request([], undefined))).toEqual([]);
  });
});

describe('paging', () => {
  // Each item equals its index, so the values expected below are also row positions.
  const items = Array.from({ length: 23 }, (_, index) => index);

  test.each([
    [0, [0, 9]],
    [20, [20, 22]],
    [30, []],
  ])('offset %i', (offset, bounds) => {
    // Offset 20 with limit 10 leaves the three rows 20 to 22. Offset 30 lies past the end, so the
    // page is empty and both bounds are undefined, yet the total stays 23.
    const page = pageOf(
      items,
      request([
        ['limit', '10'],
        ['offset', String(offset)],
      ]),
    );
    expect(page.total).toBe(23);
    expect(page.items[0]).toBe(bounds[0]);
    expect(page.items[page.items.length - 1]).toBe(bounds[1]);
  });

  test('a job-position page says which rows it holds', () => {
    const page = positionPageOf(
      items,
      request([
        ['offset', '20'],
        ['limit', '10'],
      ]),
    );
    // The upper bound is exclusive: offset 20 plus three rows gives 23, not the last index 22.
    expect(page).toMatchObject({ from: 20, to: 23, total: 23 });
  });
});
