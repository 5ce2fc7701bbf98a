/** A worker's shift, from assignment to payment. */
export enum WorkStatus {
  USER_REJECTED_WORK = 'UserRejectedWork',
  USER_ASSIGNED_TO_SHIFT = 'UserAssignedToShift',
  USER_APPROVED_EXIT = 'UserApprovedExit',
  USER_STARTED_WORK = 'UserStartedWork',
  USER_FINISHED_WORK = 'UserFinishedWork',
  USER_SENT_WORK_HOUR_SHEET = 'UserSentWorkHourSheet',
  ADMIN_REJECTED_WORK = 'AdminRejectedWork',
  ADMIN_WORK_HOUR_SHEET_REJECTED = 'AdminWorkHourSheetRejected',
  ADMIN_WORK_HOUR_SHEET_APPROVED = 'AdminWorkHourSheetApproved',
  USER_SIGNED_ACT = 'UserSignedAct',
  CUSTOMER_SIGNED_ACT = 'CustomerSignedAct',
  USER_ACCRUED_ENROLLMENT = 'UserAccruedEnrollment',
  USER_ABSENT_SHIFT = 'UserAbsentShift',
}

/** What a job position demands of the worker. */
export enum PositionRequirement {
  /** A confirmation that the work was done (the completion sheet). */
  LVR = 'LVR',
  /** A valid medical book. */
  LMK = 'LMK',
  /** The customer approves each application. */
  APPLICATION_APPROVAL = 'APPLICATION_APPROVAL',
}

/** The state of one step of a job application. */
export enum JobApplicationNodeStatus {
  SUCCEEDED = 'SUCCEEDED',
  REQUIRE_WORKER_ACTION = 'REQUIRE_WORKER_ACTION',
  PENDING = 'PENDING',
  UNAVAILABLE = 'UNAVAILABLE',
  FAILED = 'FAILED',
}

/** The kind of a step of a job application. */
export enum JobApplicationNodeKind {
  SUBMISSION = 'SUBMISSION',
  WITHDRAWAL = 'WITHDRAWAL',
  CANCELLATION = 'CANCELLATION',
  APPROVAL = 'APPROVAL',
  INDEPENDENT_CONTRACTOR_AGREEMENT = 'INDEPENDENT_CONTRACTOR_AGREEMENT',
  START = 'START',
  FINISH = 'FINISH',
  COMPLETION_CONFIRMATION = 'COMPLETION_CONFIRMATION',
  COMPLETION = 'COMPLETION',
  ACT_OF_WORK_PERFORMED = 'ACT_OF_WORK_PERFORMED',
  PAYMENT = 'PAYMENT',
}

/** Optional steps a job may demand. */
export enum OptionalJobAction {
  APPLICATION_APPROVAL = 'APPLICATION_APPROVAL',
  APPLICATION_CONFIRMATION = 'APPLICATION_CONFIRMATION',
  COMPLETION_CONFIRMATION = 'COMPLETION_CONFIRMATION',
  CLOCKING_IN = 'CLOCKING_IN',
  CLOCKING_OUT = 'CLOCKING_OUT',
}

/** The tab shown by My assignments. */
export enum MyAssignmentsViews {
  JOB_APPLICATIONS = 0,
  JOB_OFFERS = 1,
  HISTORY = 2,
}
