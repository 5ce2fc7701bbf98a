import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isAnsweredFailure, type AnsweredFailure } from 'core/api/failure';

export interface CardActionHandlers<A, T> {
  onAnswer?: (answer: T, arg: A) => void;
  onRefusal?: (failure: AnsweredFailure, arg: A) => void;
  onNoAnswer?: (arg: A) => void;
  /** The guard stays up after an answer: the screen is leaving. */
  keepWhileLeaving?: boolean;
}

/**
 * One write at a time: a second `run` while one is under way does nothing (the guard is set
 * before the first await), and nothing is set once the screen is gone.
 */
export function useCardAction<A, T>(
  send: (arg: A) => Promise<T>,
  handlers: CardActionHandlers<A, T>,
): { run: (arg: A) => void; isRunning: boolean } {
  const [isRunning, setIsRunning] = useState(false);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ send, handlers });
  useLayoutEffect(() => {
    latest.current = { send, handlers };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback((arg: A) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setIsRunning(true);
    const { send: sending } = latest.current;
    const settle = (keep: boolean) => {
      if (!mounted.current) return;
      if (!keep) inFlight.current = false;
      setIsRunning(false);
    };
    sending(arg).then(
      (answer) => {
        const { handlers: current } = latest.current;
        settle(current.keepWhileLeaving === true);
        if (mounted.current) current.onAnswer?.(answer, arg);
      },
      (failure: unknown) => {
        const { handlers: current } = latest.current;
        settle(false);
        if (!mounted.current) return;
        if (isAnsweredFailure(failure)) current.onRefusal?.(failure, arg);
        else current.onNoAnswer?.(arg);
      },
    );
  }, []);

  return { run, isRunning };
}
