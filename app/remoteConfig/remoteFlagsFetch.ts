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

function activeFlags(): RemoteFlags {
  const flags = { ...DEFAULT_REMOTE_FLAGS };
  for (const key of REMOTE_FLAG_KEYS) flags[key] = RemoteConfig.getBoolean(key);
  return flags;
}

/** Fetches and activates the remote configuration and reads both flags from it. */
export async function fetchRemoteFlags(): Promise<RemoteFlags> {
  await RemoteConfig.fetchAndActivate();
  return activeFlags();
}

/** How a fetch that settled at once ended: the flags, or the error it failed with. */
export type SettledRemoteFlags = { flags: RemoteFlags } | { error: unknown };

/**
 * The fetch of this start where the service can settle it at once (the in-memory stand-in of a
 * build without the vendor SDK); undefined, having fetched nothing, where it has to wait.
 */
export function fetchRemoteFlagsAtOnce(): SettledRemoteFlags | undefined {
  try {
    if (RemoteConfig.fetchAndActivateAtOnce() === undefined) return undefined;
  } catch (error) {
    return { error };
  }
  return { flags: activeFlags() };
}
