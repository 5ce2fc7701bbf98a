import { httpClient } from './httpClient';
import type { ApiAnswer, FtsPartnershipStatus } from './types';

/** Asks the tax service again to bind the worker as the platform's partner. */
export function checkFtsPartnershipStatus(): Promise<ApiAnswer<unknown>> {
  return httpClient.post('/v1/fts-partnership-request');
}

/** The partnership status, a bare text. */
export function getFtsPartnershipStatus(): Promise<ApiAnswer<FtsPartnershipStatus>> {
  return httpClient.get<FtsPartnershipStatus>('/v1/fts-partnership-status');
}
