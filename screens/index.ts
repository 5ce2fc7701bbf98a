import { piecePlaceholder, placeholderScreen, tabPlaceholderScreen } from './Placeholders';

// The screens the app draws at start, and a placeholder for each screen not built yet (showing its
// route and parameters). Every other screen is loaded on first use: the route table imports its
// folder through `lazyScreen`, so it must not be exported here (a layer rule checks it).

// Sign-in and the permission steps
export { Intro } from './Intro';
export { Auth, Geolocation, PushNotifications, WorkingHoursFilter } from './Auth';

// Vacancy search and maps
export { VacanciesScreen as Vacancies } from './Vacancies';
export const ShiftsMap = piecePlaceholder('ShiftsMap');
export const HuaweiShiftsMap = piecePlaceholder('HuaweiShiftsMap');

// Wallet and payouts
export const Withdrawal = placeholderScreen<'Withdrawal'>();
export const WithdrawalCreateCode = placeholderScreen<'WithdrawalCreateCode'>();
export const WithdrawalInsertCode = placeholderScreen<'WithdrawalInsertCode'>();
export const WithdrawalRestoreCode = placeholderScreen<'WithdrawalRestoreCode'>();
export const CreateReceiptInstrucation = placeholderScreen<'HowToCreateCheck'>();
export const HowBecomeSE = placeholderScreen<'HowToBecomeSE'>();

// Profile and documents
export const ProfileScreen = tabPlaceholderScreen<'Profile'>();
export const VerificationStatusScreen = placeholderScreen<'VerificationStatusScreen'>();
export const PhoneNumbersList = placeholderScreen<'PhoneNumbersList'>();
export const AddMedicalBook = placeholderScreen<'AddMedicalBook'>();
export const AddAdditionalResearch = placeholderScreen<'AddAdditionalResearch'>();
export const CompanyInfo = placeholderScreen<'CompanyInfo'>();
export const ApplicationInfo = placeholderScreen<'ApplicationInfo'>();
export const WorkerPartnership = placeholderScreen<'WorkerPartnership'>();

// Notifications and chats
export const Notifications = placeholderScreen<'Notifications'>();
export const Notification = placeholderScreen<'Notification'>();
