import type {
  JobApplicationNodeKind,
  JobApplicationNodeStatus,
  MedicalAnalysisCode,
} from 'core/definitions/enums';

import type { Identifier, PageQuery } from './common';
import type { ContactPerson } from './vacancies';

/** Kind-specific data of a step; only the fields of the step's kind are present. */
export interface JobApplicationNodeData {
  /** Agreement, completion confirmation, act and payment: the file token of their document. */
  blobId?: string | null;
  /** Agreement and act: the document to sign. */
  documentId?: string;
  /** Agreement: naive UTC start of the signing window; completion confirmation: acceptance time. */
  created?: string;
  isCanceled?: boolean;
  /** Start and finish: the worker confirms on site. */
  confirmRequired?: boolean;
  /** Naive UTC planned start and finish. */
  started?: string;
  finished?: string;
  isMedicalDocumentRequired?: boolean;
  message?: string | null;
  workerNumber?: string;
  isSpecificationChanged?: boolean;
  /** Payment: address of a receipt picture and the amount in roubles. */
  url?: string | null;
  amount?: number;
}

/** One step of a job application. */
export interface JobApplicationNode {
  id: Identifier;
  nodeKind: JobApplicationNodeKind;
  status: JobApplicationNodeStatus;
  timestamp: string;
  data: JobApplicationNodeData | null;
}

export interface JobPositionSummary {
  onDate: string;
  from: string;
  to: string;
  jobDescriptionTitle: string;
  address: string;
  isMedicalDocumentRequired: boolean;
}

/** One job application in the lists of My assignments. */
export interface JobApplicationSummary {
  jobApplicationId: string;
  jobPositionId: string;
  currentNode: JobApplicationNode;
  nodeStatuses: JobApplicationNodeStatus[];
  jobPositionSummary: JobPositionSummary;
}

export interface JobPositionDetails {
  companyProfile: { logoDocumentId: string | null; companyName: string };
  onDate: string;
  /** Local clock texts "HH:mm". */
  from: string;
  to: string;
  jobDescriptionTitle: string;
  expectedRemuneration: number;
  facility: { address: string; contactPeople: ContactPerson[] };
  jobDescriptionInfo: string;
  medicalStateCodes: MedicalAnalysisCode[];
  requiredJobConfirmation: boolean;
}

/** One job application in full; `nodes` in server order. */
export interface JobApplicationRecord {
  jobApplicationId: string;
  currentNode?: JobApplicationNode;
  nodes: JobApplicationNode[];
  workerId: string;
  createChatIsBlocked: boolean;
  jobPositionDetails: JobPositionDetails;
}

export interface JobApplicationsQuery extends PageQuery {
  /** True for the history, false for the shifts in work. */
  finished: boolean;
}

export interface WithdrawRequest {
  message: string | null;
}

/** The signature of an agreement or an act. */
export interface SignDocumentRequest {
  /** The signing code's four digits as typed. */
  pin: string;
}

export interface AgreementReference {
  /** File token of the agreement PDF. */
  blobId: string;
  /** The document to sign. */
  id: string;
}

/** The chat reference of a job application; `chatId` once the first message exists. */
export interface JobApplicationChatInfo {
  chatId?: string;
  /** UTC date-times. */
  starts: string;
  ends: string;
  jobApplicationId: string;
  address: string;
}

/** One job offer (invitation) in the lists. */
export interface JobOfferItem {
  id: string;
  date: string;
  starts?: string;
  /** Named `end`, not `ends`, by the backend. */
  end?: string;
  jobDescriptionTitle: string;
  address: string;
  remuneration?: number;
}
