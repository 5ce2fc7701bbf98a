/*
 * Covers the permission code that needs no native module: the translation of Expo answers, the
 * in-memory service and the parser of the page's query. The first and last are tables of input and
 * expected output, while the service is driven through its own setters.
 */
import { createFakePermissions } from './fakePermissions';
import { fromExpoResponse } from './fromExpoResponse';
import { statusesFromQuery } from './statusesFromQuery';

describe('fromExpoResponse', () => {
  // The partial flag changes only a grant; among refusals `canAskAgain` alone decides between
  // denied and blocked.
  test.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, false, 'granted'],
    [{ status: 'granted', granted: true, canAskAgain: true }, true, 'limited'],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, false, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: true }, false, 'denied'],
    [{ status: 'denied', granted: false, canAskAgain: false }, false, 'blocked'],
  ] as const)('%j (partial %s) reads as %s', (answer, partial, expected) => {
    expect(fromExpoResponse(answer, { partial })).toBe(expected);
  });
});

describe('fake permission service', () => {
  test('a request changes only a state that still allows the dialog', async () => {
    // No request answer is set, so the denied kind takes the default, granted, while the blocked
    // one stays as it was.
    const fake = createFakePermissions({ camera: 'blocked', notifications: 'denied' });
    expect(await fake.request('camera')).toBe('blocked');
    expect(await fake.request('notifications')).toBe('granted');
  });

  test('a failing kind rejects its queries', async () => {
    const fake = createFakePermissions();
    fake.failWith('notifications', new Error('service gone'));
    await expect(fake.check('notifications')).rejects.toThrow('service gone');
    // Failures are kept per kind: the camera still answers, with the fallback status denied.
    expect(await fake.check('camera')).toBe('denied');
  });
});

describe('statusesFromQuery', () => {
  // In the mixed row `nonsense` and `location` are not kinds, so both entries drop out without
  // disturbing their neighbours. A bare status moves only the fallback.
  test.each([
    ['', { fallback: 'granted', statuses: {} }],
    ['?permissions=denied', { fallback: 'denied', statuses: {} }],
    [
      '?permissions=notifications:blocked,camera:limited,nonsense:granted,location:x',
      { fallback: 'granted', statuses: { notifications: 'blocked', camera: 'limited' } },
    ],
    [
      '?permissions=unavailable,locationWhenInUse:granted',
      { fallback: 'unavailable', statuses: { locationWhenInUse: 'granted' } },
    ],
  ])('%s', (search, expected) => {
    expect(statusesFromQuery(search)).toEqual(expected);
  });
});
