import { useIsFocused } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useEffect } from 'react';

import { $showErrorBottomSheet, setShowErrorBottomSheet } from 'core/stores';
import { useStaticSheet } from 'ui/hooks';

/** A failed medical-book upload lands here with its flag raised; any way of closing clears it. */
export function useResearchErrorSheet() {
  const sheet = useStaticSheet();
  const [isShown, setShown] = useUnit([$showErrorBottomSheet, setShowErrorBottomSheet]);
  const isFocused = useIsFocused();
  const { open, close } = sheet;

  useEffect(() => {
    if (isFocused && isShown) open();
  }, [isFocused, isShown, open]);

  const onClose = useCallback(() => {
    setShown(false);
    close();
  }, [close, setShown]);

  return { ref: sheet.ref, onClose };
}
