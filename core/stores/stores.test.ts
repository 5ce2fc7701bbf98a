/*
 * Runs the stores' effects against a fake backend and checks what each store holds afterwards. A
 * test sets the backend's answer, forks a scope, awaits the effect with allSettled and reads state
 * from that scope, so store values don't leak between tests. Seeded values make a reset
 * distinguishable from an untouched store, and replaced handlers let failure reports be counted.
 * The forgotCode tests also use device storage and the clock, which they reset themselves.
 */
import { allSettled, fork, type Effect, type Store } from 'effector';

import type { WorkerPreferences } from 'core/api/types';
import { StorageKeys } from 'core/utils/storage/storageKeys';
import { clearAsyncStorage, getItem } from 'core/utils/storage/asyncStorageManipulator';
import { serveFakeBackend } from 'fake-backend/testing';

import {
  $ftsPartnershipStatus,
  $medicalDocument,
  $medicalExpiredAnalysis,
  $medicalMissingStateAnalysis,
  fetchFtsPartnershipStatusFx,
  checkFtsPartnershipStatusFx,
  getMedicalDocumentsFx,
  getMedicalExpiredAnalysisFx,
  initialMedicalDocument,
  $showPreferredBottomSheet,
  $verificationData,
  $workerPreferences,
  fetchWorkerPreferencesFx,
  forgotCode,
  getMedicalMissingStateAnalysisFx,
  initialStateFilters,
  initialWorkerPreferencesState,
  reportPreferencesUpdateFailureFx,
  updateWorkerPreferencesFx,
  updateWorkerPreferencesStore,
  fetchVerificationStatusData,
} from './index';

const backend = serveFakeBackend();

/**
 * Shared base value; tests derive variants by spreading it, so a comparison with toEqual shows
 * exactly which field was meant to change.
 */
const savedPreferences: WorkerPreferences = {
  defaultDebitCardId: 'card-1',
  preferredAreaOfWork: { latitude: 55.75, longitude: 37.61, radius: 3000, address: 'Москва' },
  filters: {
    ...initialStateFilters,
    professionIds: [{ key: '7', value: 'Кассир' }],
    startsNotEarlier: '2100-01-01T03:00:00.000Z',
    endsNotLater: '2100-01-01T20:00:00.000Z',
  },
  freshChatId: 'restore-1',
};

