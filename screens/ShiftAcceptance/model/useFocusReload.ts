import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * On every return to the screen the variants are read again from their first page, unless they
 * are being read now (a reload would cancel that read). The arrival itself loads them already.
 */
export function useFocusReload(isFetching: boolean, reload: () => Promise<void>): void {
  const isFocused = useIsFocused();
  const latest = useRef({ isFetching, reload });
  useLayoutEffect(() => {
    latest.current = { isFetching, reload };
  });
  const arrived = useRef(false);
  useEffect(() => {
    const first = !arrived.current;
    arrived.current = true;
    if (!isFocused || first) return;
    if (!latest.current.isFetching) void latest.current.reload();
  }, [isFocused]);
}
