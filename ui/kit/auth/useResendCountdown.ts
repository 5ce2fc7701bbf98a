import { useCallback, useEffect, useRef, useState } from 'react';

import { readResendCountdown } from './retryCountdown';

export const COUNTDOWN_TICK_MS = 1000;

export interface ResendCountdown {
  /** Seconds until the resend button shows; 0 shows it. */
  secondsLeft: number;
  /** Reads the stored instant again, as after a resend that stored a new one. */
  reread: () => Promise<void>;
}

/** The resend countdown of the SMS-code step, read from storage on mount. */
export function useResendCountdown(): ResendCountdown {
  const [secondsLeft, setSecondsLeft] = useState(0);
  const mounted = useRef(true);

  const reread = useCallback(async () => {
    const seconds = await readResendCountdown();
    if (mounted.current) setSecondsLeft(seconds);
  }, []);

  useEffect(() => {
    mounted.current = true;
    void reread();
    return () => {
      mounted.current = false;
    };
  }, [reread]);

  // One timer per value: a new value (a tick or a fresh read) replaces the pending one.
  useEffect(() => {
    if (secondsLeft <= 0) return undefined;
    const timer = setTimeout(() => setSecondsLeft((left) => left - 1), COUNTDOWN_TICK_MS);
    return () => clearTimeout(timer);
  }, [secondsLeft]);

  return { secondsLeft, reread };
}
