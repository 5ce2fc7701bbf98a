import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';

import { MyAssignmentsViews, NavRoutes } from 'core/definitions';
import {
  $showShiftAssignedBS,
  setMyAssignmentsSelectedView,
  setShowShiftAssignedBS,
} from 'core/stores';
import { RETURN_IF_STACKED } from 'core/utils/navigation';
import type { BottomSheetStaticHandle } from 'ui/kit/sheets/types';

import { useBottomSheetStatic } from './useBottomSheet';

/** After a signature the flag is raised; the assigned sheet follows half a second later. */
export const ASSIGNED_SHEET_DELAY_MS = 500;

export interface ShiftAssignedSheetOptions {
  /** The button opens My assignments first; false where the sheet is shown there already. */
  navigateToMyAssignments?: boolean;
  /** Only the screen in front answers the flag: a host left below another stays shut. */
  onlyWhenFocused?: boolean;
}

export interface ShiftAssignedSheet {
  ref: RefObject<BottomSheetStaticHandle | null>;
  /** Presents the sheet at once. */
  open: () => void;
  /** Lowers the flag and dismisses the sheet; the cross and the dismissal may both call it. */
  close: () => void;
  /** The sheet's button: closes it and shows the in-work view. */
  press: () => void;
  /** Shows the in-work view of My assignments. */
  toApplications: () => void;
}

/** The sheet announcing a signed booking, opened by `$showShiftAssignedBS`. */
export function useShiftAssignedSheet({
  navigateToMyAssignments = true,
  onlyWhenFocused = false,
}: ShiftAssignedSheetOptions = {}): ShiftAssignedSheet {
  const ref = useRef<BottomSheetStaticHandle>(null);
  const { openBottomSheet, closeBottomSheet } = useBottomSheetStatic(ref);
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const [show, setShow, selectView] = useUnit([
    $showShiftAssignedBS,
    setShowShiftAssignedBS,
    setMyAssignmentsSelectedView,
  ]);

  // A host that is gone opens nothing; the flag stays up for the next one.
  const mayOpen = show && (isFocused || !onlyWhenFocused);
  useEffect(() => {
    if (!mayOpen) return undefined;
    const timer = setTimeout(openBottomSheet, ASSIGNED_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [mayOpen, openBottomSheet]);

  const close = useCallback(() => {
    setShow(false);
    closeBottomSheet();
  }, [setShow, closeBottomSheet]);

  const toApplications = useCallback(() => {
    if (navigateToMyAssignments) {
      navigation.navigate(NavRoutes.MY_ASSIGNMENTS, { animation: false }, RETURN_IF_STACKED);
    }
    selectView(MyAssignmentsViews.JOB_APPLICATIONS);
  }, [navigateToMyAssignments, navigation, selectView]);

  return useMemo(
    () => ({
      ref,
      open: openBottomSheet,
      close,
      press: () => {
        close();
        toApplications();
      },
      toApplications,
    }),
    [openBottomSheet, close, toApplications],
  );
}
