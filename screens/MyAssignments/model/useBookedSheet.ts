import { useUnit } from 'effector-react';
import { useCallback, useEffect, useRef } from 'react';

import { MyAssignmentsViews } from 'core/definitions';
import {
  $showShiftAssignedBS,
  setMyAssignmentsSelectedView,
  setShowShiftAssignedBS,
} from 'core/stores';
import { useBottomSheetStatic } from 'ui/hooks';
import type { BottomSheetStaticHandle } from 'ui/kit';

/** After a signed job offer the flag is raised; the sheet follows half a second later. */
export const BOOKED_SHEET_DELAY_MS = 500;

/** The one-shot sheet announcing a signed job offer; closing it in any way lowers its flag. */
export function useBookedSheet() {
  const ref = useRef<BottomSheetStaticHandle>(null);
  const { openBottomSheet, closeBottomSheet } = useBottomSheetStatic(ref);
  const [show, setShow, selectView] = useUnit([
    $showShiftAssignedBS,
    setShowShiftAssignedBS,
    setMyAssignmentsSelectedView,
  ]);

  useEffect(() => {
    if (!show) return undefined;
    // A list that is gone opens nothing; the flag stays up for the next one.
    const timer = setTimeout(openBottomSheet, BOOKED_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [show, openBottomSheet]);

  const onClose = useCallback(() => setShow(false), [setShow]);
  const onPress = useCallback(() => {
    setShow(false);
    closeBottomSheet();
    selectView(MyAssignmentsViews.JOB_APPLICATIONS);
  }, [setShow, closeBottomSheet, selectView]);

  return { ref, onClose, onPress };
}
