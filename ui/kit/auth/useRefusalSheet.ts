import { useEffect, useRef } from 'react';

import { getAuthError } from 'core/utils';
import { useBottomSheetStatic } from 'ui/hooks';
import { keyboard } from 'platform/keyboard';

import type { BottomSheetStaticHandle } from '../sheets/types';

/**
 * The refusal sheet of a sign-in step: presented (keyboard down) while the owner holds a refusal
 * of a known kind, with that kind's texts.
 */
export function useRefusalSheet(serverError: boolean, errorType: string) {
  const sheetRef = useRef<BottomSheetStaticHandle>(null);
  const { openBottomSheet, closeBottomSheet } = useBottomSheetStatic(sheetRef);
  const texts = getAuthError(errorType);
  const wanted = serverError && errorType !== '';

  useEffect(() => {
    if (!wanted) return;
    keyboard.dismiss();
    openBottomSheet();
  }, [wanted, errorType, openBottomSheet]);

  return { sheetRef, texts, closeSheet: closeBottomSheet };
}
