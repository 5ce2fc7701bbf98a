import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DebitCard, NotificationRecord, SubwayStation } from './records';

import type { NavRouteName } from './routes';

/**
 * Route parameters travel through deep links, push taps and the state the navigator saves, so
 * every one is plain data: texts, numbers, booleans, plain records and lists. A date goes as its
 * ISO 8601 text; a screen that must tell another screen something on the way back (a notice to
 * show, a step to offer) sends a word for it to that screen rather than a callback or a handle.
 */
export type IsoDateText = string;

/** The navigator's own parameter: false opens the route without its transition. */
export interface Transition {
  animation?: boolean;
}

/** A route whose screen reads no parameters; callers may still switch the transition off. */
export type NoParams = Transition | undefined;

/** How the booking was begun, handed back to the booking screens after the signature. */
interface BookingContext {
  shouldFilterAreaOfWork?: boolean;
  isFromMap?: boolean;
  city?: string;
  /** Metres to the facility. */
  closestDistance?: number;
  closestSubway?: SubwayStation | null;
}

/** What the assigned-shift sheet shows once a booking is signed. */
interface BookedShift {
  title?: string;
  date?: IsoDateText;
  /** "HH:mm". */
  shiftStartTime?: string;
  isMedicalBook?: boolean;
}

export interface OrderParams extends Transition, BookingContext {
  title: string;
  jobDescriptionId: string;
  facilityId: string;
  shouldFilterAreaOfWork: boolean;
  address?: string;
}

export interface ShiftsListParams extends Transition, BookedShift {
  title: string;
  jobDescriptionId: string;
  /** True when absent. */
  shouldFilterAreaOfWork?: boolean;
}

export interface ShiftAcceptanceParams extends Transition, BookingContext {
  title: string;
  jobDescriptionId: string;
  facilityId: string;
  shouldFilterAreaOfWork: boolean;
  /** The booking day; absent in the map flow. */
  date?: IsoDateText;
  address?: string;
  shiftStartTime?: string;
  dateBeginShift?: IsoDateText;
  isMedicalBook?: boolean;
}

export type AgreementFlowType = 'shiftAcceptance' | 'jobOffer' | 'similarJobApplication';

export interface ShiftAgreementParams extends Transition, BookedShift, BookingContext {
  applicationId: string;
  type: AgreementFlowType;
  facilityId?: string;
  jobDescriptionId?: string;
}

/** Every signing-code screen: the document to sign and whether a code already exists. */
interface SigningCode extends Transition {
  documentId: string;
  isResetCode: boolean;
}

export interface ShiftAcceptanceCodeParams extends SigningCode, BookedShift, BookingContext {
  facilityId?: string;
  jobDescriptionId?: string;
}

export interface JobOfferCodeParams extends SigningCode, BookedShift {}

export interface JobApplicationCodeParams extends SigningCode {
  /** "договора" or "акта": the header reads "Подписание " and this. */
  title: string;
  jobApplicationId: string;
  jobApplicationTitle: string;
}

export interface JobOfferDetailsParams extends Transition {
  id: string;
  title: string;
  /** Opened from the invitations view, which then shows that the offer was refused. */
  fromInvitations?: boolean;
}

/** What `MyAssignments` shows on arrival. */
export type MyAssignmentsNotice = 'jobOfferRefused';

export interface MyAssignmentsParams extends Transition, BookedShift {
  notice?: MyAssignmentsNotice;
}

/** What the job application screen shows on arrival: the outcome of the screen it sent out. */
export type JobApplicationNotice = 'agreementSigned' | 'actSigned' | 'completionSent';

export interface JobApplicationParams extends Transition {
  jobApplicationId: string;
  title: string;
  notice?: JobApplicationNotice;
}

export interface JobApplicationDocumentParams extends Transition {
  /** File token of the document's PDF. */
  blobId: string;
  documentId: string;
  documentType: 'agreement' | 'act';
  jobApplicationId: string;
  jobApplicationTitle: string;
}

export interface FileViewerParams extends Transition {
  headerTitle: string;
  /** `ViewPDF`: the file token; `ViewImage`: the picture's absolute address. */
  source: string;
}

/** Every field may be absent: the chat may not exist yet, and links open it with what they have. */
export interface JobApplicationChatParams extends Transition {
  title?: string;
  chatId?: string;
  jobApplicationId?: string;
  starts?: IsoDateText;
  ends?: IsoDateText;
  address?: string;
}

export interface WithdrawalCodeParams extends Transition {
  debitCardId?: string;
  /** Roubles: the whole balance. */
  amount?: number;
  isResetCode?: boolean;
}

