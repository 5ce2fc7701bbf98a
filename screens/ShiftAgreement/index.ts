export { ShiftAgreement } from './ShiftAgreement';
export { CancelShiftBS, type CancelShiftBSProps } from './components/sheets';
export { signAgreement } from './model/signAgreement';
