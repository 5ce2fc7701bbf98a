/*
 * Reads the worker's verification into $verificationData and keeps two flags for its pending and
 * error sheets. Answers are shape-checked before the store takes them, while the flags follow
 * their setter events. fetchVerificationStatusData links this store to the tax-service one by
 * running both reads in sequence.
 */
import { createEffect, createEvent, createStore } from 'effector';

import { getVerificationData } from 'core/api';
import type { FailureRecord } from 'core/api/failure';
import { answerShaped, isVerificationData } from 'core/api/guards';
import type { VerificationData } from 'core/api/types';

import { createLatestEndpointEffect } from './endpointEffect';
import { restore } from './restore';
import { StoreNames } from 'core/definitions';
import { fetchFtsPartnershipStatusFx } from './taxService';

const verification = createLatestEndpointEffect(getVerificationData, () =>
  getVerificationData().then(answerShaped(isVerificationData)),
);
export const fetchVerificationDataFx = verification.fx;

export const setShowVerificationPendingBS = createEvent<boolean>();
export const setShowVerificationErrorBS = createEvent<boolean>();

/**
 * Held until the first accepted answer. Its status is NEW and its ids are empty, so code reading
 * the store early must not take verificationId or workerId as real.
 */
export const initialVerificationData: VerificationData = {
  comment: null,
  faceVerificationFailureCause: null,
  passportRecognitionFailureCause: null,
  selfieAndPassportRejectionReason: null,
  workerRegistrationRejectionReason: null,
  status: 'NEW',
  verificationId: '',
  workerId: '',
};

export const $verificationData = createStore<VerificationData>(initialVerificationData, {
  name: StoreNames.VERIFICATION_DATA,
}).on(verification.latestDone, (_, { data }) => data);

export const $isShowVerificationPendingBS = restore(setShowVerificationPendingBS, false, {
  name: StoreNames.IS_SHOW_VERIFICATION_PENDING_BS,
});
export const $isShowVerificationErrorBS = restore(setShowVerificationErrorBS, false, {
  name: StoreNames.IS_SHOW_VERIFICATION_ERROR_BS,
});

/**
 * Re-reads the verification and, once it has succeeded, the tax-service partnership status.
 * An effect, so that the two reads stay in the caller's scope. Its callers know it by this name,
 * kept without the usual suffix.
 */
// eslint-disable-next-line effector/enforce-effect-naming-convention
export const fetchVerificationStatusData = createEffect<void, void, FailureRecord>(async () => {
  // Decides on the answer just returned, not on $verificationData. If this read fails, the effect
  // fails too and the partnership is not read.
  const { data } = await fetchVerificationDataFx();
  // SUCCESS triggers the second request; IN_PROGRESS, for example, ends here and leaves
  // $ftsPartnershipStatus unchanged. A failure of the second read also fails the whole effect.
  if (data?.status === 'SUCCESS') await fetchFtsPartnershipStatusFx();
});
