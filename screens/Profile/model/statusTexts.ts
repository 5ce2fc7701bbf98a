/*
 * Chooses the hint card's title, description and icon from a worker's verification, tax status and
 * medical book. The three getters each run the same search through an ordered table, so for one
 * input they agree on the row. Verification is settled first, then the tax status, then the book,
 * and a fallback row catches statuses the table does not name. Nothing is cached or changed, which
 * makes the getters cheap to call while rendering.
 */
import type { FtsPartnershipStatus, MedicalDocument, VerificationStatus } from 'core/api/types';
import { MedicalDocumentStatus } from 'core/definitions';
import type { IconType } from 'ui/icons';

/** What the hint card reads its texts from. */
export interface HintInput {
  /**
   * The intersection with {} accepts any string while editors still suggest the known statuses.
   */
  verificationStatus: VerificationStatus | (string & {});
  ftsPartnershipStatus: FtsPartnershipStatus | null;
  medicalDocument: MedicalDocument;
}

interface HintRow {
  /**
   * May overlap with other rows; position in the table settles which one wins.
   */
  matches: (input: HintInput) => boolean;
  title: string;
  description: string;
  icon: IconType;
}

const SEND_DOCUMENTS = {
  title: 'Отправьте документы на проверку!',
  description: 'Загрузите документы, чтобы вы могли записываться на задания.',
};
const UNDER_REVIEW = {
  title: 'Документы на проверке!',
  description: 'Как только документы будут проверены,\nвы сможете откликнуться на задание',
};

/** No book on file: nothing uploaded and nothing under review. */
export function hasNoMedicalBook({ document, status }: MedicalDocument): boolean {
  // Both parts are needed: a book on moderation has a null document too, but its status is not
  // ABSENT.
  return !document && status === MedicalDocumentStatus.ABSENT;
}

/**
 * True for a SUCCESS verification whose tax status is among those listed; a null tax status
 * matches none of the calls below.
 */
const verified = (input: HintInput, ...tax: (FtsPartnershipStatus | null)[]) =>
  input.verificationStatus === 'SUCCESS' && tax.includes(input.ftsPartnershipStatus);

// Tried from the top: the first row that matches gives the texts.
const ROWS: readonly HintRow[] = [
  {
    matches: (input) => input.verificationStatus === 'NEW',
    ...SEND_DOCUMENTS,
    icon: 'documentPointSearch',
  },
  {
    matches: (input) => input.verificationStatus === 'RE_TRY',
    title: 'Возникла ошибка проверки документов!',
    description: 'Отправьте фотографии документов\nповторно согласно рекомендациям.',
    icon: 'documentRetry',
  },
  {
    matches: (input) => input.verificationStatus === 'IN_PROGRESS',
    ...UNDER_REVIEW,
    icon: 'documentSearch',
  },
  {
    matches: (input) => verified(input, 'NOT_SELFEMPLOYED'),
    title: 'Отсутствует статус самозанятого!',
    description: 'Оформите статус самозанятого и\nподтвердите его в нашем приложении.',
    icon: 'documentRetry',
  },
  {
    matches: (input) => verified(input, 'REJECTED', 'NOT_PROCESSED'),
    title: 'Отсутствует партнерство!',
    description: 'Разрешите подключение к “Трудолик” в\nприложении “Мой налог”.',
    icon: 'documentRetry',
  },
  {
    matches: (input) => verified(input, 'NOT_AVAILABLE'),
    ...UNDER_REVIEW,
    icon: 'documentPointSearch',
  },
  {
    // Has to stand above the plain SUCCESS row, which would otherwise take this case and show
    // empty texts.
    matches: (input) => verified(input, 'APPROVED') && hasNoMedicalBook(input.medicalDocument),
    title: 'Загрузите личную медицинскую книжку!',
    description: 'После проверки вам будут доступны все задания',
    icon: 'documentPointSearch',
  },
  {
    // Catches what is left of SUCCESS, such as an approved worker with a book or a null tax
    // status; there is no next step to describe, so the texts are empty.
    matches: (input) => input.verificationStatus === 'SUCCESS',
    title: '',
    description: '',
    icon: 'documentPointSearch',
  },
];

/**
 * Kept outside the table as the result for an unlisted status: BLOCKED gets the same texts and
 * icon as NEW.
 */
const OTHER: HintRow = { matches: () => true, ...SEND_DOCUMENTS, icon: 'documentPointSearch' };

const rowFor = (input: HintInput): HintRow => ROWS.find((row) => row.matches(input)) ?? OTHER;

export const getStatusTitle = (input: HintInput): string => rowFor(input).title;
export const getStatusDescription = (input: HintInput): string => rowFor(input).description;
export const getStatusIconType = (input: HintInput): IconType => rowFor(input).icon;
