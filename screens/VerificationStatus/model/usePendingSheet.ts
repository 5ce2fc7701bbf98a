import { useIsFocused } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useEffect } from 'react';

import {
  $isShowVerificationPendingBS,
  fetchVerificationStatusData,
  setShowVerificationPendingBS,
} from 'core/stores';
import { useStaticSheet } from 'ui/hooks';

export const PENDING_SHEET_DELAY_MS = 1000;

/**
 * The documents-sent sheet: presented a second after the screen comes into view while the upload's
 * flag is up, and only then: leaving the screen cancels the wait, so it never opens over another.
 */
export function usePendingSheet() {
  const isFocused = useIsFocused();
  const [isPending, setPending, refresh] = useUnit([
    $isShowVerificationPendingBS,
    setShowVerificationPendingBS,
    fetchVerificationStatusData,
  ]);
  const sheet = useStaticSheet();
  const { open, close } = sheet;

  useEffect(() => {
    if (!isFocused || !isPending) return undefined;
    const timer = setTimeout(open, PENDING_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isFocused, isPending, open]);

  // The upload hands over without reading the new record, so it is read once here. A failed read
  // leaves the stored record on screen; pulling down reads again.
  useEffect(() => {
    if (isPending) refresh().catch(() => {});
    // Once per arrival after an upload, not on every change of the flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onClose = useCallback(() => {
    setPending(false);
    close();
  }, [setPending, close]);

  return { ref: sheet.ref, onClose };
}
