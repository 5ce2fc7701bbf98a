import { useCallback, useEffect, useRef } from 'react';

/** One pending step at a time (a sheet that opens after another closed), dropped on unmount. */
export function useLaterTimer() {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback((ms: number, step: () => void) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(step, ms);
  }, []);
}
