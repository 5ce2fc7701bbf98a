import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useRef } from 'react';

import { MyAssignmentsViews, NavRoutes } from 'core/definitions';
import {
  $showShiftAssignedBS,
  setMyAssignmentsSelectedView,
  setShowShiftAssignedBS,
} from 'core/stores';
import { useBottomSheetStatic } from 'ui/hooks';
import type { BottomSheetStaticHandle } from 'ui/kit';

/** After a signed agreement the flag is raised; the sheet follows half a second later. */
export const ASSIGNED_SHEET_DELAY_MS = 500;

/**
 * The assigned sheet of a signed booking. Its close handler may run twice for one closing (the
 * cross, then the dismissal), so closing twice does what closing once does.
 */
export function useAssignedSheet() {
  const ref = useRef<BottomSheetStaticHandle>(null);
  const { openBottomSheet, closeBottomSheet } = useBottomSheetStatic(ref);
  const navigation = useNavigation();
  const [show, setShow, selectView] = useUnit([
    $showShiftAssignedBS,
    setShowShiftAssignedBS,
    setMyAssignmentsSelectedView,
  ]);

  useEffect(() => {
    if (!show) return undefined;
    const timer = setTimeout(openBottomSheet, ASSIGNED_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [show, openBottomSheet]);

  const handleCloseShiftAssignedBS = useCallback(() => {
    setShow(false);
    closeBottomSheet();
  }, [setShow, closeBottomSheet]);

  const handlePressShiftAssignedBS = useCallback(() => {
    handleCloseShiftAssignedBS();
    navigation.navigate(NavRoutes.MY_ASSIGNMENTS, { animation: false });
    selectView(MyAssignmentsViews.JOB_APPLICATIONS);
  }, [handleCloseShiftAssignedBS, navigation, selectView]);

  return { ref, handleCloseShiftAssignedBS, handlePressShiftAssignedBS };
}
