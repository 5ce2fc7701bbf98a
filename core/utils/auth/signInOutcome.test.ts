/*
 * Checks how a failed code request becomes a refusal or null, how a wrong code is spotted, and how
 * a confirmation body is read into plain fields. The failures come from failureOf: a status and
 * data stand for an answered request, no argument for one that got no answer. The cases share no
 * changing state.
 */
import { AuthErrorEnum } from 'core/definitions';
import { failureOf } from 'testing';

import {
  codeRequestRefusal,
  isWrongCodeRefusal,
  readConfirmation,
  type CodeRequestKind,
} from './signInOutcome';

describe('codeRequestRefusal', () => {
  // The same status means different things by request: 404 is NOT_FOUND for signIn but null for
  // signUp, and 403 is a refusal for signUp alone.
  test.each<[CodeRequestKind, number, AuthErrorEnum | null]>([
    ['signIn', 409, AuthErrorEnum.TIME],
    ['signIn', 404, AuthErrorEnum.NOT_FOUND],
    ['signIn', 403, null],
    ['signIn', 500, null],
    ['signUp', 409, AuthErrorEnum.TIME],
    ['signUp', 403, AuthErrorEnum.FORBIDDEN],
    ['signUp', 404, null],
    ['registrationResend', 409, AuthErrorEnum.TIME],
    ['registrationResend', 404, null],
    ['registrationResend', 403, null],
  ])('%s answered %i: %p', (kind, status, expected) => {
    expect(codeRequestRefusal(kind, failureOf({ status, data: 'refused' }))).toBe(expected);
  });

  test.each<CodeRequestKind>(['signIn', 'signUp', 'registrationResend'])(
    '%s without an answer is a failure to report',
    (kind) => {
      expect(codeRequestRefusal(kind, failureOf())).toBeNull();
      expect(codeRequestRefusal(kind, new Error('boom'))).toBeNull();
    },
  );
});

describe('isWrongCodeRefusal', () => {
  // The match is a substring one, so the full stop in 'Invalid code.' does no harm, and a message
  // inside an object counts too.
  test.each<[string, unknown, boolean]>([
    ['a text', 'Invalid code.', true],
    ['an object', { message: 'Invalid code' }, true],
    ['an object without it', { message: 'Expired' }, false],
    ['another text', 'Phone number was not found.', false],
    ['no body', undefined, false],
    ['a null body', null, false],
  ])('%s', (_name, data, expected) => {
    expect(isWrongCodeRefusal(failureOf({ status: 400, data }))).toBe(expected);
  });

  test('a failure without an answer, or a thrown error, is no wrong code', () => {
    expect(isWrongCodeRefusal(failureOf())).toBe(false);
    // The words sit in the error's own message here, not in an answer's body, so they must not
    // count.
    expect(isWrongCodeRefusal(new Error('Invalid code'))).toBe(false);
  });

  test('an object that cannot become JSON does not throw', () => {
    // JSON.stringify throws a TypeError on an object that contains itself.
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    expect(isWrongCodeRefusal(failureOf({ status: 400, data: circular }))).toBe(false);
  });
});

describe('readConfirmation', () => {
  const answer = {
    accessToken: { token: 'a-1' },
    refreshToken: { token: 'r-1' },
    userId: 'phone-3',
    isDeactivated: true,
    timeOfDeletion: '2027-01-31T10:00:00.000Z',
  };

  test('takes the tokens and the deletion of a full answer', () => {
    expect(readConfirmation(answer)).toEqual({
      accessToken: 'a-1',
      refreshToken: 'r-1',
      userId: 'phone-3',
      isDeactivated: true,
      timeOfDeletion: '2027-01-31T10:00:00.000Z',
    });
  });

  test('an active profile without a deletion time', () => {
    expect(
      readConfirmation({ ...answer, isDeactivated: false, timeOfDeletion: null }),
    ).toMatchObject({ isDeactivated: false, timeOfDeletion: '' });
  });

  // Both tokens must be non-empty strings. The number 7 is not converted, unlike a numeric userId,
  // which becomes text.
  test.each<[string, unknown]>([
    ['no body', undefined],
    ['a text', 'ok'],
    ['no refresh token', { ...answer, refreshToken: undefined }],
    ['an empty access token', { ...answer, accessToken: { token: '' } }],
    ['a token that is no text', { ...answer, accessToken: { token: 7 } }],
  ])('%s is no confirmation', (_name, data) => {
    expect(readConfirmation(data)).toBeNull();
  });
});