describe('worker preferences', () => {
  test('an answer in text form means no preferences yet: initial state and the area sheet once', async () => {
    backend().override({ method: 'GET', path: '/v1/preferences', rawBody: 'No preferences' });
    // Seeded with saved preferences, so the check below proves that the text answer resets the
    // store and that it didn't merely start out initial.
    const scope = fork({ values: [[$workerPreferences, savedPreferences]] });

    await allSettled(fetchWorkerPreferencesFx, { scope });
    expect(scope.getState($workerPreferences)).toEqual(initialWorkerPreferencesState);
    expect(scope.getState($showPreferredBottomSheet)).toEqual({
      isFirstFetch: false,
      isShow: true,
    });

    // The same answer again in the same scope: isFirstFetch is already false by now, so the sheet
    // isn't offered a second time and isShow drops back to false.
    await allSettled(fetchWorkerPreferencesFx, { scope });
    expect(scope.getState($showPreferredBottomSheet)).toEqual({
      isFirstFetch: false,
      isShow: false,
    });
  });

  // The contrast to the test above: this is also the scope's first fetch, but the answer carries
  // an area, so isShow stays false while isFirstFetch still ends false.
  test('a preferred area keeps the sheet as it was', async () => {
    backend().override({ method: 'GET', path: '/v1/preferences', body: savedPreferences });
    const scope = fork();
    await allSettled(fetchWorkerPreferencesFx, { scope });
    expect(scope.getState($workerPreferences)).toEqual(savedPreferences);
    expect(scope.getState($showPreferredBottomSheet)).toEqual({
      isFirstFetch: false,
      isShow: false,
    });
  });

  test('the legacy single-region filters are replaced by the initial ones', async () => {
    // Only filters has the old form, with regionId. The expected result swaps that whole object
    // and keeps the card, area and chat id from the answer.
    backend().override({
      method: 'GET',
      path: '/v1/preferences',
      body: { ...savedPreferences, filters: { regionId: 5, professionIds: [] } },
    });
    const scope = fork();
    await allSettled(fetchWorkerPreferencesFx, { scope });
    expect(scope.getState($workerPreferences)).toEqual({
      ...savedPreferences,
      filters: initialWorkerPreferencesState.filters,
    });
  });

  test('an update shows at once; a refused one goes back to what the server holds and reports', async () => {
    const reported = jest.fn();
    // The mock stands in for the real report, so the test can count the calls and nothing is sent.
    const scope = fork({ handlers: [[reportPreferencesUpdateFailureFx, reported]] });
    backend().override({ method: 'GET', path: '/v1/preferences', body: savedPreferences });
    await allSettled(fetchWorkerPreferencesFx, { scope });

    const changed = { ...savedPreferences, defaultDebitCardId: 'card-2' };
    backend().override({ method: 'PUT', path: '/v1/preferences', status: 500, body: 'boom' });
    // Not awaited on purpose: the next line reads the store while the PUT is still in flight,
    // which proves that the new value is written when the effect starts and not when the answer
    // comes.
    const pending = allSettled(updateWorkerPreferencesFx, { scope, params: changed });
    expect(scope.getState($workerPreferences)).toEqual(changed);
    await pending;

    // The refusal undoes card-2 and brings back card-1, the value the earlier GET answered.
    expect(scope.getState($workerPreferences)).toEqual(savedPreferences);
    expect(reported).toHaveBeenCalledTimes(1);
  });

  test('an accepted update becomes the value a later refusal falls back to', async () => {
    const scope = fork({ handlers: [[reportPreferencesUpdateFailureFx, jest.fn()]] });
    backend().override({ method: 'GET', path: '/v1/preferences', body: savedPreferences });
    await allSettled(fetchWorkerPreferencesFx, { scope });

    const accepted = { ...savedPreferences, freshChatId: 'restore-2' };
    // Limited to one use, so this acceptance covers the first PUT and the 400 set below meets the
    // second.
    backend().override({ method: 'PUT', path: '/v1/preferences', status: 200, times: 1 });
    await allSettled(updateWorkerPreferencesFx, { scope, params: accepted });
    backend().override({ method: 'PUT', path: '/v1/preferences', status: 400, body: 'bad' });
    await allSettled(updateWorkerPreferencesFx, {
      scope,
      params: { ...accepted, defaultDebitCardId: '' },
    });
    // The fallback is the accepted value with restore-2, neither the older restore-1 from the GET
    // nor the refused empty card id.
    expect(scope.getState($workerPreferences)).toEqual(accepted);
  });

  test('a refusal before the server said anything goes back to the value held before the update', async () => {
    // The scope is seeded directly and no GET runs, so there is no server answer to fall back to;
    // the value held just before the update, with card-1, has to serve instead.
    const scope = fork({
      values: [[$workerPreferences, savedPreferences]],
      handlers: [[reportPreferencesUpdateFailureFx, jest.fn()]],
    });
    backend().override({ method: 'PUT', path: '/v1/preferences', status: 500, body: 'boom' });
    const changed = { ...savedPreferences, defaultDebitCardId: 'card-9' };
    await allSettled(updateWorkerPreferencesFx, { scope, params: changed });
    expect(scope.getState($workerPreferences)).toEqual(savedPreferences);
  });

  test('a partial change replaces only the given fields', async () => {
    const scope = fork({ values: [[$workerPreferences, savedPreferences]] });
    // The params hold one field only. The card, area and filters must survive, so the change is
    // merged into the held value and doesn't replace it.
    await allSettled(updateWorkerPreferencesStore, { scope, params: { freshChatId: 'x' } });
    expect(scope.getState($workerPreferences)).toEqual({ ...savedPreferences, freshChatId: 'x' });
  });
});

