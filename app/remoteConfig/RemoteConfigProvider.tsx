import { useEffect, useState, type ReactNode } from 'react';

import { DEFAULT_REMOTE_FLAGS, RemoteConfigContext, type RemoteFlags } from 'ui/hooks/remoteFlags';

import { fetchRemoteFlags, REMOTE_CONFIG_TIMEOUT_MS } from './remoteFlagsFetch';
import { SplashScreen } from './SplashScreen';

/** The splash's fade is cut off this soon after it starts: the app takes its place. */
export const READY_AFTER_FADE_MS = 1;

class RemoteConfigTimeout extends Error {
  constructor() {
    super(`No remote config answer in ${REMOTE_CONFIG_TIMEOUT_MS} ms`);
  }
}

/**
 * Shows the splash until the remote flags of this start are known, then the app with them. A
 * fetch that fails, or gives no answer in time, starts the app on the defaults (also when an
 * earlier start fetched other values), and an answer after that changes nothing.
 */
export function RemoteConfigProvider({ children }: { children: ReactNode }) {
  const [flags, setFlags] = useState<RemoteFlags>(DEFAULT_REMOTE_FLAGS);
  const [isFadeOut, setFadeOut] = useState(false);
  const [isReady, setReady] = useState(false);

  useEffect(() => {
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
      console.log('Error fetching remote config: ', error);
      finish(DEFAULT_REMOTE_FLAGS);
    };
    const timeout = setTimeout(() => fail(new RemoteConfigTimeout()), REMOTE_CONFIG_TIMEOUT_MS);
    fetchRemoteFlags().then(finish, fail);
    return () => {
      settled = true;
      clearTimeout(timeout);
      clearTimeout(readyTimer);
    };
  }, []);

  if (!isReady) return <SplashScreen isAnimateFadeOut={isFadeOut} />;
  return <RemoteConfigContext.Provider value={flags}>{children}</RemoteConfigContext.Provider>;
}
