import { getFtsPartnershipStatus } from 'core/api';
import type { FailureRecord } from 'core/api/failure';
import type { FtsPartnershipStatus } from 'core/api/types';
import { createStore } from 'effector';

import { createLatestEffect } from './latestEffect';

const status = createLatestEffect<
  void,
  Awaited<ReturnType<typeof getFtsPartnershipStatus>>,
  FailureRecord
>(() => getFtsPartnershipStatus());
export const fetchFtsPartnershipStatusFx = status.fx;

export const $ftsPartnershipStatus = createStore<FtsPartnershipStatus>('NOT_AVAILABLE', {
  name: '@ftsPartnershipStatus',
}).on(status.latestDone, (_, { data }) => data);
