import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

export interface ReloadOnReturnInput {
  /** A read runs now: a reload would cancel it and send the same request again. */
  isFetching: boolean;
  reload: () => Promise<unknown> | void;
  /** The screen's focus, when the caller already has it (else read from the navigator). */
  isFocused?: boolean;
}

/**
 * On every return to the front the list is read again from its first page, unless it is reading
 * now; the first focus is left alone, as the mount's own read is running.
 */
export function useReloadOnReturn({ isFetching, reload, isFocused }: ReloadOnReturnInput): void {
  const navigatorFocus = useIsFocused();
  const focused = isFocused ?? navigatorFocus;
  const latest = useRef({ isFetching, reload });
  useLayoutEffect(() => {
    latest.current = { isFetching, reload };
  });
  const arrived = useRef(false);

  useEffect(() => {
    const first = !arrived.current;
    arrived.current = true;
    if (!focused || first) return;
    if (!latest.current.isFetching) void latest.current.reload();
  }, [focused]);
}
