import { createFakeRemoteConfig } from './fakeRemoteConfig';

/**
 * Firebase Remote Config is not linked into this build: the stand-in answers every fetch at once
 * with nothing new, so the flags keep their defaults.
 */
export const remoteConfigStandIn = createFakeRemoteConfig();
