import { useIsFocused } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect } from 'react';

import { fetchProfileFx } from 'core/stores';
import { useReloadOnReturn } from 'ui/hooks';

interface FocusReloadsInput {
  isListFetching: boolean;
  reload: () => Promise<void>;
}

/**
 * The profile is read at mount and at every change of focus; on each return the list is read
 * again from its first page, unless it is reading now.
 */
export function useFocusReloads({ isListFetching, reload }: FocusReloadsInput): void {
  const isFocused = useIsFocused();
  const fetchProfile = useUnit(fetchProfileFx);

  useEffect(() => {
    // A failed read keeps the stored profile and shows nothing.
    fetchProfile().catch(() => undefined);
  }, [isFocused, fetchProfile]);

  useReloadOnReturn({ isFocused, isFetching: isListFetching, reload });
}
