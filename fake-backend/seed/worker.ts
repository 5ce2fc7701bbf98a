/*
 * Supplies the starting state of the one seeded worker: sign-in records, profile, job preferences,
 * medical book, verification and partnerships. Each function returns newly built objects, so a
 * world that has been changed leaves no trace in the next one. The pieces repeat some facts, such
 * as the phone number, the worker id and whether a pin exists, and these have to stay in step when
 * one is edited.
 */
import dayjs from 'dayjs';

import type {
  MedicalDocument,
  VerificationData,
  WorkerPreferences,
  WorkerProfile,
} from 'core/api/types';
import {
  MedicalAnalysisCode,
  MedicalDocumentStatus,
  MedicalStateStatus,
} from 'core/definitions/enums';

import type { SeedClock } from './clock';
import type { FakeIdentity, FakePartnership } from './model';

/**
 * Used both for the first phone record and for the profile, so the number that signs in is the one
 * the profile shows.
 */
export const WORKER_PHONE = '+79161234567';
export const SECOND_PHONE = '+79261112233';
/** A worker whose profile was deleted and may be restored for 30 more days. */
export const DELETED_PHONE = '+79037654321';
/** The SMS code every confirmation and pin reset of the fake backend accepts. */
export const FAKE_SMS_CODE = '1234';
/** The worker's signing code in the seeded world. */
export const FAKE_PIN = '2580';

/**
 * The worker starts with a pin but with no code sent to any number, so the resend rule has no
 * earlier time to measure from. The clock offset starts at zero, meaning real time, and only the
 * third record carries restorableUntil, which marks a deleted profile.
 */
export function seedIdentity(): FakeIdentity {
  return {
    phoneRecords: [
      { userId: 'phone-1', phoneNumber: WORKER_PHONE, codeSentAt: null },
      { userId: 'phone-2', phoneNumber: SECOND_PHONE, codeSentAt: null },
      {
        userId: 'phone-3',
        phoneNumber: DELETED_PHONE,
        codeSentAt: null,
        restorableUntil: dayjs().add(30, 'day').toISOString(),
      },
    ],
    clockOffsetMs: 0,
    confirmedUserId: null,
    smsCode: FAKE_SMS_CODE,
    pin: FAKE_PIN,
    passCodeSent: false,
    passCodeVerified: false,
    isDeactivated: false,
    timeOfDeletion: null,
    issuedTokens: 0,
  };
}

/**
 * Several fields mirror other seeds: isPinSet is true because the identity holds a pin,
 * expiredStateIsExist matches the expired influenza entry in the medical book, and id w-1 is the
 * workerId of the verification.
 */
export function seedProfile(): WorkerProfile {
  return {
    id: 'w-1',
    userId: 1001,
    firstName: 'Иван',
    lastName: 'Петров',
    fullname: 'Петров Иван Сергеевич',
    phoneNumber: WORKER_PHONE,
    birthdate: '1995-04-12',
    userSex: 'MALE',
    rating: 4.8,
    isPinSet: true,
    hasManyPhoneNumbers: true,
    expiredStateIsExist: true,
  };
}

/** The default working hours as the backend echoes them: ISO texts of 2100-01-01 local times. */
const hourOn2100 = (hour: number) =>
  dayjs('2100-01-01T00:00:00').hour(hour).minute(0).second(0).millisecond(0).toISOString();

/**
 * The default card has to be one of the seeded debit cards; card-1 is a finished one. The hour
 * limits are local times turned into UTC texts, so on a machine at UTC+3 the 6 o'clock start reads
 * 03:00 in the text. Only the time of day carries meaning there, not the year 2100.
 */
export function seedPreferences(): WorkerPreferences {
  return {
    defaultDebitCardId: 'card-1',
    preferredAreaOfWork: null,
    filters: {
      professionIds: [],
      regionIds: [],
      remuneration: { minRemuneration: '', maxRemuneration: '' },
      ignoreMedicalDocumentRequirement: false,
      startsNotEarlier: hourOn2100(6),
      endsNotLater: hourOn2100(23),
    },
    freshChatId: null,
  };
}

/**
 * The book as a whole is OK although two of its states are not: the influenza vaccine ran out ten
 * days ago and the measles vaccine is absent, with a null date. Checks on single states therefore
 * can't rely on the overall status.
 */
export function seedMedicalDocument(clock: SeedClock): MedicalDocument {
  // The date is the day the analysis runs out, so days counts forward from the seed clock and
  // should stay positive for an OK state.
  const valid = (code: MedicalAnalysisCode, days: number) => ({
    code,
    date: clock.isoAt(days, '00:00'),
    status: MedicalStateStatus.OK,
  });
  return {
    status: MedicalDocumentStatus.OK,
    document: {
      number: '77-01-123456',
      states: [
        valid(MedicalAnalysisCode.HIV_TEST, 180),
        valid(MedicalAnalysisCode.FLUOROGRAPHY_TEST, 240),
        valid(MedicalAnalysisCode.THERAPIST_EXAMINATION, 200),
        valid(MedicalAnalysisCode.STAPHYLOCOCCUS_TEST, 90),
        valid(MedicalAnalysisCode.HYGIENE_TRAINING, 400),
        {
          code: MedicalAnalysisCode.INFLUENZA_VACCINE,
          date: clock.isoAt(-10, '00:00'),
          status: MedicalStateStatus.EXPIRED,
        },
        {
          code: MedicalAnalysisCode.MEASLES_VACCINE,
          date: null,
          status: MedicalStateStatus.ABSENT,
        },
      ],
    },
  };
}

/**
 * Verification is already passed, so every cause and rejection reason is null.
 */
export function seedVerification(): VerificationData {
  return {
    status: 'SUCCESS',
    comment: null,
    faceVerificationFailureCause: null,
    passportRecognitionFailureCause: null,
    selfieAndPassportRejectionReason: null,
    workerRegistrationRejectionReason: null,
    verificationId: 'v-1',
    workerId: 'w-1',
  };
}

/**
 * Three partnerships are awaiting an answer and two are approved; wp-4 is the only one that can't
 * be rejected. The logo ids contain a slash and a plus sign, so they need encoding when they are
 * put into a URL.
 */
export function seedPartnerships(): FakePartnership[] {
  return [
    {
      workerPartnershipId: 'p1',
      brandName: 'Ромашка',
      activity: 'Кофейни',
      logoId: null,
      canReject: true,
      status: 'Submitted',
    },
    {
      workerPartnershipId: 'wp-1',
      brandName: 'ТехноДом',
      activity: 'Магазины электроники',
      logoId: 'logo/tehnodom+4',
      canReject: true,
      status: 'Submitted',
    },
    {
      workerPartnershipId: 'wp-2',
      brandName: 'Банкетный двор',
      activity: null,
      logoId: null,
      canReject: true,
      status: 'Submitted',
    },
    {
      workerPartnershipId: 'wp-3',
      brandName: 'Лавка у дома',
      activity: 'Продуктовый ритейл',
      logoId: 'logo/lavka+1',
      canReject: true,
      status: 'Approved',
    },
    {
      workerPartnershipId: 'wp-4',
      brandName: 'СкладЭкспресс',
      activity: 'Логистика и склады',
      logoId: 'logo/sklad+2',
      canReject: false,
      status: 'Approved',
    },
  ];
}