describe('verification and the tax-service partnership', () => {
  // Builds a complete record from the store's initial value and changes the status alone, so the
  // answer passes the shape check and the status is what decides the outcome.
  function answerVerification(status: string) {
    backend().override({
      method: 'GET',
      path: '/v1/verifications',
      body: { ...fork().getState($verificationData), status },
    });
    // Answered for every status, so an unwanted partnership read would succeed and show up in the
    // store and the journal.
    backend().override({ method: 'GET', path: '/v1/fts-partnership-status', body: 'APPROVED' });
  }

  test.each(['NEW', 'IN_PROGRESS', 'RE_TRY'])(
    'a %s verification leaves the partnership status unchanged',
    async (status) => {
      answerVerification(status);
      const scope = fork();
      await allSettled(fetchVerificationStatusData, { scope });
      expect(scope.getState($verificationData).status).toBe(status);
      expect(scope.getState($ftsPartnershipStatus)).toBe('NOT_AVAILABLE');
      // The journal must hold the verification request alone: this proves the second read was
      // never sent, which the unchanged store can't prove by itself.
      expect(backend().journal.map((request) => request.path)).toEqual(['/v1/verifications']);
    },
  );

  test('a successful verification reads the partnership status', async () => {
    answerVerification('SUCCESS');
    const scope = fork();
    await allSettled(fetchVerificationStatusData, { scope });
    expect(scope.getState($ftsPartnershipStatus)).toBe('APPROVED');
  });
});

describe('medical researches missing for a job position', () => {
  test('each answered code becomes a research without a date', async () => {
    backend().override({
      method: 'GET',
      path: '/v1/medical-documents/missingStates/:id',
      body: ['HIV_TEST', 'MEASLES_VACCINE'],
    });
    const scope = fork();
    // The params fill the :id part of the path above. The answer is a bare list of codes, and the
    // store keeps their order, giving each a null date.
    await allSettled(getMedicalMissingStateAnalysisFx, { scope, params: 'position-1' });
    expect(scope.getState($medicalMissingStateAnalysis)).toEqual([
      { code: 'HIV_TEST', date: null },
      { code: 'MEASLES_VACCINE', date: null },
    ]);
  });
});

/**
 * One row of the table below: the effect that reads path, the store it feeds, the value held
 * before any answer, and an answer its guard accepts.
 */
interface CheckedStore {
  name: string;
  path: string;
  store: Store<unknown>;
  fx: Effect<void, unknown, unknown>;
  initial: unknown;
  good: unknown;
}

/** One store of the table, its own types widened for the rows to share one shape. */
const checked = (kind: Record<keyof CheckedStore, unknown>) => kind as CheckedStore;

