import { DEFAULT_REMOTE_FLAGS, REMOTE_FLAG_KEYS, type RemoteFlags } from 'ui/hooks/remoteFlags';
import { RemoteConfig } from 'platform/remoteConfig';

import { guardedStep } from '../startup/guardedStep';

// Every start fetches anew; keys without a fetched value answer false.
guardedStep('remote config defaults', () => {
  RemoteConfig.setDefaults({ ...DEFAULT_REMOTE_FLAGS });
  RemoteConfig.setMinimumFetchInterval(0);
});

/** How long the splash waits for the remote configuration before the app starts on defaults. */
export const REMOTE_CONFIG_TIMEOUT_MS = 5000;

/** Fetches and activates the remote configuration and reads both flags from it. */
export async function fetchRemoteFlags(): Promise<RemoteFlags> {
  await RemoteConfig.fetchAndActivate();
  const flags = { ...DEFAULT_REMOTE_FLAGS };
  for (const key of REMOTE_FLAG_KEYS) flags[key] = RemoteConfig.getBoolean(key);
  return flags;
}
