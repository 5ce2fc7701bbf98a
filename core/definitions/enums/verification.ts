/** Why the automatic comparison of selfie and passport failed. */
export enum FaceVerificationFailureCause {
  LOW_CONFIDENCE_SCORE = 'LOW_CONFIDENCE_SCORE',
  LESS_THAN_TWO_FACES_FOUND_IN_SELFIE_IMAGE = 'LESS_THAN_TWO_FACES_FOUND_IN_SELFIE_IMAGE',
  MORE_THAN_TWO_FACES_FOUND_IN_SELFIE_IMAGE = 'MORE_THAN_TWO_FACES_FOUND_IN_SELFIE_IMAGE',
  FACE_NOT_FOUND_IN_PASSPORT_IMAGE = 'FACE_NOT_FOUND_IN_PASSPORT_IMAGE',
  MORE_THAN_ONE_FACE_FOUND_IN_PASSPORT_IMAGE = 'MORE_THAN_ONE_FACE_FOUND_IN_PASSPORT_IMAGE',
}

/** Why reading the passport failed. */
export enum PassportRecognitionFailureCause {
  NOT_ENOUGH_DATA_WAS_EXTRACTED = 'NOT_ENOUGH_DATA_WAS_EXTRACTED',
}

/** Why the verification photos were rejected. */
export enum SelfieAndPassportRejectionReason {
  FACE_ARE_NOT_IDENTICAL = 'FACE_ARE_NOT_IDENTICAL',
  SELFIE_TAKEN_WITHOUT_PASSPORT = 'SELFIE_TAKEN_WITHOUT_PASSPORT',
  POOR_IMAGE_QUALITY = 'POOR_IMAGE_QUALITY',
  OTHER = 'OTHER',
}

/** Why the worker's registration was refused. */
export enum WorkerRegistrationRejectionReason {
  UNSUPPORTED_CITIZENSHIP = 'UNSUPPORTED_CITIZENSHIP',
}

/** The worker's standing as a self-employed partner. */
export enum PartnerStatus {
  SELF_EMPLOYED_AND_PARTNER = 0,
  NOT_SELF_EMPLOYED = 1,
  NOT_PARTNER = 2,
}
