/*
 * Pins the rules behind the bank card screens that need no rendering: how a status is presented,
 * which question the delete sheet asks, and how a failed request is sorted into a kind of refusal.
 * Tables feed plain values or built failures to each function and compare the result.
 */
import { palette } from 'core/definitions';
import { failureOf } from 'testing';

import { deleteRefusalOf, isCardGoneRefusal, isNameTakenRefusal } from './cardRefusals';
import {
  getBankCardStatusIconColor,
  getBankCardStatusIconType,
  getBankCardStatusText,
} from './cardStatus';
import {
  DELETE_TEXT_DEFAULT,
  DELETE_TEXT_LAST,
  DELETE_TEXT_PRIMARY,
  getDeleteText,
} from './cardTexts';

const { GREEN, RED, ORANGE } = palette.accentFamily.warmColors;

describe('card status presentation', () => {
  // From the third row on, the look is that of a card in work: only the two exact final statuses
  // have their own, so an unknown status, another letter case, undefined and null share the clock.
  test.each([
    ['REGISTRATION_SUCCEEDED', 'Карта привязана', 'checkCircle', GREEN],
    ['REGISTRATION_FAILED', 'Карта отклонена', 'info', RED],
    ['REGISTRATION_PENDING', 'Карта в обработке', 'clock', ORANGE],
    ['REGISTRATION_REQUSTED', 'Карта в обработке', 'clock', ORANGE],
    ['BLOCKED_BY_BANK', 'Карта в обработке', 'clock', ORANGE],
    ['registration_succeeded', 'Карта в обработке', 'clock', ORANGE],
    [undefined, 'Карта в обработке', 'clock', ORANGE],
    [null, 'Карта в обработке', 'clock', ORANGE],
  ])('%j: %s, %s', (status, text, icon, color) => {
    expect(getBankCardStatusText(status)).toBe(text);
    expect(getBankCardStatusIconType(status)).toBe(icon);
    expect(getBankCardStatusIconColor(status)).toBe(color);
  });
});

describe('getDeleteText', () => {
  // The count is checked before the ids, so a count of 1 gives the last-card text even for the
  // primary card. A count of 0 is not 1, so there the ids decide. The ids 7 and '7' must count as
  // the same card.
  test.each([
    ['the primary among several', 'c1', 3, 'c1', DELETE_TEXT_PRIMARY],
    ['the primary, the only card', 'c1', 1, 'c1', DELETE_TEXT_LAST],
    ['another, the only card', 'c1', 1, 'c2', DELETE_TEXT_LAST],
    ['another among several', 'c1', 2, 'c2', DELETE_TEXT_DEFAULT],
    ['no primary at all', 'c1', 2, '', DELETE_TEXT_DEFAULT],
    ['no list held', 'c1', 0, 'c1', DELETE_TEXT_PRIMARY],
    ['a numeric id against its text', 7, 2, '7', DELETE_TEXT_PRIMARY],
    ['opened without a primary id', 'c1', 2, undefined, DELETE_TEXT_DEFAULT],
  ])('%s', (_case, cardId, count, primaryId, text) => {
    expect(getDeleteText(cardId, count, primaryId)).toBe(text);
  });
});

describe('refusals', () => {
  // Keeps the status at 400 so that only the body varies between rows; a bare failureOf() is the
  // case with no answer.
  const refused = (data: unknown) => failureOf({ status: 400, data });

  // The two texts are matched differently: the unprocessed one must be the whole text, so a
  // leading 'Error: ' makes it 'other', while the pending one may sit inside a longer text. A
  // JSON-quoted text still matches, but a JSON object does not, even when it holds the phrase.
  test.each([
    [
      'the exact text',
      refused('Unprocessed withdrawal for this bank card exists'),
      'unprocessedWithdrawal',
    ],
    [
      'the exact text inside a longer one',
      refused('Error: Unprocessed withdrawal for this bank card exists'),
      'other',
    ],
    [
      'a text containing the pending one',
      refused('Card c1 has pending withdrawals: 2'),
      'pendingWithdrawals',
    ],
    ['an object body', refused({ message: 'has pending withdrawals' }), 'other'],
    ['an object body kept as sent', refused('{"message":"has pending withdrawals"}'), 'other'],
    [
      'the exact text as a JSON text',
      refused('"Unprocessed withdrawal for this bank card exists"'),
      'unprocessedWithdrawal',
    ],
    ['no body', refused(undefined), 'other'],
    ['no answer', failureOf(), 'other'],
  ])('a deletion refused with %s: %s', (_case, failure, kind) => {
    expect(deleteRefusalOf(failure)).toBe(kind);
  });

  // The closing full stop is part of the phrase, so the second row is false. A plain Error with
  // the same words is false too, as it is not an answer from the backend.
  test.each([
    [refused("Debit card name 'Зарплатная' is already in use."), true],
    [refused('is already in use'), false],
    [refused({ error: 'is already in use.' }), false],
    [refused('{"error":"is already in use."}'), false],
    [refused('"Debit card name \'x\' is already in use."'), true],
    [failureOf(), false],
    [new Error('is already in use.'), false],
  ])('a taken name: %#', (failure, taken) => {
    expect(isNameTakenRefusal(failure)).toBe(taken);
  });

  // useCardLoad depends on this: it marks the card as gone only when the refusal names the id it
  // asked for.
  test('a deleted card is told only by its own id', () => {
    const gone = refused("Card with id = c1 doesn't exist");
    expect(isCardGoneRefusal(gone, 'c1')).toBe(true);
    expect(isCardGoneRefusal(gone, 'c2')).toBe(false);
    expect(isCardGoneRefusal(failureOf(), 'c1')).toBe(false);
  });
});
