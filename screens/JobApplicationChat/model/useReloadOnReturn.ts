import { useEffect, useRef } from 'react';

interface Reloadable {
  isFetching: boolean;
  reload: () => Promise<void>;
}

/** Each return to the front reads the list again from its first page, unless a read runs. */
export function useReloadOnReturn(isFocused: boolean, list: Reloadable): void {
  const latest = useRef(list);
  useEffect(() => {
    latest.current = list;
  });
  const seen = useRef(false);
  useEffect(() => {
    const first = !seen.current;
    seen.current = true;
    if (!isFocused || first) return;
    if (!latest.current.isFetching) void latest.current.reload();
  }, [isFocused]);
}
