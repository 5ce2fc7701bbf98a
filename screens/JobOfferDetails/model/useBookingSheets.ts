/*
 * Holds the refs, open and close functions of the booking outcome sheets together with the
 * handlers behind their buttons. The host opens sheets through the returned `sheets`, while the
 * assigned sheet is also opened here by an effect that follows the $showShiftAssignedBS store. For
 * the missing-research sheet the caller first fills the research names and the position, which the
 * sheet's handler later uses and clears. Handlers close their sheet and then navigate, open
 * another app or repeat a check.
 */
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { checkFtsPartnershipStatus } from 'core/api';
import { MY_TAX_APP_STORE_URL, MY_TAX_HUAWEI_URL, MY_TAX_PLAY_MARKET_URL } from 'core/config/links';
import {
  MedicalDocumentStatus,
  MY_TAX_APP_ID,
  MyAssignmentsViews,
  NavRoutes,
} from 'core/definitions';
import {
  $medicalDocument,
  $showShiftAssignedBS,
  fetchVerificationDataFx,
  fetchVerificationStatusData,
  setMyAssignmentsSelectedView,
  setShowShiftAssignedBS,
} from 'core/stores';
import { handleError, openExternalApp } from 'core/utils';
import { useBottomSheet, useBottomSheetStatic } from 'ui/hooks';
import type { BottomSheetHandle, BottomSheetStaticHandle, ShiftAssignedType } from 'ui/kit';

/** After a signed agreement the flag is raised; the assigned sheet follows half a second later. */
export const ASSIGNED_SHEET_DELAY_MS = 500;

/**
 * The memo keeps the returned object the same until one of the two functions changes, so it can be
 * used in dependency lists.
 */
function useStaticSheet() {
  const ref = useRef<BottomSheetStaticHandle>(null);
  const { openBottomSheet, closeBottomSheet } = useBottomSheetStatic(ref);
  return useMemo(
    () => ({ ref, open: openBottomSheet, close: closeBottomSheet }),
    [openBottomSheet, closeBottomSheet],
  );
}

/**
 * Gives the other kind of sheet the same ref, open and close shape; `void` drops whatever the
 * underlying calls return.
 */
function usePlainSheet() {
  const ref = useRef<BottomSheetHandle>(null);
  const { openBottomSheet, closeBottomSheet } = useBottomSheet(ref);
  return useMemo(
    () => ({
      ref,
      open: () => void openBottomSheet(),
      close: () => void closeBottomSheet(),
    }),
    [openBottomSheet, closeBottomSheet],
  );
}

export type StaticSheet = ReturnType<typeof useStaticSheet>;

/**
 * The outcome sheets of a booking from a details screen and what their buttons do; the refusal
 * mapping fills the missing marks and the position they were asked for.
 */
