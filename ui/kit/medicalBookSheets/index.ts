// The pieces that the medical-book sheets compose, and the sheet that says research is in review.
export { Title, InfoText, BottomButtonWrapper, type BottomButtonWrapperProps } from './sheetPieces';
export {
  ResearchCheckingBottomSheet,
  type ResearchCheckingBottomSheetProps,
} from './ResearchCheckingBottomSheet';
