import { useCallback, useEffect, useRef } from 'react';

import { getAuthError } from 'core/utils';
import { useBottomSheetStatic } from 'ui/hooks/useBottomSheet';
import { keyboard } from 'platform/keyboard';

import type { BottomSheetStaticHandle } from '../sheets/types';

/**
 * The refusal sheet of a sign-in step: presented (keyboard down) while the owner holds a refusal
 * of a known kind, with that kind's texts.
 */
export function useRefusalSheet(serverError: boolean, errorType: string) {
  const sheetRef = useRef<BottomSheetStaticHandle>(null);
  const { openBottomSheet, closeBottomSheet } = useBottomSheetStatic(sheetRef);
  const presented = useRef(false);
  const texts = getAuthError(errorType);
  const wanted = serverError && errorType !== '';

  useEffect(() => {
    if (!wanted) return;
    keyboard.dismiss();
    presented.current = true;
    openBottomSheet();
  }, [wanted, errorType, openBottomSheet]);

  // The sheet reports every dismissal after the cross or the button already closed it; a second
  // dismiss of a closing modal sheet leaves it unable to show again.
  const closeSheet = useCallback(() => {
    if (!presented.current) return;
    presented.current = false;
    closeBottomSheet();
  }, [closeBottomSheet]);

  return { sheetRef, texts, closeSheet };
}