export function useBookingSheets() {
  const navigation = useNavigation();
  const [medicalDocument, showAssigned, setShowAssigned, selectView, fetchVerification] = useUnit([
    $medicalDocument,
    $showShiftAssignedBS,
    setShowShiftAssignedBS,
    setMyAssignmentsSelectedView,
    fetchVerificationDataFx,
  ]);
  const [checkStatus] = useUnit([fetchVerificationStatusData]);
  const [researchNames, setResearchNames] = useState<string[]>([]);
  const [medicalJobPositionId, setMedicalJobPositionId] = useState('');
  // Drives rendering only; the ref below is what stops a second request.
  const [isRerequesting, setRerequesting] = useState(false);
  // A ref changes at once, whereas state changes with the next render, so two quick presses cannot
  // both pass the guard.
  const rerequestInFlight = useRef(false);

  // These are hook calls inside an object literal, so they must stay unconditional and in a fixed
  // order. The object itself is new on each render.
  const sheets = {
    verification: useStaticSheet(),
    missingResearch: usePlainSheet(),
    alreadyBooked: useStaticSheet(),
    unavailable: useStaticSheet(),
    timeClash: useStaticSheet(),
    assigned: useStaticSheet(),
    approval: useStaticSheet(),
    partnershipNotGranted: useStaticSheet(),
    partnershipRejected: useStaticSheet(),
    bookingClosed: useStaticSheet(),
    serviceUnavailable: useStaticSheet(),
  };

  // Taken out so the effect can depend on the function alone. Depending on `sheets` would restart
  // the timer at each render.
  const openAssigned = sheets.assigned.open;
  useEffect(() => {
    if (!showAssigned) return undefined;
    const timer = setTimeout(openAssigned, ASSIGNED_SHEET_DELAY_MS);
    // Cancels the pending opening when the screen unmounts or the flag drops before the 500 ms are
    // over.
    return () => clearTimeout(timer);
  }, [showAssigned, openAssigned]);

  const toInWork = useCallback(() => {
    navigation.navigate(NavRoutes.MY_ASSIGNMENTS, { animation: false });
    selectView(MyAssignmentsViews.JOB_APPLICATIONS);
  }, [navigation, selectView]);

  const handleCloseShiftAssignedBS = (type: ShiftAssignedType) => {
    // The flag is lowered for both types. Left raised, it would make the effect open the assigned
    // sheet again on the next mount of this hook.
    setShowAssigned(false);
    if (type === 'applicationApproval') sheets.approval.close();
    else sheets.assigned.close();
  };

  const handlePressShiftAssignedBS = (type: ShiftAssignedType) => {
    handleCloseShiftAssignedBS(type);
    toInWork();
  };

  // IN_PROGRESS leads to the profile; any other status, or an answer without data, leads to the
  // initial verification screen.
  const handleCloseConfirmVerificationBS = () => {
    sheets.verification.close();
    // A failed read leaves the worker here: the sheet is gone and nothing else is shown.
    fetchVerification().then(
      ({ data }) =>
        navigation.navigate(
          data?.status === 'IN_PROGRESS'
            ? NavRoutes.PROFILE
            : NavRoutes.INITIAL_VERIFICATION_SCREEN,
          { animation: false },
        ),
      () => undefined,
    );
  };

  // The document's status picks the destination: ABSENT starts a medical book, ON_MODERATION
  // without a document opens the personal book, and everything else, including ON_MODERATION with
  // a document, goes to adding researches. Only that last route carries the position.
  const handleNoMedicalResearchesBSPress = () => {
    setResearchNames([]);
    if (medicalDocument.status === MedicalDocumentStatus.ABSENT) {
      navigation.navigate(NavRoutes.INITIAL_MEDICAL_BOOK_SCREEN, undefined);
    } else if (
      medicalDocument.status === MedicalDocumentStatus.ON_MODERATION &&
      !medicalDocument.document
    ) {
      navigation.navigate(NavRoutes.PERSONAL_MEDICAL_BOOK, undefined);
    } else {
      navigation.navigate(NavRoutes.ADD_ADDITIONAL_RESEARCH, {
        fromShift: true,
        jobPositionId: medicalJobPositionId,
      });
    }
    // The route parameters already hold this render's value, so clearing the state does not empty
    // them; it keeps the position from leaking into a later refusal.
    setMedicalJobPositionId('');
    sheets.missingResearch.close();
  };

  // Closes the sheet and repeats the partnership check, with at most one run at a time.
  const handleCheckFtsPartnership = async () => {
    if (rerequestInFlight.current) return;
    rerequestInFlight.current = true;
    sheets.partnershipRejected.close();
    setRerequesting(true);
    try {
      await checkFtsPartnershipStatus();
      // Reached only when the check before it succeeded, so a failed check does not start the
      // status read.
      await checkStatus();
    } catch {
      handleError('fetch');
    } finally {
      // Released in `finally` so that a failure does not block the next attempt.
      rerequestInFlight.current = false;
      setRerequesting(false);
    }
  };

  const toProfile = () => {
    sheets.partnershipNotGranted.close();
    navigation.navigate(NavRoutes.PROFILE, { animation: false });
  };

  // The sheet closes without waiting for the other app to open.
  const toMyTax = () => {
    sheets.partnershipNotGranted.close();
    void openExternalApp({
      appId: MY_TAX_APP_ID,
      googleAppUrl: MY_TAX_PLAY_MARKET_URL,
      iosAppUrl: MY_TAX_APP_STORE_URL,
      huaweiAppUrl: MY_TAX_HUAWEI_URL,
    });
  };

  const toVacancies = () => {
    sheets.bookingClosed.close();
    navigation.navigate(NavRoutes.VACANCIES, { animation: false });
  };

  // Second way out of a time clash: the worker goes to the job applications view, where toInWork
  // also leads after an assigned shift.
  const toInWorkFromClash = () => {
    sheets.timeClash.close();
    toInWork();
  };

  return {
    sheets,
    researchNames,
    setResearchNames,
    setMedicalJobPositionId,
    isRerequesting,
    handleCloseShiftAssignedBS,
    handlePressShiftAssignedBS,
    handleCloseConfirmVerificationBS,
    handleNoMedicalResearchesBSPress,
    handleCheckFtsPartnership,
    toProfile,
    toMyTax,
    toVacancies,
    toInWorkFromClash,
  };
}

export type BookingSheets = ReturnType<typeof useBookingSheets>;
