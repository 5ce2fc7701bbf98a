/*
 * Runs one piece of async work at a time and tells the caller how it failed. The running ref
 * blocks a second call at once, while isRunning is the same fact as state, for drawing. run keeps
 * one identity and takes the newest callbacks from a ref refreshed after each render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { isAnsweredFailure, isFailureRecord } from 'core/api/failure';

export type RunOutcome = 'answered' | 'noAnswer';

/** One run at a time: a second press while the first runs does nothing. */
export function useGuardedRun(work: () => Promise<void>, onFailure: (outcome: RunOutcome) => void) {
  const running = useRef(false);
  const mounted = useRef(true);
  const [isRunning, setIsRunning] = useState(false);
  const latest = useRef({ work, onFailure });
  useEffect(() => {
    latest.current = { work, onFailure };
  });
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  const run = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsRunning(true);
    try {
      await latest.current.work();
    } catch (failure) {
      // Only a failure record without an answer becomes 'noAnswer'; whatever else the work throws
      // is reported as 'answered'.
      if (mounted.current)
        latest.current.onFailure(
          isFailureRecord(failure) && !isAnsweredFailure(failure) ? 'noAnswer' : 'answered',
        );
    } finally {
      running.current = false;
      if (mounted.current) setIsRunning(false);
    }
  }, []);
  return { run, isRunning };
}
