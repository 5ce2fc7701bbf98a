import { useEffect, useState, type ReactNode } from 'react';

import { DEFAULT_REMOTE_FLAGS, RemoteConfigContext, type RemoteFlags } from 'ui/hooks/remoteFlags';

import {
  fetchRemoteFlags,
  fetchRemoteFlagsAtOnce,
  REMOTE_CONFIG_TIMEOUT_MS,
  type SettledRemoteFlags,
} from './remoteFlagsFetch';
import { SplashScreen } from './SplashScreen';

/** The splash's fade is cut off this soon after it starts: the app takes its place. */
export const READY_AFTER_FADE_MS = 1;

class RemoteConfigTimeout extends Error {
  constructor() {
    super(`No remote config answer in ${REMOTE_CONFIG_TIMEOUT_MS} ms`);
  }
}

const logFailure = (error: unknown) => console.log('Error fetching remote config: ', error);

/** The flags a fetch that settled at once gives; its failure is logged and gives the defaults. */
function flagsOf(settled: SettledRemoteFlags): RemoteFlags {
  if ('flags' in settled) return settled.flags;
  logFailure(settled.error);
  return DEFAULT_REMOTE_FLAGS;
}

/**
 * Shows the splash until the remote flags of this start are known, then the app with them. A
 * fetch that fails, or gives no answer in time, starts the app on the defaults (also when an
 * earlier start fetched other values), and an answer after that changes nothing. Where the fetch
 * settles at once, the app starts with its flags without drawing the splash for a round trip.
 */
export function RemoteConfigProvider({ children }: { children: ReactNode }) {
  const [atOnce] = useState(() => {
    const settled = fetchRemoteFlagsAtOnce();
    return settled && flagsOf(settled);
  });
  const [flags, setFlags] = useState<RemoteFlags>(atOnce ?? DEFAULT_REMOTE_FLAGS);
  const [isFadeOut, setFadeOut] = useState(atOnce !== undefined);
  const [isReady, setReady] = useState(atOnce !== undefined);

  useEffect(() => {
    if (atOnce) return undefined;
    let settled = false;
    let readyTimer: ReturnType<typeof setTimeout> | undefined;
    const finish = (next: RemoteFlags) => {
      if (settled) return;
      settled = true;
      clearTimeout(timeout);
      setFlags(next);
      setFadeOut(true);
      readyTimer = setTimeout(() => setReady(true), READY_AFTER_FADE_MS);
    };
    const fail = (error: unknown) => {
      if (settled) return;
      logFailure(error);
      finish(DEFAULT_REMOTE_FLAGS);
    };
    const timeout = setTimeout(() => fail(new RemoteConfigTimeout()), REMOTE_CONFIG_TIMEOUT_MS);
    fetchRemoteFlags().then(finish, fail);
    return () => {
      settled = true;
      clearTimeout(timeout);
      clearTimeout(readyTimer);
    };
  }, [atOnce]);

  if (!isReady) return <SplashScreen isAnimateFadeOut={isFadeOut} />;
  return <RemoteConfigContext.Provider value={flags}>{children}</RemoteConfigContext.Provider>;
}
