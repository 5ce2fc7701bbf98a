import { piecePlaceholder, placeholderScreen, tabPlaceholderScreen } from './Placeholders';

// Every screen component of the app under its own name. A screen not built yet is a placeholder
// showing its route and parameters; a built screen replaces its line with the export of its folder.

// Sign-in and the permission steps
export { Intro } from './Intro';
export { Auth, Geolocation, PushNotifications, WorkingHoursFilter } from './Auth';
export { Registration } from './Registration';
export { RestoreProfile } from './RestoreProfile';

// Vacancy search and maps
export { VacanciesScreen as Vacancies } from './Vacancies';
export { FiltersScreen as Filters } from './Filters';
export { PreferredGeopositionMapScreen as PreferredGeopositionMap } from './PreferredGeopositionMap';
export const ShiftsMap = piecePlaceholder('ShiftsMap');
export const HuaweiShiftsMap = piecePlaceholder('HuaweiShiftsMap');

// Booking and signing
export { OrderScreen as Order } from './Order';
export { ShiftsListScreen as ShiftsList } from './ShiftsList';
export { ShiftAcceptanceScreen as ShiftAcceptance, ShiftAcceptanceCard } from './ShiftAcceptance';
export { ShiftAgreement } from './ShiftAgreement';
export { JobOfferDetailsScreen as JobOfferDetails } from './JobOfferDetails';
export { SimilarVacanciesScreen as SimilarVacancies } from './SimilarVacancies';
export { SimilarVacancyDetailsScreen as SimilarVacancyDetails } from './SimilarVacancyDetails';
export {
  ShiftAcceptanceCreateCode,
  ShiftAcceptanceInsertCode,
  ShiftAcceptanceRestoreCode,
  JobOfferCreateCode,
  JobOfferInsertCode,
  JobOfferRestoreCode,
  SimilarVacancyCreateCode,
  SimilarVacancyInsertCode,
  SimilarVacancyRestoreCode,
} from './SigningCode';

// Assignments and job applications
export { MyAssignments } from './MyAssignments';
export { JobApplication } from './JobApplication';
export { JobApplicationDocument } from './JobApplicationDocument';
export { JobApplicationCreateCode } from './SigningCode';
export { JobApplicationInsertCode } from './SigningCode';
export { JobApplicationRestoreCode } from './SigningCode';
export { UploadCompletionConfirmation } from './UploadCompletionConfirmation';
// The two file viewers share their route parameters.
export { ViewPDF } from './ViewPDF';
export { ViewImage } from './ViewImage';

// Wallet and payouts
export const Money = tabPlaceholderScreen<'Money'>();
export const Enrollment = placeholderScreen<'Enrollment'>();
export const WithdrawalInfo = placeholderScreen<'WithdrawalInfo'>();
export const Withdrawal = placeholderScreen<'Withdrawal'>();
export const WithdrawalCreateCode = placeholderScreen<'WithdrawalCreateCode'>();
export const WithdrawalInsertCode = placeholderScreen<'WithdrawalInsertCode'>();
export const WithdrawalRestoreCode = placeholderScreen<'WithdrawalRestoreCode'>();
export const CreateReceiptInstrucation = placeholderScreen<'HowToCreateCheck'>();
export const HowBecomeSE = placeholderScreen<'HowToBecomeSE'>();

// Profile and documents
export const ProfileScreen = tabPlaceholderScreen<'Profile'>();
export const ListBankCard = placeholderScreen<'ListBankCard'>();
export const SaveNewBankCard = placeholderScreen<'SaveNewBankCard'>();
export const ChangePrimaryBankCard = placeholderScreen<'ChangePrimaryBankCard'>();
export const EditBankCard = placeholderScreen<'EditBankCard'>();
export const InitialVerificationScreen = placeholderScreen<'InitialVerificationScreen'>();
export const VerificationImageUpload = placeholderScreen<'VerificationImageUpload'>();
export const VerificationStatusScreen = placeholderScreen<'VerificationStatusScreen'>();
export const PhoneNumbersList = placeholderScreen<'PhoneNumbersList'>();
export const InitialMedicalBookScreen = placeholderScreen<'InitialMedicalBookScreen'>();
export const AddMedicalBook = placeholderScreen<'AddMedicalBook'>();
export const PersonalMedicalBook = placeholderScreen<'PersonalMedicalBook'>();
export const AddAdditionalResearch = placeholderScreen<'AddAdditionalResearch'>();
export const CompanyInfo = placeholderScreen<'CompanyInfo'>();
export const ApplicationInfo = placeholderScreen<'ApplicationInfo'>();
export const WorkerPartnership = placeholderScreen<'WorkerPartnership'>();

// Notifications and chats
export { NotificationsScreen as Notifications } from './Notifications';
export { NotificationScreen as Notification } from './Notification';
export { ChatsScreen as Chats } from './Chats';
export { JobApplicationChatScreen as JobApplicationChat } from './JobApplicationChat';
