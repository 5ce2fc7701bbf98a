import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

export interface ReloadOnReturnInput {
  /** A read runs now: a reload would cancel it and send the same request again. */
  isFetching: boolean;
  reload: () => Promise<unknown> | void;
  /** The screen's focus, when the caller already has it (else read from the navigator). */
  isFocused?: boolean;
  /**
   * Given by a list that does not read over its cache by itself (`staleTime: Infinity`): false
   * means pages are cached, so the first focus of a new mount reads them again too.
   */
  isPending?: boolean;
}

/**
 * On every return to the front the list is read again from its first page, unless it is reading
 * now; the first focus is left alone, as the mount's own read is running (or, with `isPending`
 * false, reads the cached pages again, as such a list's mount does not).
 */
export function useReloadOnReturn({
  isFetching,
  reload,
  isFocused,
  isPending,
}: ReloadOnReturnInput): void {
  const navigatorFocus = useIsFocused();
  const focused = isFocused ?? navigatorFocus;
  const latest = useRef({ isFetching, reload, isPending });
  useLayoutEffect(() => {
    latest.current = { isFetching, reload, isPending };
  });
  const arrived = useRef(false);

  useEffect(() => {
    const first = !arrived.current;
    arrived.current = true;
    if (!focused || (first && latest.current.isPending !== false)) return;
    if (!latest.current.isFetching) void latest.current.reload();
  }, [focused]);
}
