/*
 * Checks what follows when the bank page of a new card closes: the cards reload, and the new card
 * becomes primary if no listed card already is. Each test runs in its own effector scope and reads
 * the outcome from the stores and from the requests that the fake backend recorded. The last group
 * checks that overlapping loads keep the answer of the later call.
 */
import { allSettled, fork } from 'effector';

import { BankCardStatus } from 'core/definitions';
import { serveFakeBackend } from 'fake-backend/testing';

import {
  $bankCards,
  $workerPreferences,
  getBankCardsFx,
  initialWorkerPreferencesState,
  newCardPageClosed,
  reportPreferencesUpdateFailureFx,
  updateWorkerPreferencesFx,
} from './index';

const backend = serveFakeBackend();

/**
 * The primary card ids sent to the backend, in order of the requests, so the list shows both how
 * many writes were made and what each one carried.
 */
const preferencesWrites = () =>
  backend()
    .journal.filter((request) => request.method === 'PUT' && request.path === '/v1/preferences')
    .map((request) => (request.body as { defaultDebitCardId: string }).defaultDebitCardId);

/**
 * The stubbed handler keeps a refused preferences write from running the real failure report.
 */
function scopeWithPrimary(defaultDebitCardId: string) {
  return fork({
    values: [[$workerPreferences, { ...initialWorkerPreferencesState, defaultDebitCardId }]],
    handlers: [[reportPreferencesUpdateFailureFx, () => undefined]],
  });
}

/** The backend holds an older registered card and, listed after it, the one just created. */
function seedOldAndNew() {
  const created = '2026-12-01T10:00:00Z';
  backend().state.debitCards = [
    { id: 'c0', name: 'Старая', status: BankCardStatus.SUCCEEDED, created, registrationUrl: '' },
    { id: 'c1', name: 'Зарплатная', status: BankCardStatus.PENDING, created, registrationUrl: '' },
  ];
}

describe('after the bank page of a new card closes', () => {
  test('with no primary card, the new card (not the first listed) becomes primary', async () => {
    seedOldAndNew();
    const scope = scopeWithPrimary('');
    // allSettled resolves only when the whole chain in the scope has finished: the reload, the
    // choice of card and the preferences write.
    await allSettled(newCardPageClosed, { scope, params: 'Зарплатная' });
    expect(scope.getState($bankCards).map((card) => card.id)).toEqual(['c0', 'c1']);
    expect(preferencesWrites()).toEqual(['c1']);
    expect(scope.getState($workerPreferences).defaultDebitCardId).toBe('c1');
  });

  // A primary id counts only while its card is listed: c0 is, so nothing is written, while deleted
  // matches no card and gives way to c1.
  test.each([
    ['a listed primary card', 'c0', []],
    ['a primary id of a card that is gone', 'deleted', ['c1']],
  ])('%s (primary %j): preferences written %j', async (_case, primary, writes) => {
    seedOldAndNew();
    const scope = scopeWithPrimary(primary);
    await allSettled(newCardPageClosed, { scope, params: 'Зарплатная' });
    expect(preferencesWrites()).toEqual(writes);
  });

  test('a later ordinary reload writes nothing', async () => {
    seedOldAndNew();
    const scope = scopeWithPrimary('');
    await allSettled(newCardPageClosed, { scope, params: 'Зарплатная' });
    // Emptying the primary id brings back the condition for choosing a card. The reload must still
    // write nothing, because the waiting name was cleared by the first list. The empty string in
    // the expected writes is this update itself.
    await allSettled(updateWorkerPreferencesFx, {
      scope,
      params: { ...scope.getState($workerPreferences), defaultDebitCardId: '' },
    });
    await allSettled(getBankCardsFx, { scope });
    expect(preferencesWrites()).toEqual(['c1', '']);
  });

  test('a failed reload writes nothing and keeps the cards', async () => {
    seedOldAndNew();
    backend().override({ method: 'GET', path: '/v1/debit-cards', status: 500, body: 'down' });
    const scope = scopeWithPrimary('');
    await allSettled(newCardPageClosed, { scope, params: 'Зарплатная' });
    // The failed load clears the waiting name without ever reaching the choice of a primary card.
    expect(preferencesWrites()).toEqual([]);
    expect(scope.getState($bankCards)).toEqual([]);
  });

  test('a refused preferences write rolls the primary card back', async () => {
    seedOldAndNew();
    backend().override({ method: 'PUT', path: '/v1/preferences', status: 400, body: 'no' });
    const scope = scopeWithPrimary('');
    await allSettled(newCardPageClosed, { scope, params: 'Зарплатная' });
    // The refused request is recorded too, so c1 appears here although the store returns to the
    // empty id.
    expect(preferencesWrites()).toEqual(['c1']);
    expect(scope.getState($workerPreferences).defaultDebitCardId).toBe('');
  });
});

describe('overlapping card loads', () => {
  test('the answer of the later load stays, though the earlier one arrives after it', async () => {
    seedOldAndNew();
    const scope = scopeWithPrimary('c0');
    // The delay and the empty list apply to one request only; the next one gets the seeded cards
    // at once.
    backend().override({
      method: 'GET',
      path: '/v1/debit-cards',
      delayMs: 200,
      body: { items: [] },
      times: 1,
    });
    // This call must come first, so that it takes the delayed answer.
    const slow = allSettled(getBankCardsFx, { scope });
    const fast = allSettled(getBankCardsFx, { scope });
    // Waiting for both makes sure the late empty list has arrived before the store is read.
    await Promise.all([slow, fast]);
    expect(scope.getState($bankCards).map((card) => card.id)).toEqual(['c0', 'c1']);
  });
});
