import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

export const MARKER_PRESS_DEBOUNCE_MS = 500;

/**
 * A press takes effect 500 ms after it unless another comes within that time; then only the last
 * counts. The pending press is dropped when the map goes away.
 */
export function useDebouncedPress<T>(
  onPress: (value: T) => void,
  delay = MARKER_PRESS_DEBOUNCE_MS,
): (value: T) => void {
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  return useCallback(
    (value: T) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        latest.current(value);
      }, delay);
    },
    [delay],
  );
}
