import { emptyFailureRecord } from './failure';
import type {
  BalanceAnswer,
  FtsPartnershipStatus,
  MedicalDocument,
  MedicalState,
  NotificationsCount,
  PagedList,
  VerificationData,
  WorkerProfile,
} from './types';

// A 200 may carry something else than the record asked for: a captive portal's HTML page on a
// train's Wi-Fi, a proxy's text. Stores check the shape of what they keep before taking it; one
// small check per record kind, on the fields a screen cannot do without.

export type Guard<T> = (data: unknown) => data is T;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

export const isWorkerProfile: Guard<WorkerProfile> = (data): data is WorkerProfile =>
  isRecord(data) && typeof data.id === 'string' && data.id !== '';

export const isVerificationData: Guard<VerificationData> = (data): data is VerificationData =>
  isRecord(data) && typeof data.status === 'string';

export const isNotificationsCount: Guard<NotificationsCount> = (data): data is NotificationsCount =>
  isRecord(data) && isFiniteNumber(data.totalCount) && Array.isArray(data.counters);

// The backend leaves `availableBalance` out (or null) when there is nothing on the balance.
export const isBalanceAnswer: Guard<BalanceAnswer> = (data): data is BalanceAnswer =>
  isRecord(data) &&
  (data.availableBalance === undefined ||
    data.availableBalance === null ||
    isFiniteNumber(data.availableBalance));

/** A page of a list; a missing `items` counts as an empty page. */
export const isPagedList = <T>(data: unknown): data is PagedList<T> =>
  isRecord(data) && (data.items === undefined || Array.isArray(data.items));

export const isCount: Guard<number> = (data): data is number => isFiniteNumber(data) && data >= 0;

/** The medical book's state; its book may be absent (null), never another kind of value. */
export const isMedicalDocument: Guard<MedicalDocument> = (data): data is MedicalDocument =>
  isRecord(data) &&
  typeof data.status === 'string' &&
  (data.document === null || data.document === undefined || isRecord(data.document));

/** A list of researches, each with its code. */
export const isMedicalStateList: Guard<MedicalState[]> = (data): data is MedicalState[] =>
  Array.isArray(data) && data.every((item) => isRecord(item) && typeof item.code === 'string');

const FTS_PARTNERSHIP_STATUSES: readonly string[] = [
  'NOT_AVAILABLE',
  'NOT_SELFEMPLOYED',
  'NOT_PROCESSED',
  'REJECTED',
  'APPROVED',
] satisfies FtsPartnershipStatus[];

export const isFtsPartnershipStatus: Guard<FtsPartnershipStatus> = (
  data,
): data is FtsPartnershipStatus =>
  typeof data === 'string' && FTS_PARTNERSHIP_STATUSES.includes(data);

/**
 * Passes an answer whose body has the guarded shape; any other rejects with the empty failure
 * record (no usable answer reached the caller), so the store and its saved copy stay as they were.
 */
export function answerShaped<T>(guard: Guard<T>) {
  return <A extends { data: unknown }>(answer: A): A & { data: T } => {
    if (guard(answer.data)) return answer as A & { data: T };
    throw emptyFailureRecord();
  };
}
