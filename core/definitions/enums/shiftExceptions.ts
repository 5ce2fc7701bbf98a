/**
 * The backend's refusals of a booking. Members marked "fragment" start a longer server text and
 * are matched by containment; the others are whole texts, compared after JSON-decoding the
 * server's answer. Spellings are the server's own.
 */
export enum ShiftExceptions {
  ACTIVE_JOB_ALREADY_EXISTS = 'Active jobApplication for this jobPosition already exists.',
  JOB_HAS_ALREADY_BEGUN = 'JobPosition has already begun.',
  JOB_POSITION_UNAVAILABLE = 'JobPosition is unavailable.',
  JOB_POSITION_NO_FREE_SLOTS = 'There are no free slots for this jobPosition.',
  /** Fragment. */
  WORKER_DO_NOT_EXIST = 'Worker with id',
  WORKER_NOT_SELF_EMPLOYEE = 'Worker is not self-employee.',
  WORKER_REJECT_PARTNERSHIP = 'Worker rejected partnership request.',
  WORKER_NOT_ACCEPT_PARTNERSHIP = "Worker hasn't accepted partnership request.",
  USER_WORK_PERIODS_INTERSECTS = 'User work periods intersects.',
  /** Fragment. */
  JOB_DESCRIPTION_DO_NOT_EXIST = 'JobDescription with id',
  WORKER_BAD_CITIZENSHIP = "Worker doesn't fit criteria for citizenship.",
  WORKER_BAD_FACILITY_EXPERIENCE = "Worker doesn't fit criteria for facility experience.",
  WORKER_BAD_MAX_AGE = "Worker doesn't fit criteria for max age.",
  WORKER_BAD_MIN_AGE = "Worker doesn't fit criteria for min age.",
  /** Fragment, followed by the list of missing research codes. */
  WORKER_BAD_MEDICAL_NOTES = "Worker doesn't fit criteria for medical notes:",
  WORKER_BAD_MIN_RATING = "Worker doesn't fit criteria for min rating.",
  WORKER_BAD_INVITE_ONLY = "Worker doesn't fit criteria for invite only.",
  /** Fragment. */
  JOB_OFFER_NOT_FOUND = 'JobOffer with id',
  LEGAL_ENTITY_DISABLED = 'LegalEntity is disabled.',
  LEGAL_ENTITY_NOT_ACCEPTED = 'LegalEntity is not accepted.',
  /** Fragment. */
  JOB_POSITION_DO_NOT_EXIST = 'JobPosition with id',
  WORKER_BAD_SEX = "Worker doesn't fit criterion for sex.",
  FAILED_PRECONTION = 'Can not submit JobApplication for Velko JobPosition',
  WORKER_BLACKLISTED_FFMS = 'Worker is blacklisted in FFMS.',
}
