import { exposeFake, testSearch } from '../testGlobal';

import { createFakeRemoteConfig } from './fakeRemoteConfig';
import { remoteConfigFromQuery } from './settingsFromQuery';

/**
 * The web build's stand-in; non-production builds take its answers from the page address. It
 * answers in memory, so the splash need not wait a round trip for what is settled already.
 */
export const remoteConfigStandIn = createFakeRemoteConfig({ answersAtOnce: true });

const fromQuery = remoteConfigFromQuery(testSearch());
remoteConfigStandIn.setRemoteValues(fromQuery.values);
remoteConfigStandIn.setFetchOutcome(fromQuery.outcome);
exposeFake('remoteConfig', remoteConfigStandIn);
