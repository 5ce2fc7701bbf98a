import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

import { appStateService } from 'platform/appState';

const isAppActive = () => appStateService.currentState() === 'active';
const subscribeAppState = (notify: () => void) => appStateService.subscribe(notify);

/**
 * True while the app is active and, inside a navigator, the screen is focused. Outside a
 * navigator (a hook test, a modal host) only the app state counts.
 */
export function useInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribeFocus = useCallback(
    (notify: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', notify);
      const offBlur = navigation.addListener('blur', notify);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const isFocused = useSyncExternalStore(subscribeFocus, () => navigation?.isFocused() ?? true);
  const isActive = useSyncExternalStore(subscribeAppState, isAppActive);
  return isFocused && isActive;
}
