import { createEffect, createEvent, createStore } from 'effector';

import { createPin, createResettingPin, forgotPin, getProfile, resetPin } from 'core/api';
import type { FailureRecord } from 'core/api/failure';
import { answerShaped, isWorkerProfile } from 'core/api/guards';
import type { Position, WorkerProfile } from 'core/api/types';
import { defaultGeoposition } from 'core/definitions/constants';
import { setItem } from 'core/utils/storage/asyncStorageManipulator';

import { createLatestEffect } from './latestEffect';

type Answer<F extends (...args: never[]) => unknown> = Awaited<ReturnType<F>>;

const profile = createLatestEffect<void, Answer<typeof getProfile>, FailureRecord>(() =>
  getProfile().then(answerShaped(isWorkerProfile)),
);
export const fetchProfileFx = profile.fx;

export const createPinFx = createEffect<
  Parameters<typeof createPin>[0],
  Answer<typeof createPin>,
  FailureRecord
>((body) => createPin(body));
export const forgotPinFx = createEffect<void, Answer<typeof forgotPin>, FailureRecord>(() =>
  forgotPin(),
);
export const resetPinFx = createEffect<
  Parameters<typeof resetPin>[0],
  Answer<typeof resetPin>,
  FailureRecord
>((body) => resetPin(body));
export const createResettingPinFx = createEffect<
  Parameters<typeof createResettingPin>[0],
  Answer<typeof createResettingPin>,
  FailureRecord
>((body) => createResettingPin(body));

export const setPersonalPosition = createEvent<Position>();
export const setLocationStatus = createEvent<boolean>();
export const setIsChangePreferredLocation = createEvent<boolean>();
export const setIsFetchingLocation = createEvent<boolean>();

/** Null while signed out; restored from storage at start. */
export const $profile = createStore<WorkerProfile | null>(null, { name: '@profile' }).on(
  profile.latestDone,
  (_, { data }) => data,
);
export const $personalPosition = createStore<Position>(defaultGeoposition, {
  name: '@personalPosition',
}).on(setPersonalPosition, (_, position) => position);
export const $locationStatus = createStore(false, { name: '@locationStatus' }).on(
  setLocationStatus,
  (_, value) => value,
);
export const $isChangePreferredLocation = createStore(false, {
  name: '@isChangePreferredLocation',
}).on(setIsChangePreferredLocation, (_, value) => value);
export const $isFetchingLocation = createStore(true, { name: '@isFetchingLocation' }).on(
  setIsFetchingLocation,
  (_, value) => value,
);

export const RESEND_CODE_DELAY_MS = 60_000;

/** Asks for an SMS pass code to reset the signing code, then starts the resend countdown. */
export const forgotCode = createEffect<void, void, FailureRecord>(async () => {
  await forgotPinFx();
  await setItem('retryTime', new Date(Date.now() + RESEND_CODE_DELAY_MS).toISOString());
});
