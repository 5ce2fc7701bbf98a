import { useEffect, useRef } from 'react';

interface Reloadable {
  isFetching: boolean;
  /** Nothing cached yet: the list's own first read is under way or waits. */
  isPending: boolean;
  reload: () => Promise<void>;
}

/**
 * Each time the screen comes to the front with pages cached and no read running (a return, or
 * a new mount over cached pages), the list is read again from its first page.
 */
export function useReloadOnReturn(isFocused: boolean, list: Reloadable): void {
  const latest = useRef(list);
  useEffect(() => {
    latest.current = list;
  });
  useEffect(() => {
    if (!isFocused) return;
    const { isFetching, isPending, reload } = latest.current;
    if (!isFetching && !isPending) void reload();
  }, [isFocused]);
}
