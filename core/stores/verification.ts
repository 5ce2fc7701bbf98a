import { createEffect, createEvent, createStore } from 'effector';

import { getVerificationData } from 'core/api';
import type { FailureRecord } from 'core/api/failure';
import { answerShaped, isVerificationData } from 'core/api/guards';
import type { VerificationData } from 'core/api/types';

import { createLatestEffect } from './latestEffect';
import { fetchFtsPartnershipStatusFx } from './taxService';

const verification = createLatestEffect<
  void,
  Awaited<ReturnType<typeof getVerificationData>>,
  FailureRecord
>(() => getVerificationData().then(answerShaped(isVerificationData)));
export const fetchVerificationDataFx = verification.fx;

export const setShowVerificationPendingBS = createEvent<boolean>();
export const setShowVerificationErrorBS = createEvent<boolean>();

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
  name: '@verificationStatus',
}).on(verification.latestDone, (_, { data }) => data);

export const $isShowVerificationPendingBS = createStore(false, {
  name: '@isShowVerificationPendingBS',
}).on(setShowVerificationPendingBS, (_, value) => value);
export const $isShowVerificationErrorBS = createStore(false, {
  name: '@isShowVerificationErrorBS',
}).on(setShowVerificationErrorBS, (_, value) => value);

/**
 * Re-reads the verification and, once it has succeeded, the tax-service partnership status.
 * An effect, so that the two reads stay in the caller's scope.
 */
export const fetchVerificationStatusData = createEffect<void, void, FailureRecord>(async () => {
  const { data } = await fetchVerificationDataFx();
  if (data?.status === 'SUCCESS') await fetchFtsPartnershipStatusFx();
});
