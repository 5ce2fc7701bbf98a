/*
 * Drives a booking's bottom sheets through refs and carries out what their buttons ask:
 * navigation, a fresh verification read, an external app or a partnership check. The refs have to
 * be attached to rendered sheets, since opening an unmounted one does nothing. Before opening the
 * medical sheet a caller stores the research names and the job position id, which that sheet's
 * button later uses and clears. The assigned sheet is missing from `open`: it follows a store
 * flag, so closing it also means lowering the flag.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';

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
import { handleError, openExternalApp, type ExternalApp } from 'core/utils';
import type { BottomSheetHandle, BottomSheetStaticHandle, ShiftAssignedType } from 'ui/kit';

/** After a signed agreement the flag is raised; the sheet follows half a second later. */
export const ASSIGNED_SHEET_DELAY_MS = 500;

const MY_TAX_APP: ExternalApp = {
  appId: MY_TAX_APP_ID,
  googleAppUrl: MY_TAX_PLAY_MARKET_URL,
  iosAppUrl: MY_TAX_APP_STORE_URL,
  huaweiAppUrl: MY_TAX_HUAWEI_URL,
};

type StaticRef = RefObject<BottomSheetStaticHandle | null>;

/**
 * Before its sheet mounts a ref holds null, and the optional call then does nothing instead of
 * throwing.
 */
const present = (ref: StaticRef) => ref.current?.present();
const dismiss = (ref: StaticRef) => ref.current?.dismiss();

/** The references of the screen's sheets, one per sheet. */
export interface SheetRefs {
  verification: StaticRef;
  /**
   * This sheet has a different handle: it is driven by `open()` and `close()` directly, not
   * through `present` and `dismiss`.
   */
  medical: RefObject<BottomSheetHandle | null>;
  alreadyBooked: StaticRef;
  unavailable: StaticRef;
  timeClash: StaticRef;
  assigned: StaticRef;
  approval: StaticRef;
  notPartner: StaticRef;
  partnershipRejected: StaticRef;
  bookingClosed: StaticRef;
  serviceFailure: StaticRef;
}

function useSheetRefs(): SheetRefs {
  const verification = useRef<BottomSheetStaticHandle>(null);
  const medical = useRef<BottomSheetHandle>(null);
  const alreadyBooked = useRef<BottomSheetStaticHandle>(null);
  const unavailable = useRef<BottomSheetStaticHandle>(null);
  const timeClash = useRef<BottomSheetStaticHandle>(null);
  const assigned = useRef<BottomSheetStaticHandle>(null);
  const approval = useRef<BottomSheetStaticHandle>(null);
  const notPartner = useRef<BottomSheetStaticHandle>(null);
  const partnershipRejected = useRef<BottomSheetStaticHandle>(null);
  const bookingClosed = useRef<BottomSheetStaticHandle>(null);
  const serviceFailure = useRef<BottomSheetStaticHandle>(null);
  // Refs keep their identity between renders, so the empty dependency list is enough, and a stable
  // object keeps the effect and memos that depend on `refs` from running again.
  return useMemo(
    () => ({
      verification,
      medical,
      alreadyBooked,
      unavailable,
      timeClash,
      assigned,
      approval,
      notPartner,
      partnershipRejected,
      bookingClosed,
      serviceFailure,
    }),
    [],
  );
}

/**
 * The outcome sheets of a booking and what their buttons do: the screen opens one through
 * `open`, the sheets call the handlers.
 */
