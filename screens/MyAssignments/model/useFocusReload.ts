import { useEffect, useLayoutEffect, useRef } from 'react';

interface FocusReloadInput {
  isFocused: boolean;
  isFetching: boolean;
  reload: () => Promise<void>;
}

/**
 * On every return to the front the list is read again from its first page, unless it is reading
 * now; the first focus is left alone, as the mount's own read is running.
 */
export function useFocusReload({ isFocused, isFetching, reload }: FocusReloadInput): void {
  const latest = useRef({ isFetching, reload });
  useLayoutEffect(() => {
    latest.current = { isFetching, reload };
  });
  const mounted = useRef(false);

  useEffect(() => {
    const firstFocus = !mounted.current;
    mounted.current = true;
    if (!isFocused || firstFocus) return;
    if (!latest.current.isFetching) void latest.current.reload();
  }, [isFocused]);
}
