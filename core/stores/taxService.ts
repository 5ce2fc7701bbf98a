import { createStore } from 'effector';

import { getFtsPartnershipStatus } from 'core/api';
import { answerShaped, isFtsPartnershipStatus } from 'core/api/guards';
import type { FtsPartnershipStatus } from 'core/api/types';

import { createLatestEndpointEffect } from './endpointEffect';
import { StoreNames } from 'core/definitions';

const status = createLatestEndpointEffect(getFtsPartnershipStatus, () =>
  getFtsPartnershipStatus().then(answerShaped(isFtsPartnershipStatus)),
);
export const fetchFtsPartnershipStatusFx = status.fx;

export const $ftsPartnershipStatus = createStore<FtsPartnershipStatus>('NOT_AVAILABLE', {
  name: StoreNames.FTS_PARTNERSHIP_STATUS,
}).on(status.latestDone, (_, { data }) => data);
