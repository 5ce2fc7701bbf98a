import { exposeFake, testSearch } from '../testGlobal';

import { createFakeRemoteConfig } from './fakeRemoteConfig';
import { remoteConfigFromQuery } from './settingsFromQuery';

/** The web build's stand-in; non-production builds take its answers from the page address. */
export const remoteConfigStandIn = createFakeRemoteConfig();

const fromQuery = remoteConfigFromQuery(testSearch());
remoteConfigStandIn.setRemoteValues(fromQuery.values);
remoteConfigStandIn.setFetchOutcome(fromQuery.outcome);
exposeFake('remoteConfig', remoteConfigStandIn);
