import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { useStaticSheet } from 'ui/hooks';

/**
 * A sheet that shows while the screen is in front and the one-shot flag is up; every way of
 * closing it takes the flag down.
 */
export function useFlagSheet(isRaised: boolean, set: (isRaised: boolean) => void) {
  const sheet = useStaticSheet();
  const isFocused = useIsFocused();

  useEffect(() => {
    if (isFocused && isRaised) sheet.open();
  }, [isFocused, isRaised, sheet]);

  const close = useCallback(() => {
    set(false);
    sheet.close();
  }, [set, sheet]);

  return {
    ref: sheet.ref,
    close,
    raise: useCallback(() => {
      set(true);
    }, [set]),
    lower: useCallback(() => {
      set(false);
    }, [set]),
  };
}
