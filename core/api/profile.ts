/*
 * Reads the worker's profile, phone numbers and balance with independent GET calls that take no
 * arguments and pass the answer or the rejection straight to the caller.
 */
import { httpClient } from './httpClient';
import type { ApiAnswer, BalanceAnswer, WorkerProfile } from './types';

export function getProfile(): Promise<ApiAnswer<WorkerProfile>> {
  return httpClient.get<WorkerProfile>('/v1/profile');
}

/** The worker's phone numbers, the main one first. */
export function getProfilePhoneNumbers(): Promise<ApiAnswer<string[]>> {
  return httpClient.get<string[]>('/v1/profile/phone-numbers');
}

export function getBalance(): Promise<ApiAnswer<BalanceAnswer>> {
  return httpClient.get<BalanceAnswer>('/v1/profile/balance');
}
