// The booking outcome sheets: every booking host holds one of each; the profile screens reuse three.
export {
  ConfirmVerificationBottomSheet,
  type ConfirmVerificationBottomSheetProps,
} from './ConfirmVerificationBottomSheet';
export { NoMedicalResearchesBS, type NoMedicalResearchesBSProps } from './NoMedicalResearchesBS';
export { noMedicalResearchesHeightUnits } from './noMedicalResearchesHeight';
export { UnavailableShiftBS, type UnavailableShiftBSProps } from './UnavailableShiftBS';
export { RefuseShiftBottomSheet, type RefuseShiftBottomSheetProps } from './RefuseShiftBottomSheet';
export { NotFtsPartnershipBS, type NotFtsPartnershipBSProps } from './NotFtsPartnershipBS';
export { RejectedFtsBottomSheet, type RejectedFtsBottomSheetProps } from './RejectedFtsBottomSheet';
export { FailedPreconditionBS, type FailedPreconditionBSProps } from './FailedPreconditionBS';
export {
  ShiftAssignedBS,
  type ShiftAssignedBSProps,
  type ShiftAssignedType,
} from './ShiftAssignedBS';
export {
  BookingOutcomeSheets,
  type AssignedShiftInfo,
  type BookingOutcomeActions,
  type BookingOutcomeSheetControls,
  type BookingOutcomeSheetsProps,
} from './BookingOutcomeSheets';
export { OutcomeSheet, type OutcomeButton, type OutcomeSheetProps } from './OutcomeSheet';
export { outcomePictures, type OutcomePicture } from './pictures';
