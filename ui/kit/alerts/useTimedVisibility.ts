import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A flag that `show()` sets and a timer clears `durationMs` later. One timer at a time: a new
 * `show()` drops the pending hide and counts afresh, so a re-opened toast stays its full time;
 * unmounting drops it too, so nothing runs after the owner is gone.
 */
export function useTimedVisibility(durationMs: number): { visible: boolean; show: () => void } {
  const [visible, setVisible] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const clear = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  }, []);

  const show = useCallback(() => {
    clear();
    setVisible(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setVisible(false);
    }, durationMs);
  }, [clear, durationMs]);

  useEffect(() => clear, [clear]);

  return { visible, show };
}
