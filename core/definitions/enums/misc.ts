/** What the in-app camera is shooting; selects its frame overlay and caption. */
export enum CameraActionName {
  WORKING_HOURS_SHEET_UPLOAD_ACTION = 'WorkingHoursSheetUploadAction',
  PASSPORT_UPLOAD_ACTION = 'PassportUploadAction',
  SELFIE_UPLOAD_ACTION = 'SelfieUploadAction',
  MEDBOOK = 'MedBookUploadAction',
  JOB_APPLICATION_CHAT = 'JobApplicationChat',
}

/** The placeholder row a list shows while its first page loads. */
export enum SkeletonType {
  SHIFTS = 'shifts',
  SHIFT_ACCEPTANCE = 'shiftAcceptance',
  MY_ASSIGNMENTS = 'myAssignments',
  NOTIFICATIONS = 'notifications',
  VACANCY = 'vacancy',
  JOB_OFFERS = 'jobOffers',
  CHAT_MESSAGES = 'chatMessages',
  CHATS = 'chats',
  WORKER_PARTNERSHIP = 'workerPartnership',
}

/** Sign-in and sign-up refusals that get a sheet of their own (409, 404 and 403 answers). */
export enum AuthErrorEnum {
  TIME = 'Time',
  NOT_FOUND = 'NotFound',
  FORBIDDEN = 'Forbidden',
}

/** The legal documents the worker accepts; each selects a page of the product site. */
export enum AgreementTypeEnum {
  CONSENT_PERSONAL_DATA = 'Consent Personal Data',
  PRIVACY_POLICY = 'Privacy Policy',
  USER_AGREEMENT = 'User Agreement',
}
