import { useIsFocused } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { fetchProfileFx } from 'core/stores';

interface FocusReloadsInput {
  isListFetching: boolean;
  reload: () => Promise<void>;
}

/**
 * The profile is read at mount and at every change of focus; on each return the list is read
 * again from its first page, unless it is reading now (a reload would cancel that read).
 */
export function useFocusReloads({ isListFetching, reload }: FocusReloadsInput): void {
  const isFocused = useIsFocused();
  const fetchProfile = useUnit(fetchProfileFx);
  const latest = useRef({ isListFetching, reload });
  useLayoutEffect(() => {
    latest.current = { isListFetching, reload };
  });
  const mounted = useRef(false);

  useEffect(() => {
    // A failed read keeps the stored profile and shows nothing.
    fetchProfile().catch(() => undefined);
  }, [isFocused, fetchProfile]);

  useEffect(() => {
    const firstFocus = !mounted.current;
    mounted.current = true;
    if (!isFocused || firstFocus) return;
    if (!latest.current.isListFetching) void latest.current.reload();
  }, [isFocused]);
}