/** What the card list shows on arrival: the outcome of the card screen it opened. */
export type BankCardNotice = 'cardPending' | 'changesSaved' | 'cardDeleted' | 'primaryCardDeleted';

/** An operation of the history, as text. */
export interface OperationParams extends Transition {
  id?: string;
}

/**
 * The parameters of every route. Screens of the wallet, the profile and the notifications work
 * with any of their parameters absent, since a link may open them bare.
 */
export type RouteParams = {
  Intro: NoParams;
  Auth: { phone?: string } | undefined;
  Registration: { phone?: string } | undefined;
  PushNotifications: NoParams;
  Geolocation: NoParams;
  WorkingHoursFilter: NoParams;
  RestoreProfile: Transition & { userId: string; lastRestoreDate: IsoDateText };
  Vacancies: NoParams;
  Filters: NoParams;
  PreferredGeopositionMap: NoParams;
  Order: OrderParams;
  ShiftsList: ShiftsListParams;
  ShiftAcceptance: ShiftAcceptanceParams;
  ShiftAgreement: ShiftAgreementParams;
  ShiftAcceptanceInsertCode: ShiftAcceptanceCodeParams;
  ShiftAcceptanceCreateCode: ShiftAcceptanceCodeParams;
  ShiftAcceptanceRestoreCode: ShiftAcceptanceCodeParams;
  JobOfferDetails: JobOfferDetailsParams;
  JobOfferInsertCode: JobOfferCodeParams;
  JobOfferCreateCode: JobOfferCodeParams;
  JobOfferRestoreCode: JobOfferCodeParams;
  SimilarVacancies: Transition & { jobPositionId: string };
  SimilarVacancyDetails: Transition & { jobPositionId: string; title: string };
  SimilarVacancyInsertCode: JobOfferCodeParams;
  SimilarVacancyCreateCode: JobOfferCodeParams;
  SimilarVacancyRestoreCode: JobOfferCodeParams;
  MyAssignments: MyAssignmentsParams | undefined;
  JobApplication: JobApplicationParams;
  JobApplicationDocument: JobApplicationDocumentParams;
  JobApplicationInsertCode: JobApplicationCodeParams;
  JobApplicationCreateCode: JobApplicationCodeParams;
  JobApplicationRestoreCode: JobApplicationCodeParams;
  UploadCompletionConfirmation: Transition & { jobApplicationId: string };
  ViewPDF: FileViewerParams;
  ViewImage: FileViewerParams;
  Money: NoParams;
  Withdrawal: NoParams;
  WithdrawalInsertCode: WithdrawalCodeParams | undefined;
  WithdrawalCreateCode: WithdrawalCodeParams | undefined;
  WithdrawalRestoreCode: WithdrawalCodeParams | undefined;
  WithdrawalInfo: OperationParams | undefined;
  Enrollment: OperationParams | undefined;
  HowToCreateCheck:
    | (Transition & { service?: string; amount?: string; itn?: string; company?: string })
    | undefined;
  HowToBecomeSE: NoParams;
  ListBankCard: (Transition & { notice?: BankCardNotice }) | undefined;
  SaveNewBankCard: (Transition & { primaryBankCardId?: string }) | undefined;
  ChangePrimaryBankCard:
    (Transition & { primaryBankCard?: DebitCard; canAddNewBankCard?: boolean }) | undefined;
  EditBankCard: (Transition & { cardId?: string; primaryBankCardId?: string }) | undefined;
  Profile: NoParams;
  InitialVerificationScreen: NoParams;
  VerificationImageUpload: NoParams;
  VerificationStatusScreen: NoParams;
  InitialMedicalBookScreen: NoParams;
  AddMedicalBook: NoParams;
  PersonalMedicalBook: (Transition & { fromNotification?: boolean }) | undefined;
  /** Without parameters as with `fromShift` false. */
  AddAdditionalResearch: (Transition & { fromShift?: boolean; jobPositionId?: string }) | undefined;
  WorkerPartnership: NoParams;
  CompanyInfo: NoParams;
  ApplicationInfo: NoParams;
  PhoneNumbersList: NoParams;
  Notifications: NoParams;
  Notification: (Transition & Partial<NotificationRecord>) | undefined;
  Chats: NoParams;
  JobApplicationChat: JobApplicationChatParams | undefined;
  /** No screen: a navigation to these goes nowhere. */
  Worksheet: undefined;
  PersonalData: undefined;
};

/** The props the navigator hands the screen of route `R`. */
export type ScreenProps<R extends NavRouteName> = NativeStackScreenProps<RouteParams, R>;

/** The parameters of route `R` as its screen reads them. */
export type ParamsOf<R extends NavRouteName> = RouteParams[R];
