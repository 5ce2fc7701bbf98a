export { InitialVerificationScreen } from './InitialVerificationScreen';
export { VerificationImageUpload } from './VerificationImageUpload';
export {
  VerificationResultBS,
  type VerificationResultBSProps,
} from './components/VerificationResultBS';
export {
  VerifiedProfileBottomSheet,
  type VerifiedProfileBottomSheetProps,
} from './components/VerifiedProfileBottomSheet';
