import { createEffect, createEvent, createStore } from 'effector';

import { getShiftAgreement, rejectShift, signDocument } from 'core/api';
import { isAnsweredFailure, type FailureRecord } from 'core/api/failure';
import type { AgreementReference, ApiAnswer } from 'core/api/types';
import type { JobApplicationNotice } from 'core/definitions';

/** Signs a document with the four digits as typed (the device does not hash them). */
export const signDocumentFx = createEffect<
  { documentId: string; pin: string },
  ApiAnswer<unknown>,
  FailureRecord
>(({ documentId, pin }) => signDocument(documentId, { pin }));

/** The agreement generated for a booked job application. */
export const fetchShiftAgreementFx = createEffect<
  string,
  ApiAnswer<AgreementReference>,
  FailureRecord
>((applicationId) => getShiftAgreement(applicationId));

/** Withdraws the worker from a booked job application. */
export const rejectShiftFx = createEffect<string, ApiAnswer<unknown>, FailureRecord>(
  (applicationId) => rejectShift(applicationId, { message: null }),
);

/**
 * How a refused code is shown: an answered 4xx is a wrong code; no answer is a lost connection;
 * anything else is the service failing, which the worker must not take for a wrong code.
 */
export type CodeFailureKind = 'wrongCode' | 'noAnswer' | 'serviceFailure';

export function codeFailureKind(reason: unknown): CodeFailureKind {
  if (!isAnsweredFailure(reason)) return 'noAnswer';
  return reason.status >= 400 && reason.status < 500 ? 'wrongCode' : 'serviceFailure';
}

/** The reset's refusal of a wrong SMS code says "Invalid code" somewhere in its text. */
export function isInvalidCodeRefusal(reason: unknown): boolean {
  if (!isAnsweredFailure(reason)) return false;
  const { data } = reason;
  return typeof data === 'string' && data.includes('Invalid code');
}

/**
 * The SMS pass code a reset accepted, held in memory only until the new code is created: route
 * parameters show in the web build's address bar and are saved with the navigation state.
 */
export const setResetPassCode = createEvent<string>();
export const clearResetPassCode = createEvent();
export const $resetPassCode = createStore<string | null>(null, { serialize: 'ignore' })
  .on(setResetPassCode, (_, passCode) => passCode)
  .reset(clearResetPassCode);

/** Which notice the job application screen shows once, after a signature or a sent report. */
export interface JobApplicationNoticeRecord {
  jobApplicationId: string;
  kind: JobApplicationNotice;
}

export const setJobApplicationNotice = createEvent<JobApplicationNoticeRecord>();
/** The job application screen calls it once it has shown the notice. */
export const clearJobApplicationNotice = createEvent();
export const $jobApplicationNotice = createStore<JobApplicationNoticeRecord | null>(null)
  .on(setJobApplicationNotice, (_, notice) => notice)
  .reset(clearJobApplicationNotice);
