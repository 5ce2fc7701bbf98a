/*
 * Holds the worker's profile, location settings and PIN requests as effector units. A profile read
 * passes a shape check before its data reaches $profile, while the location stores take whatever
 * their setter events carry. forgotCode joins a PIN request to a storage write, so the resend
 * deadline lives in storage and not in a store here.
 */
import { createEffect, createEvent, createStore } from 'effector';

import { createPin, createResettingPin, forgotPin, getProfile, resetPin } from 'core/api';
import type { FailureRecord } from 'core/api/failure';
import { answerShaped, isWorkerProfile } from 'core/api/guards';
import type { Position, WorkerProfile } from 'core/api/types';
import { defaultGeoposition, StoreNames } from 'core/definitions';
import { StorageKeys } from 'core/utils/storage/storageKeys';
import { writeStored } from 'core/utils/storage/storedValues';

import { createEndpointEffect, createLatestEndpointEffect } from './endpointEffect';
import { restore } from './restore';

/**
 * The check runs inside the handler, so an answer isWorkerProfile refuses fails fetchProfileFx and
 * leaves $profile as it was.
 */
const profile = createLatestEndpointEffect(getProfile, () =>
  getProfile().then(answerShaped(isWorkerProfile)),
);
export const fetchProfileFx = profile.fx;

export const createPinFx = createEndpointEffect(createPin);
export const forgotPinFx = createEndpointEffect(forgotPin);
export const resetPinFx = createEndpointEffect(resetPin);
export const createResettingPinFx = createEndpointEffect(createResettingPin);

export const setPersonalPosition = createEvent<Position>();
export const setLocationStatus = createEvent<boolean>();
export const setIsChangePreferredLocation = createEvent<boolean>();
export const setIsFetchingLocation = createEvent<boolean>();

/** Null while signed out; restored from storage at start. */
export const $profile = createStore<WorkerProfile | null>(null, { name: StoreNames.PROFILE }).on(
  profile.latestDone,
  (_, { data }) => data,
);
export const $personalPosition = restore(setPersonalPosition, defaultGeoposition, {
  name: StoreNames.PERSONAL_POSITION,
});
export const $locationStatus = restore(setLocationStatus, false, {
  name: StoreNames.LOCATION_STATUS,
});
export const $isChangePreferredLocation = restore(setIsChangePreferredLocation, false, {
  name: StoreNames.IS_CHANGE_PREFERRED_LOCATION,
});
/**
 * Starts true, unlike the other flags, so it reads as fetching until setIsFetchingLocation says
 * otherwise.
 */
export const $isFetchingLocation = restore(setIsFetchingLocation, true, {
  name: StoreNames.IS_FETCHING_LOCATION,
});

export const RESEND_CODE_DELAY_MS = 60_000;

/** Asks for an SMS pass code to reset the signing code, then starts the resend countdown. */
// The name the signing-code screens call it by, kept without the usual suffix.
// eslint-disable-next-line effector/enforce-effect-naming-convention
export const forgotCode = createEffect<void, void, FailureRecord>(async () => {
  // Must come first: a refused request throws here, which skips the write and starts no countdown.
  await forgotPinFx();
  // Saves the moment the wait ends, not its length: a call at 10:00:00.000Z writes 10:01:00.000Z.
  await writeStored(
    StorageKeys.RETRY_TIME,
    new Date(Date.now() + RESEND_CODE_DELAY_MS).toISOString(),
  );
});
