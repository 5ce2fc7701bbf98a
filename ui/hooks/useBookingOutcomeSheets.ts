/*
 * Gathers the sheets that can follow a booking attempt and the handlers behind their buttons into
 * one object for the host. The host opens a sheet through `sheets`; a pressed button comes back
 * through an action, which closes its sheet and then navigates, opens another app or starts a
 * request. The missing-marks path needs data beforehand: the host calls `setResearchNames` and
 * `keepJobPositionId`, and `pressMissingResearch` uses the id and clears both. The partnership
 * re-request can itself end in one of the sheets held here, the no-connection or the
 * service-unavailable one.
 */
import { useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useMemo, useRef, useState } from 'react';

import { checkFtsPartnershipStatus } from 'core/api';
import { useAction } from 'core/api/query';
import { MY_TAX_APP_STORE_URL, MY_TAX_HUAWEI_URL, MY_TAX_PLAY_MARKET_URL } from 'core/config/links';
import { MedicalDocumentStatus, MY_TAX_APP_ID, NavRoutes } from 'core/definitions';
import {
  $medicalDocument,
  fetchVerificationDataFx,
  fetchVerificationStatusData,
  setShowShiftAssignedBS,
} from 'core/stores';
import { openExternalApp, type ExternalApp } from 'core/utils';
import { RETURN_IF_STACKED } from 'core/utils/navigation';
import type { BookingOutcomeActions } from 'ui/kit/bookingSheets/BookingOutcomeSheets';
import type { ShiftAssignedType } from 'ui/kit/bookingSheets/ShiftAssignedBS';

import { useSheet, useStaticSheet } from './useSheet';
import { useShiftAssignedSheet, type ShiftAssignedSheetOptions } from './useShiftAssignedSheet';

const MY_TAX_APP: ExternalApp = {
  appId: MY_TAX_APP_ID,
  googleAppUrl: MY_TAX_PLAY_MARKET_URL,
  iosAppUrl: MY_TAX_APP_STORE_URL,
  huaweiAppUrl: MY_TAX_HUAWEI_URL,
};

export type BookingOutcomeSheetsOptions = Pick<ShiftAssignedSheetOptions, 'onlyWhenFocused'>;

export interface BookingOutcome extends BookingOutcomeActions {
  setResearchNames: (names: string[]) => void;
  /** The position a missing-marks refusal was about, for the marks screen. */
  keepJobPositionId: (id: string) => void;
  /** The partnership re-request runs: the host shows its spinner. */
  isRequestingPartnership: boolean;
}

/**
 * The outcome sheets of a booking and what their buttons do: a host opens one through
 * `sheets.<name>.open` and draws them with `BookingOutcomeSheets` from the kit.
 */
