import { useEffect, useLayoutEffect, useRef } from 'react';

import { CloudMessaging } from 'platform/cloudMessaging';

/**
 * Calls `action` `delayMs` after each push message that arrives while the app is in front, for
 * as long as the caller is mounted. Each message has its own timer (none merges or cancels
 * another); unmounting ends the subscription and clears every timer still waiting.
 */
export function useAfterForegroundPush(action: () => void, delayMs: number): void {
  const latest = useRef(action);
  useLayoutEffect(() => {
    latest.current = action;
  });

  useEffect(() => {
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = CloudMessaging.onMessage(() => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        latest.current();
      }, delayMs);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, [delayMs]);
}
