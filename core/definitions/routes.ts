/**
 * Every route name of the navigator, by key. Deep links name the screen by the key. "Worksheet"
 * and "PersonalData" have no registered screen.
 */
export const NavRoutes = {
  INTRO: 'Intro',
  AUTH: 'Auth',
  REGISTRATION: 'Registration',
  PUSH_NOTIFICATIONS: 'PushNotifications',
  GEOLOCATION: 'Geolocation',
  VACANCIES: 'Vacancies',
  NOTIFICATIONS: 'Notifications',
  NOTIFICATION: 'Notification',
  ORDER: 'Order',
  SHIFTS_LIST: 'ShiftsList',
  SHIFT_ACCEPTANCE: 'ShiftAcceptance',
  PROFILE: 'Profile',
  MONEY: 'Money',
  WITHDRAWAL: 'Withdrawal',
  ENROLLMENT: 'Enrollment',
  HOW_TO_CREATE_CHECK: 'HowToCreateCheck',
  HOW_TO_BECOME_SE: 'HowToBecomeSE',
  WORKSHEET: 'Worksheet',
  PERSONAL_DATA: 'PersonalData',
  CHATS: 'Chats',
  MY_ASSIGNMENTS: 'MyAssignments',
  WORKING_HOURS_FILTER: 'WorkingHoursFilter',
  FILTERS: 'Filters',
  PREFERRED_GEOPOSITION_MAP: 'PreferredGeopositionMap',
  SHIFT_ACCEPTANCE_INSERT_CODE: 'ShiftAcceptanceInsertCode',
  SHIFT_ACCEPTANCE_CREATE_CODE: 'ShiftAcceptanceCreateCode',
  SHIFT_ACCEPTANCE_RESTORE_CODE: 'ShiftAcceptanceRestoreCode',
  VIEW_PDF: 'ViewPDF',
  INITIAL_MEDICAL_BOOK_SCREEN: 'InitialMedicalBookScreen',
  ADD_MEDICAL_BOOK: 'AddMedicalBook',
  PERSONAL_MEDICAL_BOOK: 'PersonalMedicalBook',
  ADD_ADDITIONAL_RESEARCH: 'AddAdditionalResearch',
  VIEW_IMAGE: 'ViewImage',
  CHANGE_PRIMARY_BANK_CARD: 'ChangePrimaryBankCard',
  EDIT_BANK_CARD: 'EditBankCard',
  LIST_BANK_CARD: 'ListBankCard',
  SAVE_NEW_BANK_CARD: 'SaveNewBankCard',
  WITHDRAWAL_INFO: 'WithdrawalInfo',
  COMPANY_INFO: 'CompanyInfo',
  INITIAL_VERIFICATION_SCREEN: 'InitialVerificationScreen',
  VERIFICATION_IMAGE_UPLOAD: 'VerificationImageUpload',
  VERIFICATION_STATUS_SCREEN: 'VerificationStatusScreen',
  SHIFT_AGREEMENT: 'ShiftAgreement',
  JOB_APPLICATION: 'JobApplication',
  UPLOAD_COMPLETION_CONFIRMATION: 'UploadCompletionConfirmation',
  JOB_APPLICATION_INSERT_CODE: 'JobApplicationInsertCode',
  JOB_APPLICATION_CREATE_CODE: 'JobApplicationCreateCode',
  JOB_APPLICATION_RESTORE_CODE: 'JobApplicationRestoreCode',
  JOB_APPLICATION_DOCUMENT: 'JobApplicationDocument',
  WITHDRAWAL_INSERT_CODE: 'WithdrawalInsertCode',
  WITHDRAWAL_CREATE_CODE: 'WithdrawalCreateCode',
  WITHDRAWAL_RESTORE_CODE: 'WithdrawalRestoreCode',
  JOB_OFFER_DETAILS: 'JobOfferDetails',
  APPLICATION_INFO: 'ApplicationInfo',
  JOB_OFFER_INSERT_CODE: 'JobOfferInsertCode',
  JOB_OFFER_CREATE_CODE: 'JobOfferCreateCode',
  JOB_OFFER_RESTORE_CODE: 'JobOfferRestoreCode',
  RESTORE_PROFILE: 'RestoreProfile',
  WORKER_PARTNERSHIP: 'WorkerPartnership',
  SIMILAR_VACANCIES: 'SimilarVacancies',
  SIMILAR_VACANCY_DETAILS: 'SimilarVacancyDetails',
  SIMILAR_VACANCY_INSERT_CODE: 'SimilarVacancyInsertCode',
  SIMILAR_VACANCY_CREATE_CODE: 'SimilarVacancyCreateCode',
  SIMILAR_VACANCY_RESTORE_CODE: 'SimilarVacancyRestoreCode',
  JOB_APPLICATION_CHAT: 'JobApplicationChat',
  PHONE_NUMBERS_LIST: 'PhoneNumbersList',
} as const;

/**
 * Derived from the table, so a new entry there extends this union by itself. These are the
 * upper-case keys, such as `VIEW_PDF`, that deep links use, not the names the navigator knows.
 */
export type NavRouteKey = keyof typeof NavRoutes;
/**
 * The union of the literal names, such as 'ViewPDF'. It depends on `as const` above: without it
 * the values would widen to `string`, and a misspelt route name would compile. A new name also
 * needs an entry in `RouteParams`, which `ScreenProps` indexes by this type.
 */
export type NavRouteName = (typeof NavRoutes)[NavRouteKey];

/** Routes registered only while no worker profile is stored. */
export const SIGNED_OUT_ROUTES: readonly NavRouteName[] = [
  NavRoutes.INTRO,
  NavRoutes.AUTH,
  NavRoutes.REGISTRATION,
  NavRoutes.PUSH_NOTIFICATIONS,
  NavRoutes.GEOLOCATION,
  NavRoutes.WORKING_HOURS_FILTER,
  NavRoutes.RESTORE_PROFILE,
];

/** Routes that name no screen; a navigation to them goes nowhere. */
export const UNREGISTERED_ROUTES: readonly NavRouteName[] = [
  NavRoutes.WORKSHEET,
  NavRoutes.PERSONAL_DATA,
];

/** The route name a deep link's screen key stands for, or undefined for an unknown key. */
export function routeNameForKey(key: string): NavRouteName | undefined {
  // The own-property check comes before the lookup because `key` is arbitrary text: indexing
  // directly with 'toString' would return the function inherited from `Object.prototype` instead
  // of undefined. It also justifies the cast, which checks nothing at run time. Matching is exact
  // and by key: 'VIEW_PDF' gives 'ViewPDF', while 'ViewPDF' and 'view_pdf' give undefined. A
  // defined result does not mean that a screen exists: 'WORKSHEET' gives 'Worksheet', which is
  // listed in `UNREGISTERED_ROUTES`.
  return Object.prototype.hasOwnProperty.call(NavRoutes, key)
    ? NavRoutes[key as NavRouteKey]
    : undefined;
}
