/*
 * Mounts the sheets that a booking attempt can end in, each closed or opened from outside through
 * its ref. The component keeps no state: refs, research names and nearly all button actions come
 * from `booking`, and the shift's texts come from `shift`. Control therefore runs in a circle,
 * from an open function in `booking.sheets` to the sheet here, and from its button back to a
 * handler of the same object. The assigned and approval sheets share one component and one pair of
 * handlers, which tell them apart by the type they are called with.
 */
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

import type { BookingSheets } from '../model/useBookingSheets';

/** What the assigned sheets say of the booked shift. */
export interface BookedShiftInfo {
  /**
   * May be undefined, as a record can come without a date; it is handed to both assigned sheets
   * unchanged.
   */
  date: string | undefined;
  shiftName: string;
  starts: string;
  /**
   * Read by the approval sheet only.
   */
  ends: string;
  /**
   * Read by the default assigned sheet only.
   */
  isMedicalBook: boolean;
}

export interface BookingOutcomeSheetsProps {
  /**
   * Must be the object whose open functions the host calls, because those functions act on the
   * refs attached here.
   */
  booking: BookingSheets;
  shift: BookedShiftInfo;
  /** "jobOfferDetails" offers to refuse the invitation; "shiftAcceptance" only explains. */
  clashType: 'jobOfferDetails' | 'shiftAcceptance';
  /** The clash sheet's first button. */
  onClashPrimary: () => void;
}

/** One of each booking outcome sheet, as every booking host holds them. */
export function BookingOutcomeSheets({
  booking,
  shift,
  clashType,
  onClashPrimary,
}: BookingOutcomeSheetsProps) {
  // Each entry's ref is attached to exactly one sheet below. A new outcome needs both an entry in
  // the hook and a sheet here, or its open function has no sheet to act on.
  const { sheets } = booking;
  return (
    <>
      <ConfirmVerificationBottomSheet
        bottomSheetRef={sheets.verification.ref}
        type="vacancy"
        onPress={booking.handleCloseConfirmVerificationBS}
      />
      <NoMedicalResearchesBS
        bottomSheetRef={sheets.missingResearch.ref}
        researchData={booking.researchNames}
        onClose={sheets.missingResearch.close}
        onPress={booking.handleNoMedicalResearchesBSPress}
      />
      <UnavailableShiftBS
        bottomSheetRef={sheets.alreadyBooked.ref}
        type="alreadyBooked"
        onPress={sheets.alreadyBooked.close}
      />
      <UnavailableShiftBS
        bottomSheetRef={sheets.unavailable.ref}
        type="unavailable"
        onPress={sheets.unavailable.close}
      />
      <RefuseShiftBottomSheet
        bottomSheetRef={sheets.timeClash.ref}
        type={clashType}
        closeRefuseBS={onClashPrimary}
        onPress={booking.toInWorkFromClash}
      />
      <ShiftAssignedBS
        bottomSheetRef={sheets.assigned.ref}
        type="default"
        date={shift.date}
        shiftName={shift.shiftName}
        starts={shift.starts}
        isMedicalBook={shift.isMedicalBook}
        onClose={booking.handleCloseShiftAssignedBS}
        onPress={booking.handlePressShiftAssignedBS}
      />
      {/* The approval sheet never takes the medical-book variant. */}
      <ShiftAssignedBS
        bottomSheetRef={sheets.approval.ref}
        type="applicationApproval"
        date={shift.date}
        shiftName={shift.shiftName}
        starts={shift.starts}
        ends={shift.ends}
        onClose={booking.handleCloseShiftAssignedBS}
        onPress={booking.handlePressShiftAssignedBS}
      />
      <NotFtsPartnershipBS
        bottomSheetRef={sheets.partnershipNotGranted.ref}
        type="vacancy"
        onDefaultBtnPress={booking.toProfile}
        onDefaultStrokeBtnPress={booking.toMyTax}
      />
      <RejectedFtsBottomSheet
        rejectedFtsBottomSheet={sheets.partnershipRejected.ref}
        onPress={() => void booking.handleCheckFtsPartnership()}
      />
      <FailedPreconditionBS
        bottomSheetRef={sheets.bookingClosed.ref}
        onPress={booking.toVacancies}
      />
      <BottomSheetErrorMinimal
        bottomSheetRef={sheets.serviceUnavailable.ref}
        title="Возникла ошибка"
        description={'Сервис временно недоступен.\nПопробуйте позже.'}
        onPress={sheets.serviceUnavailable.close}
      />
    </>
  );
}
