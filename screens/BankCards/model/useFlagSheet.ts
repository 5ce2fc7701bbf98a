import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useBottomSheetStatic } from 'ui/hooks';
import type { BottomSheetStaticHandle } from 'ui/kit';

/**
 * A sheet that shows while the screen is in front and the one-shot flag is up; every way of
 * closing it takes the flag down.
 */
export function useFlagSheet(isRaised: boolean, set: (isRaised: boolean) => void) {
  const ref = useRef<BottomSheetStaticHandle>(null);
  const sheet = useBottomSheetStatic(ref);
  const isFocused = useIsFocused();

  useEffect(() => {
    if (isFocused && isRaised) sheet.openBottomSheet();
  }, [isFocused, isRaised, sheet]);

  const close = useCallback(() => {
    set(false);
    sheet.closeBottomSheet();
  }, [set, sheet]);

  return {
    ref,
    close,
    raise: useCallback(() => {
      set(true);
    }, [set]),
    lower: useCallback(() => {
      set(false);
    }, [set]),
  };
}