export function useBookingSheets() {
  const refs = useSheetRefs();
  const navigation = useNavigation();
  const isFocused = useIsFocused();
  const [
    medicalDocument,
    showAssigned,
    setShowAssigned,
    selectView,
    fetchVerification,
    fetchStatus,
  ] = useUnit([
    $medicalDocument,
    $showShiftAssignedBS,
    setShowShiftAssignedBS,
    setMyAssignmentsSelectedView,
    fetchVerificationDataFx,
    fetchVerificationStatusData,
  ]);
  const [researchNames, setResearchNames] = useState<string[]>([]);
  // A ref rather than state: only a press reads the id, so keeping it needs no render and does not
  // rebuild the handlers. An empty string means that none is kept.
  const keptJobPositionId = useRef('');
  const [isRequestingPartnership, setRequestingPartnership] = useState(false);
  // The actual lock of the partnership check. The state beside it serves rendering, and a handler
  // created before the next render would still see its old value.
  const partnershipInFlight = useRef(false);

  // Only the screen in front answers the flag: a booking screen left below another stays shut.
  useEffect(() => {
    if (!showAssigned || !isFocused) return undefined;
    // Losing focus or the flag during the delay clears the timer: if focus goes after 300 ms,
    // nothing opens, and regaining it with the flag still up starts a full 500 ms again.
    const timer = setTimeout(() => present(refs.assigned), ASSIGNED_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
  }, [showAssigned, isFocused, refs]);

  const toApplications = useCallback(() => {
    navigation.navigate(NavRoutes.MY_ASSIGNMENTS, { animation: false });
    selectView(MyAssignmentsViews.JOB_APPLICATIONS);
  }, [navigation, selectView]);

  const closeAssigned = useCallback(
    (type: ShiftAssignedType) => {
      // The flag is lowered for both types. Left up, it would make the effect above present the
      // assigned sheet again on the next return to this screen.
      setShowAssigned(false);
      dismiss(type === 'applicationApproval' ? refs.approval : refs.assigned);
    },
    [refs, setShowAssigned],
  );

  const handlers = useMemo(
    () => ({
      // Reads the verification afresh to pick the destination: IN_PROGRESS leads to the profile,
      // every other status to the initial verification screen. The sheet is dismissed before the
      // request, so after a failure it is already closed.
      handlePressConfirmVerificationBS: async () => {
        dismiss(refs.verification);
        try {
          const { data } = await fetchVerification();
          navigation.navigate(
            data.status === 'IN_PROGRESS'
              ? NavRoutes.PROFILE
              : NavRoutes.INITIAL_VERIFICATION_SCREEN,
            { animation: false },
          );
        } catch {
          // The worker stays on the booking and may press again.
        }
      },
      // The document's status picks the next step: ABSENT starts a medical book, ON_MODERATION
      // without a document opens the personal one, and everything else, including ON_MODERATION
      // with a document, goes to adding a research.
      handleNoMedicalResearchesBSPress: () => {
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
        // Cleared only after navigation has received the id. With 'jp-7' kept, the route params
        // hold 'jp-7' while the ref returns to '', so the id cannot leak into a later booking.
        keptJobPositionId.current = '';
        refs.medical.current?.close();
      },
      closeMedical: () => refs.medical.current?.close(),
      closeAlreadyBooked: () => dismiss(refs.alreadyBooked),
      closeUnavailable: () => dismiss(refs.unavailable),
      closeRefuseBS: () => dismiss(refs.timeClash),
      handleTimeClashPress: () => {
        dismiss(refs.timeClash);
        toApplications();
      },
      handleCloseShiftAssignedBS: closeAssigned,
      handlePressShiftAssignedBS: (type: ShiftAssignedType) => {
        closeAssigned(type);
        toApplications();
      },
      handleToProfile: () => {
        dismiss(refs.notPartner);
        navigation.navigate(NavRoutes.PROFILE, { animation: false });
      },
      handleToMyTax: () => {
        dismiss(refs.notPartner);
        void openExternalApp(MY_TAX_APP);
      },
      handleCheckFtsPartnership: async () => {
        dismiss(refs.partnershipRejected);
        // Set before the first wait: a second tap before the spinner paints sends nothing.
        if (partnershipInFlight.current) return;
        partnershipInFlight.current = true;
        setRequestingPartnership(true);
        try {
          // The status is fetched again only once the check has succeeded; a rejection of either
          // call ends in the same error message.
          await checkFtsPartnershipStatus();
          await fetchStatus();
        } catch {
          handleError('fetch');
        } finally {
          // Released after success and failure alike, otherwise one failed check would block every
          // later tap while the screen stays mounted.
          partnershipInFlight.current = false;
          setRequestingPartnership(false);
        }
      },
      handleFailedPreconditionPress: () => {
        dismiss(refs.bookingClosed);
        navigation.navigate(NavRoutes.VACANCIES, { animation: false });
      },
      closeServiceFailure: () => dismiss(refs.serviceFailure),
    }),
    [
      refs,
      navigation,
      medicalDocument,
      fetchVerification,
      fetchStatus,
      toApplications,
      closeAssigned,
    ],
  );

  // Depends on nothing but the stable refs, so callers can list `open` in their own dependencies
  // without causing reruns, unlike `handlers`, which is rebuilt when the medical document changes.
  const open = useMemo(
    () => ({
      verification: () => present(refs.verification),
      medical: () => refs.medical.current?.open(),
      alreadyBooked: () => present(refs.alreadyBooked),
      unavailable: () => present(refs.unavailable),
      timeClash: () => present(refs.timeClash),
      approval: () => present(refs.approval),
      notPartner: () => present(refs.notPartner),
      partnershipRejected: () => present(refs.partnershipRejected),
      bookingClosed: () => present(refs.bookingClosed),
      serviceFailure: () => present(refs.serviceFailure),
    }),
    [refs],
  );

  const keepJobPositionId = useCallback((id: string) => {
    keptJobPositionId.current = id;
  }, []);

  return {
    refs,
    open,
    handlers,
    researchNames,
    setResearchNames,
    keepJobPositionId,
    isRequestingPartnership,
  };
}

export type BookingSheets = ReturnType<typeof useBookingSheets>;
