import type {
  MedicalAnalysisCode,
  MedicalDocumentStatus,
  MedicalStateStatus,
} from 'core/definitions/enums';

/** One research of the medical book. */
export interface MedicalState {
  code: MedicalAnalysisCode;
  /** ISO date-time until which the research is valid; null when it is missing. */
  date: string | null;
  status?: MedicalStateStatus;
}

export interface MedicalBook {
  number: string;
  /** Null while the backend checks the book for the first time. */
  states: MedicalState[] | null;
}

export interface MedicalDocument {
  status: MedicalDocumentStatus;
  document: MedicalBook | null;
}

/** One photographed medical-book page waiting for upload; `id` is also its part name. */
export interface MedicalUploadPage {
  id: string;
  uri: string;
  fileName: string;
  fileSize: number;
}
