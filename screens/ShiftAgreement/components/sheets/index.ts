export { CancelShiftBS, type CancelShiftBSProps } from './CancelShiftBS';
export { NoAgreementSignBS, type NoAgreementSignBSProps } from './NoAgreementSignBS';
