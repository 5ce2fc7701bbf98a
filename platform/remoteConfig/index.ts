/*
 * Keeps the service behind a slot, so callers hold one constant object while a test changes what
 * answers; the fake and the query parser are exported beside it for setting up answers.
 */
import { createSlot } from '../slot';

import { remoteConfigStandIn } from './standIn';
import type { RemoteConfigService } from './types';

export type { RemoteConfigService, RemoteValues } from './types';
export {
  createFakeRemoteConfig,
  type FakeRemoteConfig,
  type FetchOutcome,
  type RemoteConfigCall,
} from './fakeRemoteConfig';
export { remoteConfigFromQuery } from './settingsFromQuery';

const slot = createSlot<RemoteConfigService>(remoteConfigStandIn);

export const RemoteConfig = slot.service;
/** Tests: stand in for the service; answers a restore. */
export const installRemoteConfig = slot.install;