export function useBookingOutcomeSheets(options: BookingOutcomeSheetsOptions = {}): BookingOutcome {
  const navigation = useNavigation();
  const [medicalDocument, setShowAssigned, fetchVerification, fetchStatus] = useUnit([
    $medicalDocument,
    setShowShiftAssignedBS,
    fetchVerificationDataFx,
    fetchVerificationStatusData,
  ]);
  const [researchNames, setResearchNames] = useState<string[]>([]);
  // Held in a ref because nothing drawn depends on it: it is read only at the press, so storing it
  // needs no render and the memoized actions still see the latest id.
  const keptJobPositionId = useRef('');

  // `navigateToMyAssignments` comes after the spread, so the host's options cannot override it.
  const assignedSheet = useShiftAssignedSheet({ ...options, navigateToMyAssignments: true });
  const { toApplications } = assignedSheet;
  const verification = useStaticSheet();
  const missingResearch = useSheet();
  const alreadyBooked = useStaticSheet();
  const unavailable = useStaticSheet();
  const timeClash = useStaticSheet();
  const approval = useStaticSheet();
  const partnershipNotGranted = useStaticSheet();
  const partnershipRejected = useStaticSheet();
  const bookingClosed = useStaticSheet();
  const serviceUnavailable = useStaticSheet();
  const noConnection = useStaticSheet();

  // One object for as long as the sheet controls keep their identity, so a host may list `sheets`
  // in dependencies. A new sheet has to be added to both the object and the dependency list.
  const sheets = useMemo(
    () => ({
      verification,
      missingResearch,
      alreadyBooked,
      unavailable,
      timeClash,
      assigned: assignedSheet,
      approval,
      partnershipNotGranted,
      partnershipRejected,
      bookingClosed,
      serviceUnavailable,
      noConnection,
    }),
    [
      verification,
      missingResearch,
      alreadyBooked,
      unavailable,
      timeClash,
      assignedSheet,
      approval,
      partnershipNotGranted,
      partnershipRejected,
      bookingClosed,
      serviceUnavailable,
      noConnection,
    ],
  );

  const closeAssigned = useCallback(
    (type: ShiftAssignedType) => {
      // Two different sheets end here. 'applicationApproval' is shown by the approval sheet and
      // also has the store's flag to reset, while the other types belong to the assigned sheet,
      // which closes through its own control.
      if (type !== 'applicationApproval') {
        assignedSheet.close();
        return;
      }
      setShowAssigned(false);
      approval.close();
    },
    [assignedSheet, approval, setShowAssigned],
  );

  // The worker asked for it by a tap: a failure shows its sheet.
  const partnershipCheck = useAction(
    async () => {
      // The order matters: the status is fetched only after the partnership check has resolved. If
      // the check rejects, the fetch is skipped and the failure goes to the handlers given below.
      await checkFtsPartnershipStatus();
      await fetchStatus();
    },
    { report: 'fetch', onNoAnswer: noConnection.open, onRefusal: serviceUnavailable.open },
  );
  // The action's result also carries `isRunning`; taking `run` out lets the memoized actions
  // depend on the function alone and not on the whole result.
  const { run: runPartnershipCheck } = partnershipCheck;

  const actions = useMemo(
    () => ({
      // The destination depends on the status just fetched, not on a stored one: 'IN_PROGRESS'
      // leads to the profile, any other status to the initial verification screen.
      confirmVerification: () => {
        verification.close();
        // A failed read leaves the worker on the booking: the sheet is gone, they may book again.
        fetchVerification().then(
          ({ data }) =>
            navigation.navigate(
              data.status === 'IN_PROGRESS'
                ? NavRoutes.PROFILE
                : NavRoutes.INITIAL_VERIFICATION_SCREEN,
              { animation: false },
            ),
          () => undefined,
        );
      },
      // The medical document's status picks the screen. ABSENT leads to the first medical book
      // screen, and ON_MODERATION without an attached document to the personal medical book.
      // Everything else, including ON_MODERATION with a document, goes on to adding the missing
      // research for the kept position.
      pressMissingResearch: () => {
        setResearchNames([]);
        if (medicalDocument.status === MedicalDocumentStatus.ABSENT) {
          navigation.navigate(NavRoutes.INITIAL_MEDICAL_BOOK_SCREEN);
        } else if (
          medicalDocument.status === MedicalDocumentStatus.ON_MODERATION &&
          !medicalDocument.document
        ) {
          navigation.navigate(NavRoutes.PERSONAL_MEDICAL_BOOK);
        } else {
          navigation.navigate(NavRoutes.ADD_ADDITIONAL_RESEARCH, {
            fromShift: true,
            jobPositionId: keptJobPositionId.current,
          });
        }
        // The navigation params above already hold the id's value, so clearing the ref does not
        // change them; it keeps this id from being sent again by a later press about another
        // position.
        keptJobPositionId.current = '';
        missingResearch.close();
      },
      closeAssigned,
      // Closing comes first and takes the type, since the type decides which sheet is up; the move
      // to the applications is the same for both.
      pressAssigned: (type: ShiftAssignedType) => {
        closeAssigned(type);
        toApplications();
      },
      // The rejected sheet is closed before the check starts, because a failing check opens a
      // sheet of its own.
      checkPartnership: () => {
        partnershipRejected.close();
        void runPartnershipCheck();
      },
      toProfile: () => {
        partnershipNotGranted.close();
        navigation.navigate(NavRoutes.PROFILE, { animation: false }, RETURN_IF_STACKED);
      },
      toMyTax: () => {
        partnershipNotGranted.close();
        void openExternalApp(MY_TAX_APP);
      },
      toVacancies: () => {
        bookingClosed.close();
        navigation.navigate(NavRoutes.VACANCIES, { animation: false }, RETURN_IF_STACKED);
      },
      toApplicationsFromClash: () => {
        timeClash.close();
        toApplications();
      },
    }),
    [
      navigation,
      medicalDocument,
      fetchVerification,
      closeAssigned,
      toApplications,
      verification,
      missingResearch,
      partnershipRejected,
      partnershipNotGranted,
      bookingClosed,
      timeClash,
      runPartnershipCheck,
    ],
  );

  const keepJobPositionId = useCallback((id: string) => {
    keptJobPositionId.current = id;
  }, []);

  return {
    sheets,
    researchNames,
    ...actions,
    setResearchNames,
    keepJobPositionId,
    isRequestingPartnership: partnershipCheck.isRunning,
  };
}