describe('answers checked before they are kept', () => {
  const cases = [
    checked({
      name: '$medicalDocument',
      path: '/v1/medical-documents',
      store: $medicalDocument,
      fx: getMedicalDocumentsFx,
      initial: initialMedicalDocument,
      good: { status: 'OK', document: { number: '77-1', pages: [] } },
    }),
    checked({
      name: '$medicalExpiredAnalysis',
      path: '/v1/medical-documents/expired',
      store: $medicalExpiredAnalysis,
      fx: getMedicalExpiredAnalysisFx,
      initial: [],
      good: [{ code: 'HIV_TEST', date: null }],
    }),
    checked({
      name: '$ftsPartnershipStatus',
      path: '/v1/fts-partnership-status',
      store: $ftsPartnershipStatus,
      fx: fetchFtsPartnershipStatusFx,
      initial: 'NOT_AVAILABLE',
      good: 'APPROVED',
    }),
  ];
  // Answers that none of the three guards may accept. The list of texts matters most for
  // $medicalExpiredAnalysis: it is a list as expected, but its entry is no record, so a guard that
  // looked only at the outer type would let it through.
  const bad: [string, { rawBody?: string; body?: unknown }][] = [
    ['null', { rawBody: 'null' }],
    ['an HTML page', { rawBody: '<html><body>Wi-Fi</body></html>' }],
    ['a list of texts', { body: ['x'] }],
    ['an empty record', { body: {} }],
  ];

  // Crosses the 3 stores with the 4 bad answers into 12 tests. The first two items of each row
  // only fill the title; the test body uses the last two.
  test.each(
    cases.flatMap((kind) =>
      bad.map(([label, answer]) => [kind.name, label, kind, answer] as const),
    ),
  )('%s rejects %s and keeps what it held', async (_name, _label, kind, answer) => {
    backend().override({ method: 'GET', path: kind.path, ...answer });
    const scope = fork();
    const result = await allSettled(kind.fx, { scope });
    expect(result.status).toBe('fail');
    // The scope is new, so what it held is the initial value; a failed check must not write
    // anything over it.
    expect(scope.getState(kind.store)).toEqual(kind.initial);
  });

  // The counterpart to the rejections: without it, a guard that refused everything would pass the
  // tests above.
  test.each(cases.map((kind) => [kind.name, kind] as const))(
    '%s keeps a good answer',
    async (_, kind) => {
      backend().override({ method: 'GET', path: kind.path, body: kind.good });
      const scope = fork();
      await allSettled(kind.fx, { scope });
      expect(scope.getState(kind.store)).toEqual(kind.good);
    },
  );
});

describe('the tax status check', () => {
  const path = '/v1/fts-partnership-status';
  // Each row gives a label, the answer, the expected outcome, the effect's value and the store's
  // final value. Null counts as success but leaves the store alone, because its handler falls back
  // to the current value; an unknown text fails the effect.
  test.each([
    ['a null answer', { rawBody: 'null' }, 'done', null, 'REJECTED'],
    ['a known status', { body: 'APPROVED' }, 'done', 'APPROVED', 'APPROVED'],
    ['an unknown text', { body: 'MAYBE' }, 'fail', undefined, 'REJECTED'],
  ] as const)('answers %s as the check sees it', async (_, answer, status, value, stored) => {
    backend().override({ method: 'GET', path, ...answer });
    // Seeded with REJECTED and not the initial NOT_AVAILABLE, so a kept value can be told from a
    // reset one.
    const scope = fork({ values: [[$ftsPartnershipStatus, 'REJECTED']] });
    const result = await allSettled(checkFtsPartnershipStatusFx, { scope });
    expect(result.status).toBe(status);
    // A failed result carries the error in value, so there is no answer to compare.
    if (status === 'done') expect(result.value).toBe(value);
    expect(scope.getState($ftsPartnershipStatus)).toBe(stored);
  });
});

describe('forgotCode', () => {
  beforeEach(async () => {
    // Removes a retry time left by an earlier test, which would otherwise break the null check in
    // the refusal test.
    await clearAsyncStorage();
    // A fixed clock makes the stored deadline exact. nextTick stays real so that asynchronous work
    // relying on it can still finish while timers are faked.
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00.000Z'), doNotFake: ['nextTick'] });
  });
  afterEach(() => jest.useRealTimers());

  test('asks for a pass code and starts the 60 s resend countdown', async () => {
    backend().override({ method: 'POST', path: '/identity/v1/passcode', status: 200, body: {} });
    await allSettled(forgotCode, { scope: fork() });
    // The fixed 10:00:00 plus 60,000 ms gives 10:01:00.
    expect(await getItem(StorageKeys.RETRY_TIME)).toBe('2027-01-01T10:01:00.000Z');
  });

  test('a refused request rejects and starts no countdown', async () => {
    backend().override({ method: 'POST', path: '/identity/v1/passcode', status: 500, body: 'x' });
    const result = await allSettled(forgotCode, { scope: fork() });
    expect(result.status).toBe('fail');
    // Storage was cleared beforehand, so null shows that the failed request stopped forgotCode
    // before its write.
    expect(await getItem(StorageKeys.RETRY_TIME)).toBeNull();
  });
});
