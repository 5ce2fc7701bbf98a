/*
 * Checks how card ids are compared across numbers and texts, and how the primary card is found and
 * chosen after a new one is added. The id comparison carries the rest: the lookup uses it, and the
 * choice starts with the lookup.
 */
import type { DebitCard } from 'core/api/types';
import { BankCardStatus } from 'core/definitions';

import { findPrimaryCard, isSameCard, primaryAfterAdding } from './bankCards';

const card = (id: string, name: string, status = BankCardStatus.SUCCEEDED): DebitCard => ({
  id,
  name,
  status,
  created: '2026-12-01T10:00:00Z',
});

describe('isSameCard', () => {
  // A plain truthiness check would lose 0, which is a real id, while null must be turned away
  // before conversion, since String(null) equals 'null'.
  test.each([
    [12, '12', true],
    ['12', 12, true],
    ['c1', 'c1', true],
    ['c1', 'c2', false],
    ['', '', false],
    [undefined, undefined, false],
    [null, 'null', false],
    [0, '0', true],
  ] as const)('%j and %j: %s', (a, b, same) => {
    expect(isSameCard(a, b)).toBe(same);
  });

  test('a numeric id from the list finds the primary card the preferences keep as text', () => {
    // The cast puts a number into a field typed as text, so 8 has to match '8'.
    const cards = [card('7', 'Первая'), { ...card('8', 'Вторая'), id: 8 as unknown as string }];
    expect(findPrimaryCard(cards, '8')?.name).toBe('Вторая');
    expect(findPrimaryCard(cards, '')).toBeUndefined();
  });
});

describe('primaryAfterAdding', () => {
  const old = card('c1', 'Старая');
  const added = card('c2', 'Новая', BankCardStatus.PENDING);

  test('the new card, found by its name, though it is listed after an older one', () => {
    // The added card is PENDING, so the fallback by status would give the old card instead.
    expect(primaryAfterAdding([old, added], '', 'Новая')).toBe(added);
  });

  test('a primary that is still listed keeps its place', () => {
    expect(primaryAfterAdding([old, added], 'c1', 'Новая')).toBeUndefined();
  });

  test('a primary id of a card no longer listed counts as none', () => {
    expect(primaryAfterAdding([old, added], 'gone', 'Новая')).toBe(added);
  });

  test('without the new card in the list: the first registered card, else none', () => {
    const failed = card('c3', 'Отклонена', BankCardStatus.FAILED);
    expect(primaryAfterAdding([failed, old], '', 'Новая')).toBe(old);
    expect(primaryAfterAdding([failed], '', 'Новая')).toBeUndefined();
    expect(primaryAfterAdding([], '', 'Новая')).toBeUndefined();
  });
});
