/*
 * Checks that a token's reserved characters stay inside one query value, and that unusable tokens
 * give no address.
 */
import { BASE_URL } from 'core/config';

import { getFileUri } from './files';

describe('getFileUri', () => {
  test.each([
    ['agreement/ja-1.pdf', 'agreement%2Fja-1.pdf'],
    ['logo/lavka+1', 'logo%2Flavka%2B1'],
    ['a b&c=d', 'a%20b%26c%3Dd'],
  ])('encodes %j as one query value', (token, encoded) => {
    expect(getFileUri(token)).toBe(`${BASE_URL}/v1/files?token=${encoded}`);
  });

  test.each(['', null, undefined, '\ud800'])('answers nothing for %j', (token) => {
    expect(getFileUri(token)).toBeUndefined();
  });
});
