import { useCallback, useEffect, useRef } from 'react';

/** Promises that settle after a pause; pauses still running when the screen goes never settle. */
export function usePauses(): (ms: number) => Promise<void> {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const running = timers.current;
    return () => {
      running.forEach(clearTimeout);
      running.clear();
    };
  }, []);
  return useCallback(
    (ms: number) =>
      new Promise<void>((done) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          done();
        }, ms);
        timers.current.add(timer);
      }),
    [],
  );
}
