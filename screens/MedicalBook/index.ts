export {
  getMedicalStateExpiredTextColor,
  getMedicalStateExpiredTitle,
  getPageMedicalState,
  getTableColumnHeight,
} from './model/medicalStateTexts';
export {
  getMedicalDocumentFormData,
  uploadMedicalPagesOptions,
  uploadMedicalPagesToStore,
  type MedicalPageTarget,
} from './model/medicalPages';
export {
  ExitUploadMedbookBottomSheet,
  ResearchErrorBottomSheet,
  SuccessBottomSheet,
  type ExitUploadMedbookBottomSheetProps,
  type ResearchErrorBottomSheetProps,
  type SuccessBottomSheetProps,
} from './components/MedicalBookSheets';
export {
  MedBoodBottomContent,
  type MedBoodBottomContentProps,
} from './components/MedBoodBottomContent';
export { InitialMedicalBookScreen } from './InitialMedicalBookScreen';
export { PersonalMedicalBook } from './PersonalMedicalBook';
export { AddMedicalBook } from './AddMedicalBook';
export { AddAdditionalResearch } from './AddAdditionalResearch';
export { MedBookState, type MedBookStateProps } from './components/MedBookState';
export { MedBookResearch, type MedBookResearchProps } from './components/MedBookResearch';
