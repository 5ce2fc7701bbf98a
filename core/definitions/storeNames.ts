/**
 * Every store name, in one place. The rule: a store gets a name when it is persisted or when other
 * code finds it by name (the restore signals, the storage schema, the store inspector); the name
 * is "@" and the store's name without "$", except for the two older names kept below because
 * installed apps hold data under them. A persisted store is saved under its name, so a name here
 * never changes once released.
 */
export const StoreNames = {
  PROFILE: '@profile',
  PERSONAL_POSITION: '@personalPosition',
  LOCATION_STATUS: '@locationStatus',
  IS_CHANGE_PREFERRED_LOCATION: '@isChangePreferredLocation',
  IS_FETCHING_LOCATION: '@isFetchingLocation',
  BANK_CARDS: '@bankCards',
  CHANGE_STATE: '@changeState',
  MEDICAL_DOCUMENT: '@medicalDocument',
  MEDICAL_EXPIRED_ANALYSIS: '@medicalExpiredAnalysis',
  MEDICAL_MISSING_STATE_ANALYSIS: '@medicalMissingStateAnalysis',
  UPLOAD_MEDICAL_PAGES: '@uploadMedicalPages',
  CURRENT_MEDICAL_PAGE: '@currentMedicalPage',
  FRESHCHAT_UNREAD_COUNT: '@freshchatUnreadCount',
  VACANCIES_FILTER: '@vacanciesFilter',
  WORKING_HOURS_FILTER: '@workingHoursFilter',
  ACTIVE_JOB_APPLICATIONS: '@activeJobApplications',
  /** `$myAssignmentsSelectedView`: an older, shorter name. */
  MY_ASSIGNMENTS_SELECTED_VIEW: '@selectedView',
  SHOW_SHIFT_ASSIGNED_BS: '@showShiftAssignedBS',
  MAP_PARAMS_NAVIGATION_IN_SHIFT_ACCEPTANCE: '@mapParamsNavigationInShiftAcceptance',
  /** `$verificationData`: an older name, kept because it is a persistence key. */
  VERIFICATION_DATA: '@verificationStatus',
  IS_SHOW_VERIFICATION_PENDING_BS: '@isShowVerificationPendingBS',
  IS_SHOW_VERIFICATION_ERROR_BS: '@isShowVerificationErrorBS',
  WORKER_PREFERENCES: '@workerPreferences',
  SHOW_PREFERRED_BOTTOM_SHEET: '@showPreferredBottomSheet',
  FTS_PARTNERSHIP_STATUS: '@ftsPartnershipStatus',
} as const;

export type StoreName = (typeof StoreNames)[keyof typeof StoreNames];

/** The five stores that survive a restart, each saved under its name. */
export const PERSISTED_STORE_NAMES = [
  StoreNames.PROFILE,
  StoreNames.WORKING_HOURS_FILTER,
  StoreNames.ACTIVE_JOB_APPLICATIONS,
  StoreNames.VERIFICATION_DATA,
  StoreNames.WORKER_PREFERENCES,
] as const;

export type PersistedStoreName = (typeof PERSISTED_STORE_NAMES)[number];
