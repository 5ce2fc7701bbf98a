import type {
  AddressSuggestion,
  ChatMessageRecord,
  CityOption,
  ContactPerson,
  DebitCard,
  FilterOption,
  FtsPartnershipStatus,
  IncomeWithdrawal,
  JobPayment,
  MedicalDocument,
  NotificationRecord,
  PartnershipItem,
  PushTokenRegistration,
  SubwayStation,
  TransactionItem,
  VerificationData,
  WorkerPreferences,
  WorkerProfile,
} from 'core/api/types';
import type {
  MedicalAnalysisCode,
  OptionalJobAction,
  PositionRequirement,
} from 'core/definitions/enums';

/** The fake backend's own facts; answers are built from them so that every answer agrees. */

export interface FakeCompany {
  id: string;
  brandName: string;
  legalName: string;
  activity: string;
  logoId: string;
}

export interface FakeFacility {
  id: string;
  companyId: string;
  regionId: number;
  city: string;
  locationName: string;
  address: string;
  latitude: number;
  longitude: number;
  subway: SubwayStation | null;
  contactPeople: ContactPerson[];
}

export interface FakeJobDescription {
  id: string;
  companyId: string;
  professionId: number;
  title: string;
  summary: string;
  description: string;
  medicalStates: MedicalAnalysisCode[];
  additionalActions: OptionalJobAction[];
  facilityIds: string[];
}

export interface FakeJobPosition {
  id: string;
  jobDescriptionId: string;
  facilityId: string;
  /** "YYYY-MM-DD", local. */
  onDate: string;
  /** "HH:mm", local. */
  starts: string;
  ends: string;
  remuneration: number;
  variantTitle: string | null;
  variantDescription: string;
  requirements: PositionRequirement[];
  freeSlots: number;
}

/** Where a job application stands; its steps are derived from this and its position. */
export type FakeApplicationStage =
  | 'APPROVAL'
  | 'AGREEMENT'
  | 'START'
  | 'FINISH'
  | 'COMPLETION_CONFIRMATION'
  | 'ACT'
  | 'PAYMENT'
  | 'PAID'
  | 'WITHDRAWN'
  | 'CANCELLED';

export interface FakeJobApplication {
  id: string;
  jobPositionId: string;
  stage: FakeApplicationStage;
  /** ISO time of the booking; the agreement's signing window starts here. */
  created: string;
  /** ISO time the current stage was reached. */
  updated: string;
  agreementDocumentId?: string;
  actDocumentId?: string;
  /** File token of the uploaded working-hours sheet. */
  completionBlobId?: string;
  receiptBlobId?: string;
  chatId?: string;
  createChatIsBlocked: boolean;
}

export interface FakeJobOffer {
  id: string;
  jobPositionId: string;
  status: 'OPEN' | 'ACCEPTED' | 'REJECTED';
}

export type FakeDocumentKind = 'AGREEMENT' | 'ACT';

export interface FakeDocument {
  id: string;
  blobId: string;
  kind: FakeDocumentKind;
  jobApplicationId: string;
  accepted: boolean;
}

export interface FakeChat {
  chatId: string;
  listId: number;
  jobApplicationId: string;
  archiveDate: string | null;
  /** Oldest first; answers turn them round. */
  messages: ChatMessageRecord[];
  unreadCount: number;
}

export interface FakePartnership extends PartnershipItem {
  status: 'Submitted' | 'Approved' | 'Rejected' | 'Canceled';
}

export interface FakeDebitCard extends DebitCard {
  /** The bank page that finishes the card's registration. */
  registrationUrl: string;
}

export interface FakePhoneRecord {
  userId: string;
  phoneNumber: string;
  /** ISO time of the last SMS code, for the one-minute resend rule. */
  codeSentAt: string | null;
  /** A deleted profile: the ISO time until which it may be restored. */
  restorableUntil?: string;
}

export interface FakeIdentity {
  phoneRecords: FakePhoneRecord[];
  /** Added to the real time by the resend rule; browser tests move it with `/__test/clock`. */
  clockOffsetMs: number;
  /** The phone record of the last confirmed code, whose profile a restore brings back. */
  confirmedUserId: string | null;
  /** The SMS code every confirmation and pin reset accepts. */
  smsCode: string;
  pin: string | null;
  passCodeSent: boolean;
  passCodeVerified: boolean;
  isDeactivated: boolean;
  timeOfDeletion: string | null;
  issuedTokens: number;
}

export interface SeedWorld {
  identity: FakeIdentity;
  profile: WorkerProfile;
  phoneNumbers: string[];
  balance: number;
  preferences: WorkerPreferences | null;
  /** Where the worker last said they were. */
  workerPosition: { latitude: number; longitude: number } | null;
  debitCards: FakeDebitCard[];
  transactions: TransactionItem[];
  jobPayments: Record<string, JobPayment>;
  incomeWithdrawals: Record<string, IncomeWithdrawal>;
  /** The card each withdrawal went to, by operation id. */
  withdrawalCardIds: Record<string, string>;
  notifications: NotificationRecord[];
  pushTokens: PushTokenRegistration[];
  professions: FilterOption[];
  regions: FilterOption[];
  cities: CityOption[];
  addressSuggestions: AddressSuggestion[];
  companies: FakeCompany[];
  facilities: FakeFacility[];
  jobDescriptions: FakeJobDescription[];
  jobPositions: FakeJobPosition[];
  jobApplications: FakeJobApplication[];
  jobOffers: FakeJobOffer[];
  documents: FakeDocument[];
  medicalDocument: MedicalDocument;
  verification: VerificationData;
  /** The file parts of every verification upload received, in the order they came. */
  verificationUploads: { name: string; fileName?: string; type?: string }[][];
  /** The file parts of every medical-book upload received (POST the whole book, PUT more pages). */
  medicalUploads: {
    method: 'POST' | 'PUT';
    parts: { name: string; fileName?: string; type?: string }[];
  }[];
  ftsPartnershipStatus: FtsPartnershipStatus;
  chats: FakeChat[];
  partnerships: FakePartnership[];
  /** Running number for the ids that writes create. */
  nextId: number;
}
