import type { DateInput } from 'core/utils/format/dayjs';

import { BottomSheetErrorMinimal } from '../sheets/BottomSheetErrorMinimal';
import { NoInternetBottomSheet } from '../sheets/NoInternetBottomSheet';
import type { BottomSheetHandle, SheetControl, StaticSheetControl } from '../sheets/types';
import { ConfirmVerificationBottomSheet } from './ConfirmVerificationBottomSheet';
import { FailedPreconditionBS } from './FailedPreconditionBS';
import { NoMedicalResearchesBS } from './NoMedicalResearchesBS';
import { NotFtsPartnershipBS } from './NotFtsPartnershipBS';
import { RefuseShiftBottomSheet } from './RefuseShiftBottomSheet';
import { RejectedFtsBottomSheet } from './RejectedFtsBottomSheet';
import { ShiftAssignedBS, type ShiftAssignedType } from './ShiftAssignedBS';
import { UnavailableShiftBS } from './UnavailableShiftBS';

/** One control per outcome sheet of a booking. */
export interface BookingOutcomeSheetControls {
  verification: StaticSheetControl;
  missingResearch: SheetControl<BottomSheetHandle>;
  alreadyBooked: StaticSheetControl;
  unavailable: StaticSheetControl;
  timeClash: StaticSheetControl;
  assigned: StaticSheetControl;
  approval: StaticSheetControl;
  partnershipNotGranted: StaticSheetControl;
  partnershipRejected: StaticSheetControl;
  bookingClosed: StaticSheetControl;
  serviceUnavailable: StaticSheetControl;
  /** A booking that got no answer at all. */
  noConnection: StaticSheetControl;
}

/** The sheets and what their buttons do (`useBookingOutcomeSheets` in `ui/hooks` builds it). */
export interface BookingOutcomeActions {
  sheets: BookingOutcomeSheetControls;
  /** The medical-book marks the last refusal asked for. */
  researchNames: string[];
  confirmVerification: () => void;
  pressMissingResearch: () => void;
  /** Both assigned sheets: closes the one of the type the sheet reports. */
  closeAssigned: (type: ShiftAssignedType) => void;
  pressAssigned: (type: ShiftAssignedType) => void;
  checkPartnership: () => void;
  toProfile: () => void;
  toMyTax: () => void;
  toVacancies: () => void;
  toApplicationsFromClash: () => void;
}

/** What an assigned sheet says of the booked shift. */
export interface AssignedShiftInfo {
  date?: DateInput | null;
  starts: string;
  ends?: string;
  isMedicalBook?: boolean;
}

export interface BookingOutcomeSheetsProps {
  booking: BookingOutcomeActions;
  shiftName: string;
  /** The sheet of a signed booking. */
  assigned: AssignedShiftInfo;
  /** The sheet of a booking sent to the customer for approval. */
  approval: AssignedShiftInfo;
  /** "jobOfferDetails" offers to refuse the invitation; "shiftAcceptance" only explains. */
  clashType: 'jobOfferDetails' | 'shiftAcceptance';
  /** The clash sheet's first button. */
  onClashPrimary: () => void;
}

/** One of each booking outcome sheet, as every booking host holds them. */
export function BookingOutcomeSheets({
  booking,
  shiftName,
  assigned,
  approval,
  clashType,
  onClashPrimary,
}: BookingOutcomeSheetsProps) {
  const { sheets } = booking;
  const assignedSheets = [
    { type: 'default', control: sheets.assigned, info: assigned },
    { type: 'applicationApproval', control: sheets.approval, info: approval },
  ];
  return (
    <>
      <ConfirmVerificationBottomSheet
        bottomSheetRef={sheets.verification.ref}
        type="vacancy"
        onPress={booking.confirmVerification}
      />
      <NoMedicalResearchesBS
        bottomSheetRef={sheets.missingResearch.ref}
        researchData={booking.researchNames}
        onClose={sheets.missingResearch.close}
        onPress={booking.pressMissingResearch}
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
        onPress={booking.toApplicationsFromClash}
      />
      {assignedSheets.map(({ type, control, info }) => (
        <ShiftAssignedBS
          key={type}
          bottomSheetRef={control.ref}
          type={type}
          shiftName={shiftName}
          {...info}
          onClose={booking.closeAssigned}
          onPress={booking.pressAssigned}
        />
      ))}
      <NotFtsPartnershipBS
        bottomSheetRef={sheets.partnershipNotGranted.ref}
        type="vacancy"
        onDefaultBtnPress={booking.toProfile}
        onDefaultStrokeBtnPress={booking.toMyTax}
      />
      <RejectedFtsBottomSheet
        rejectedFtsBottomSheet={sheets.partnershipRejected.ref}
        onPress={booking.checkPartnership}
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
      <NoInternetBottomSheet
        bottomSheetRef={sheets.noConnection.ref}
        onClose={sheets.noConnection.close}
      />
    </>
  );
}
