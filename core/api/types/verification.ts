import type {
  FaceVerificationFailureCause,
  SelfieAndPassportRejectionReason,
  WorkerRegistrationRejectionReason,
} from 'core/definitions/enums';

export type VerificationStatus = 'NEW' | 'RE_TRY' | 'IN_PROGRESS' | 'SUCCESS';

export interface VerificationData {
  status: VerificationStatus;
  /** The reviewer's free text. */
  comment: string | null;
  faceVerificationFailureCause: FaceVerificationFailureCause | null;
  passportRecognitionFailureCause: string | null;
  selfieAndPassportRejectionReason: SelfieAndPassportRejectionReason | null;
  workerRegistrationRejectionReason: WorkerRegistrationRejectionReason | null;
  verificationId: string;
  workerId: string;
}

/** The tax-service partnership, answered as a bare text. */
export type FtsPartnershipStatus =
  'NOT_AVAILABLE' | 'NOT_SELFEMPLOYED' | 'NOT_PROCESSED' | 'REJECTED' | 'APPROVED';

/** The two photos of an identity check, as local file addresses. */
export interface VerificationPhotos {
  passportUri: string;
  selfieUri: string;
}
