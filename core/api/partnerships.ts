/*
 * Reads the worker's partnerships by status and moves a single one to another status. Each move is
 * a PUT without a body whose last path segment names the new status, and an unusable id rejects in
 * sendTo before a request. No cached list is touched here, so the caller has to re-read it after a
 * move.
 */
import { httpClient } from './httpClient';
import { apiPath, sendTo, type PathId } from './paths';
import { toQuery } from './queryParams';
import type { ApiAnswer, PartnershipItem, PartnershipQuery } from './types';

/** Invitations waiting for an answer ("Submitted") or current partnerships ("Approved"). */
export function getWorkerPartnership({
  Status,
}: PartnershipQuery): Promise<ApiAnswer<PartnershipItem[]>> {
  return httpClient.get<PartnershipItem[]>('/v1/worker-Partnerships', {
    params: toQuery([['Status', Status]]),
  });
}

export function approveWorkerPartnership(id: PathId): Promise<ApiAnswer<unknown>> {
  // The id stays one segment: 'a/b' is sent as a%2Fb and cannot shift the status segment after it.
  return sendTo(apiPath`/v1/worker-Partnerships/${id}/Approved`, (path) => httpClient.put(path));
}

export function rejectWorkerPartnership(id: PathId): Promise<ApiAnswer<unknown>> {
  return sendTo(apiPath`/v1/worker-Partnerships/${id}/Rejected`, (path) => httpClient.put(path));
}

/** Withdraws a current partnership. */
export function cancelWorkerPartnership(id: PathId): Promise<ApiAnswer<unknown>> {
  return sendTo(apiPath`/v1/worker-Partnerships/${id}/Canceled`, (path) => httpClient.put(path));
}
