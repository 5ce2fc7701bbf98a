import { createEffect, createStore } from 'effector';

import { getFtsPartnershipStatus } from 'core/api';
import { emptyFailureRecord, type FailureRecord } from 'core/api/failure';
import { answerShaped, isFtsPartnershipStatus } from 'core/api/guards';
import type { FtsPartnershipStatus } from 'core/api/types';

import { createLatestEndpointEffect } from './endpointEffect';
import { StoreNames } from 'core/definitions';

const status = createLatestEndpointEffect(getFtsPartnershipStatus, () =>
  getFtsPartnershipStatus().then(answerShaped(isFtsPartnershipStatus)),
);
export const fetchFtsPartnershipStatusFx = status.fx;

/**
 * The tax status as the profile's status check needs it: the backend answers null while it knows
 * no status yet, which is an answer and not a fault. A known status also feeds the store.
 */
export const checkFtsPartnershipStatusFx = createEffect<
  void,
  FtsPartnershipStatus | null,
  FailureRecord
>(async () => {
  const { data } = await getFtsPartnershipStatus();
  if (data === null) return null;
  if (!isFtsPartnershipStatus(data)) throw emptyFailureRecord();
  return data;
});

export const $ftsPartnershipStatus = createStore<FtsPartnershipStatus>('NOT_AVAILABLE', {
  name: StoreNames.FTS_PARTNERSHIP_STATUS,
})
  .on(status.latestDone, (_, { data }) => data)
  .on(checkFtsPartnershipStatusFx.doneData, (current, next) => next ?? current);
