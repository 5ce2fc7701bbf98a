import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isFailureRecord, readRefusalText } from 'core/api/failure';
import { handleError } from 'core/utils/errors';

/** A failed write that the backend (or a check of its answer) turned down. */
export interface ActionRefusal {
  /** The answered status; none when the answer came but was of the wrong shape. */
  status?: number;
  /** The server's text of the refusal, when it sent one. */
  text: string | null;
  failure: unknown;
}

/** A handler may return a promise: the guard stays up until it settles. */
type Handled = void | Promise<void>;

export interface ActionOptions<Args extends unknown[], Result> {
  onAnswer?: (result: Result, ...args: Args) => Handled;
  onRefusal?: (refusal: ActionRefusal, ...args: Args) => Handled;
  /** No answer reached the app: no network, a time-out, a failed token refresh. */
  onNoAnswer?: (failure: unknown, ...args: Args) => Handled;
  /** The error kind reported (a development banner) for every failure. */
  report?: string;
  /**
   * After an answer the guard stays up: the screen is leaving, and a tap during the exit must
   * not send the write again.
   */
  keepWhileLeaving?: boolean;
}

export interface Action<Args extends unknown[]> {
  /** Sends the write unless one is running; resolves when the write and its handler are done. */
  run: (...args: Args) => Promise<void>;
  isRunning: boolean;
}

/**
 * One write a worker starts with a tap. The guard is a ref raised before anything is awaited, so
 * a second tap before the next render sends nothing; each failure is told apart once (a refusal,
 * with or without the server's text, or no answer); no state is set after unmount.
 */
export function useAction<Args extends unknown[], Result>(
  send: (...args: Args) => Promise<Result>,
  options: ActionOptions<Args, Result> = {},
): Action<Args> {
  const latest = useRef({ send, options });
  useLayoutEffect(() => {
    latest.current = { send, options };
  });
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [isRunning, setRunning] = useState(false);

  const run = useCallback(async (...args: Args) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setRunning(true);
    const { send: sendNow, options: now } = latest.current;
    let answered = false;
    try {
      let result: Result;
      try {
        result = await sendNow(...args);
      } catch (failure) {
        if (now.report) handleError(now.report);
        if (isFailureRecord(failure) && typeof failure.status !== 'number') {
          await latest.current.options.onNoAnswer?.(failure, ...args);
        } else {
          const status = isFailureRecord(failure) ? failure.status : undefined;
          await latest.current.options.onRefusal?.(
            { status, text: readRefusalText(failure), failure },
            ...args,
          );
        }
        return;
      }
      answered = true;
      await latest.current.options.onAnswer?.(result, ...args);
    } finally {
      const keep = answered && latest.current.options.keepWhileLeaving;
      if (!keep) inFlight.current = false;
      if (mounted.current) setRunning(Boolean(keep));
    }
  }, []);

  return { run, isRunning };
}
