/*
 * Mounts the sheets that a booking attempt can end in side by side, each bound to its own
 * reference and to handlers from one sheets object. The component holds no state: opening goes
 * through the references, and presses go back through the handlers. The remaining props are only
 * text and dates for the two ShiftAssignedBS sheets, with the title shared by both.
 */
import type { Dayjs } from 'dayjs';

import {
  BottomSheetErrorMinimal,
  ConfirmVerificationBottomSheet,
  FailedPreconditionBS,
  NoMedicalResearchesBS,
  NotFtsPartnershipBS,
  RefuseShiftBottomSheet,
  RejectedFtsBottomSheet,
  ShiftAssignedBS,
  UnavailableShiftBS,
} from 'ui/kit';

import type { BookingSheets as Sheets } from '../model/useBookingSheets';

export interface BookingSheetsProps {
  /**
   * Carries the references, the handlers and the research names together; a new sheet needs its
   * reference and its handlers added there first.
   */
  sheets: Sheets;
  title: string;
  /** The assigned sheet of a signed booking: the day and start the signing screens sent back. */
  bookedDate?: string;
  /**
   * When missing, the assigned sheet gets an empty string as its start.
   */
  bookedStartTime?: string;
  isMedicalBook?: boolean;
  /** The approval sheet: the screen's day and interval. */
  currentDate: Dayjs;
  starts: string;
  /**
   * Goes to the approval sheet alone; the assigned sheet is given a start without an end.
   */
  ends: string;
}

/** One of each outcome sheet of a booking; the screen opens them by their references. */
export function BookingSheets({
  sheets,
  title,
  bookedDate,
  bookedStartTime,
  isMedicalBook,
  currentDate,
  starts,
  ends,
}: BookingSheetsProps) {
  const { refs, handlers, researchNames } = sheets;
  // UnavailableShiftBS and ShiftAssignedBS each stand here twice, told apart by type and
  // reference. The two unavailable sheets have separate close handlers, but the assigned and
  // approval sheets share one close and one press handler, so a change to either handler affects
  // both outcomes. RejectedFtsBottomSheet takes its reference as rejectedFtsBottomSheet, unlike
  // its neighbours with bottomSheetRef.
  return (
    <>
      <ConfirmVerificationBottomSheet
        bottomSheetRef={refs.verification}
        type="vacancy"
        onPress={handlers.handlePressConfirmVerificationBS}
      />
      <UnavailableShiftBS
        bottomSheetRef={refs.alreadyBooked}
        type="alreadyBooked"
        onPress={handlers.closeAlreadyBooked}
      />
      <UnavailableShiftBS
        bottomSheetRef={refs.unavailable}
        type="unavailable"
        onPress={handlers.closeUnavailable}
      />
      <RefuseShiftBottomSheet
        bottomSheetRef={refs.timeClash}
        type="shiftAcceptance"
        closeRefuseBS={handlers.closeRefuseBS}
        onPress={handlers.handleTimeClashPress}
      />
      <ShiftAssignedBS
        bottomSheetRef={refs.assigned}
        type="default"
        date={bookedDate}
        starts={bookedStartTime ?? ''}
        shiftName={title}
        isMedicalBook={isMedicalBook}
        onClose={handlers.handleCloseShiftAssignedBS}
        onPress={handlers.handlePressShiftAssignedBS}
      />
      <ShiftAssignedBS
        bottomSheetRef={refs.approval}
        type="applicationApproval"
        date={currentDate}
        starts={starts}
        ends={ends}
        shiftName={title}
        isMedicalBook={isMedicalBook}
        onClose={handlers.handleCloseShiftAssignedBS}
        onPress={handlers.handlePressShiftAssignedBS}
      />
      <NotFtsPartnershipBS
        bottomSheetRef={refs.notPartner}
        type="vacancy"
        onDefaultBtnPress={handlers.handleToProfile}
        onDefaultStrokeBtnPress={handlers.handleToMyTax}
      />
      <RejectedFtsBottomSheet
        rejectedFtsBottomSheet={refs.partnershipRejected}
        onPress={handlers.handleCheckFtsPartnership}
      />
      <FailedPreconditionBS
        bottomSheetRef={refs.bookingClosed}
        onPress={handlers.handleFailedPreconditionPress}
      />
      <BottomSheetErrorMinimal
        bottomSheetRef={refs.serviceFailure}
        title="Возникла ошибка"
        description={'Сервис временно недоступен.\nПопробуйте позже.'}
        onPress={handlers.closeServiceFailure}
      />
      <NoMedicalResearchesBS
        bottomSheetRef={refs.medical}
        researchData={researchNames}
        onClose={handlers.closeMedical}
        onPress={handlers.handleNoMedicalResearchesBSPress}
      />
    </>
  );
}
