import { useIsFocused } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useEffect, type RefObject } from 'react';

import { $preferencesSaveRefused, preferencesRefusalShown } from 'core/stores';
import type { BadgeAlertHandle } from 'ui/kit/alerts/BadgeAlert';

/**
 * A save refused after the worker left the Filters screen lands here: the store has rolled the
 * filters back, so say so and read the list again with them.
 */
export function useRefusedSaveNotice(
  badge: RefObject<BadgeAlertHandle | null>,
  reload: () => unknown,
): void {
  const isFocused = useIsFocused();
  const [refused, shown] = useUnit([$preferencesSaveRefused, preferencesRefusalShown]);
  useEffect(() => {
    if (!isFocused || !refused) return;
    badge.current?.open();
    shown();
    void reload();
  }, [badge, isFocused, refused, reload, shown]);
}
