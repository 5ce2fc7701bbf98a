/*
 * Decides what a status card shows, as pure functions of the card type, the tax status and the
 * verification status. Most answers come from tables read through own, with a fallback for a
 * missing key, so an unexpected server value still gives a defined result. The passport depends on
 * the verification status; the headers of the other two stay locked until that is SUCCESS and then
 * follow the tax status. Body, title and button functions are separate but test the same values,
 * so a new status has to be considered in each of them.
 */
import type { FtsPartnershipStatus, VerificationStatus } from 'core/api/types';
import { palette } from 'core/definitions';
import type { IconType } from 'ui/icons';

/** The three checks of the status screen; other texts reach the lookups only from wrong data. */
export type CardType = 'passport' | 'fts' | 'partnership';

// Unknown values from the server are passed through as text, so every lookup takes plain text.
type Tax = FtsPartnershipStatus | (string & {}) | null | undefined;
/**
 * The intersection with {} accepts any string while keeping the known values in the union; a bare
 * string would absorb them and editors would stop suggesting them.
 */
type Status = VerificationStatus | (string & {}) | null | undefined;

/**
 * Text, colour and icon travel as one record, so a status cannot get the colour of one look and
 * the icon of another.
 */
interface HeaderLook {
  text: string;
  color: string;
  icon: IconType;
}

const { LIGHT_ORANGE, RED, GREEN } = palette.accentFamily.warmColors;
const GRAY = palette.grayFamily.GRAY;
const DARK_BLUE = palette.fontFamily.DARK_BLUE;
const DARK_GRAY = palette.grayFamily.DARK_GRAY;

/**
 * Serves the passport twice: as the look of IN_PROGRESS and as the fallback for NEW, null and
 * unknown statuses.
 */
const ON_REVIEW: HeaderLook = { text: 'Документы на проверке', color: LIGHT_ORANGE, icon: 'clock' };
/**
 * Used before the passport check has succeeded, and afterwards for a tax status that has no entry.
 */
const LOCKED: HeaderLook = { text: 'Завершите предыдущий шаг', color: GRAY, icon: 'lock' };
const MISSING: HeaderLook = { text: 'Отсутствует', color: RED, icon: 'info' };
const UNKNOWN_TYPE: HeaderLook = { text: '', color: DARK_BLUE, icon: 'lock' };

const PASSPORT_HEADER: Record<string, HeaderLook> = {
  IN_PROGRESS: ON_REVIEW,
  RE_TRY: { text: 'Повторный запрос фотографий', color: RED, icon: 'info' },
  SUCCESS: { text: 'Документы проверены', color: GREEN, icon: 'checkCircle' },
};

/**
 * Keyed by the tax status, which drives two cards at once: NOT_PROCESSED and REJECTED confirm this
 * one while PARTNERSHIP_HEADER marks the partnership as missing.
 */
const FTS_HEADER: Record<string, HeaderLook> = {
  NOT_AVAILABLE: { text: 'На проверке', color: LIGHT_ORANGE, icon: 'clock' },
  APPROVED: { text: 'Подтвержден', color: GREEN, icon: 'checkCircle' },
  NOT_PROCESSED: { text: 'Подтвержден', color: GREEN, icon: 'checkCircle' },
  REJECTED: { text: 'Подтвержден', color: GREEN, icon: 'checkCircle' },
  NOT_SELFEMPLOYED: MISSING,
};

const PARTNERSHIP_HEADER: Record<string, HeaderLook> = {
  APPROVED: { text: 'Предоставлено', color: GREEN, icon: 'checkCircle' },
  NOT_PROCESSED: MISSING,
  REJECTED: MISSING,
};

/**
 * Looks only at the table's own keys. A bare table['toString'] would return the inherited
 * function, which ?? would let through as a valid look. Null and absent keys give undefined, so
 * callers can add their fallback with ??.
 */
const own = <T>(table: Record<string, T>, key: string | null | undefined): T | undefined =>
  key != null && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/**
 * The order of the checks matters. The passport is settled first because it ignores the tax
 * status, and the SUCCESS gate must come before the tax tables: for fts with APPROVED and RE_TRY
 * it returns LOCKED, where the table would say confirmed.
 */
function headerLook(type: string, tax: Tax, status: Status): HeaderLook {
  if (type === 'passport') return own(PASSPORT_HEADER, status) ?? ON_REVIEW;
  if (type !== 'fts' && type !== 'partnership') return UNKNOWN_TYPE;
  if (status !== 'SUCCESS') return LOCKED;
  // A missing tax status means the request went out and no answer is known yet.
  if (type === 'fts') return own(FTS_HEADER, tax ?? 'NOT_AVAILABLE') ?? LOCKED;
  // Null stays locked here, unlike on the fts card, where it is read as NOT_AVAILABLE and shown as
  // under review.
  return own(PARTNERSHIP_HEADER, tax) ?? LOCKED;
}

/**
 * This getter and the next two each call headerLook, so equal arguments give parts of the same
 * look.
 */
export const getHeaderStatusText = (type: string, tax: Tax, status: Status): string =>
  headerLook(type, tax, status).text;

export const getHeaderStatusColor = (type: string, tax: Tax, status: Status): string =>
  headerLook(type, tax, status).color;

export const getHeaderIconType = (type: string, tax: Tax, status: Status): IconType =>
  headerLook(type, tax, status).icon;

const TITLES: Record<string, string> = {
  passport: 'Проверка паспорта',
  fts: 'Статус самозанятого',
  partnership: 'Партнерство с Трудолик',
};

export const getHeaderTitleText = (type: string): string => own(TITLES, type) ?? TITLES.passport;

/**
 * Grey marks a step whose turn has not come. The tax status is not asked, so the title turns dark
 * as soon as the verification succeeds.
 */
export function getHeaderTitleTextColor(type: string, status: Status): string {
  if (type !== 'fts' && type !== 'partnership') return DARK_BLUE;
  return status === 'SUCCESS' ? DARK_BLUE : DARK_GRAY;
}

/**
 * The \n breaks are part of the texts, and the tests compare against these entries by name, so
 * wording can change here alone.
 */
export const BODY_TEXTS = {
  facesDiffer:
    'Не удалось установить совпадение лиц на\nфото, повторите попытку согласно нашим\nрекомендациям.',
  noFaceOnSelfie:
    'Не удалось обнаружить ваше лицо на селфи с паспортом, повторите попытку согласно нашим рекомендациям.',
  poorQuality: 'Плохое качество фотографий, повторите\nпопытку согласно нашим рекомендациям.',
  noFaceInPassport:
    'Не удалось обнаружить ваше лицо на\nфотографии паспорта, повторите попытку\nсогласно нашим рекомендациям.',
  ftsOnlySelfEmployed:
    'Мы сотрудничаем только с самозанятыми.\nЕсли у вас нет налогового статуса\nсамозанятого, ознакомьтесь с нашей\nинструкцией, чтобы оформить его:',
  ftsNotSelfEmployed:
    'К сожалению, мы пока не можем с вами\nсотрудничать, так как у вас нет статуса самозанятого. Оформите статус самозанятого и подтвердите его “У меня уже есть статус самозанятого”.',
  ftsRequested: 'Мы отправили запрос на проверку вашего статуса самозанятого.',
  partnershipMissing:
    'Мы пока не можем с вами сотрудничать, так как у вас нет партнерства. Разрешите подключение к “Трудолик” в приложении “Мой налог”.',
  partnershipRejected:
    'Проверьте статус партнерства. Разрешите подключение к “Трудолик” в приложении “Мой налог”.',
} as const;

/** The reasons of a verification that asks for new photos. */
export interface RetryReasons {
  /**
   * Shown only when the selfie reason is OTHER, but a filled comment by itself is enough for
   * hasRetryReason and so for the passport's main button.
   */
  comment?: string | null;
  faceVerificationFailureCause?: string | null;
  passportRecognitionFailureCause?: string | null;
  selfieAndPassportRejectionReason?: string | null;
}

const SELFIE_REASON_BODY: Record<string, string> = {
  FACE_ARE_NOT_IDENTICAL: BODY_TEXTS.facesDiffer,
  SELFIE_TAKEN_WITHOUT_PASSPORT: BODY_TEXTS.noFaceOnSelfie,
  POOR_IMAGE_QUALITY: BODY_TEXTS.poorQuality,
};

/**
 * Too few and too many faces share one text per photo, since the advice to the worker is the same.
 */
const FACE_CAUSE_BODY: Record<string, string> = {
  LOW_CONFIDENCE_SCORE: BODY_TEXTS.facesDiffer,
  LESS_THAN_TWO_FACES_FOUND_IN_SELFIE_IMAGE: BODY_TEXTS.noFaceOnSelfie,
  MORE_THAN_TWO_FACES_FOUND_IN_SELFIE_IMAGE: BODY_TEXTS.noFaceOnSelfie,
  FACE_NOT_FOUND_IN_PASSPORT_IMAGE: BODY_TEXTS.noFaceInPassport,
  MORE_THAN_ONE_FACE_FOUND_IN_PASSPORT_IMAGE: BODY_TEXTS.noFaceInPassport,
};

/**
 * Narrows away null and undefined only; an empty string passes here, while filled turns it down.
 */
const present = (value: string | null | undefined): value is string => value != null;

/** The selfie-and-passport reason is the newest check, so it decides over the older causes. */
function retryBody(reasons: RetryReasons): string {
  const selfieReason = reasons.selfieAndPassportRejectionReason;
  if (present(selfieReason)) {
    // A missing comment ends in an empty body; the search does not go on to the older causes.
    if (selfieReason === 'OTHER') return reasons.comment ?? '';
    return own(SELFIE_REASON_BODY, selfieReason) ?? BODY_TEXTS.facesDiffer;
  }
  // The value of this cause is not read: whatever it is, the answer is the poor-quality text, even
  // if a face cause is set too.
  if (present(reasons.passportRecognitionFailureCause)) return BODY_TEXTS.poorQuality;
  const faceCause = reasons.faceVerificationFailureCause;
  if (!present(faceCause)) return '';
  return own(FACE_CAUSE_BODY, faceCause) ?? BODY_TEXTS.facesDiffer;
}

/**
 * The verification status comes first: NOT_SELFEMPLOYED with status null gives the general text,
 * and only with SUCCESS the one about the missing tax status.
 */
function ftsBody(tax: Tax, status: Status): string {
  if (status !== 'SUCCESS') return BODY_TEXTS.ftsOnlySelfEmployed;
  if (tax === 'NOT_SELFEMPLOYED') return BODY_TEXTS.ftsNotSelfEmployed;
  // Null means the request is out, which deserves a text; NOT_AVAILABLE and the confirmed values
  // get none.
  return tax == null ? BODY_TEXTS.ftsRequested : '';
}

const PARTNERSHIP_BODY: Record<string, string> = {
  NOT_PROCESSED: BODY_TEXTS.partnershipMissing,
  REJECTED: BODY_TEXTS.partnershipRejected,
};

/**
 * An empty string stands for no body, and the card then leaves the text element out. The reasons
 * matter only for a passport in RE_TRY.
 */
export function getBodyContentText(
  type: string,
  tax: Tax,
  status: Status,
  comment?: string | null,
  faceVerificationFailureCause?: string | null,
  passportRecognitionFailureCause?: string | null,
  selfieAndPassportRejectionReason?: string | null,
): string {
  if (type === 'passport') {
    if (status !== 'RE_TRY') return '';
    return retryBody({
      comment,
      faceVerificationFailureCause,
      passportRecognitionFailureCause,
      selfieAndPassportRejectionReason,
    });
  }
  if (type === 'fts') return ftsBody(tax, status);
  if (type === 'partnership') return own(PARTNERSHIP_BODY, tax) ?? '';
  return '';
}

const filled = (value: string | null | undefined) => value != null && value !== '';

/** At least one reason field says why new photos are needed. */
export const hasRetryReason = (reasons: RetryReasons): boolean =>
  [
    reasons.comment,
    reasons.faceVerificationFailureCause,
    reasons.passportRecognitionFailureCause,
    reasons.selfieAndPassportRejectionReason,
  ].some(filled);

export const MY_TAX_TITLE = 'Перейти в “Мой налог”';

const MAIN_TITLES: Record<string, string> = {
  passport: 'Повторить загрузку документов',
  fts: 'У меня уже есть статус самозанятого',
  partnership: 'Я предоставил партнерство',
};

/**
 * Gives a title whether or not the button is shown; visibility is decided apart, in
 * showsDefaultButton.
 */
export function getDefaultButtonTitle(type: string, tax: Tax): string {
  if (type === 'partnership' && tax === 'REJECTED') return MY_TAX_TITLE;
  return own(MAIN_TITLES, type) ?? '';
}

export function getDefaultStrokeButtonTitle(type: string, tax: Tax, status: Status): string {
  const verified = status === 'SUCCESS';
  if (type === 'fts') return verified ? 'Стать самозанятым!' : 'Как стать самозанятым?';
  if (type !== 'partnership') return '';
  // REJECTED gets a title here as well, although showsStrokeButton hides the outline button for
  // it.
  const partnerMissing = tax === 'NOT_PROCESSED' || tax === 'REJECTED';
  return verified && partnerMissing ? MY_TAX_TITLE : 'Подробнее о Партнерстве';
}

/** Whether a card draws its main button (when the screen gives it an action). */
export function showsDefaultButton(type: string, tax: Tax, status: Status, reasons: RetryReasons) {
  // Without a filled reason the passport card has no retry button, even in RE_TRY.
  if (type === 'passport') return status === 'RE_TRY' && hasRetryReason(reasons);
  if (type === 'fts') return tax === 'NOT_SELFEMPLOYED';
  if (type === 'partnership') return tax === 'NOT_PROCESSED' || tax === 'REJECTED';
  return false;
}

/**
 * The tax values that FTS_HEADER shows as confirmed; the two lists have to agree, or a confirmed
 * card would still offer help with becoming self-employed.
 */
const FTS_SETTLED = new Set(['APPROVED', 'NOT_PROCESSED', 'REJECTED']);

/** Whether a card draws its outline button (when the screen gives it an action). */
export function showsStrokeButton(type: string, tax: Tax): boolean {
  // Null hides the button while the answer is awaited, but NOT_AVAILABLE, NOT_SELFEMPLOYED and
  // unknown values show it.
  if (type === 'fts') return tax != null && !FTS_SETTLED.has(tax);
  // Null and unknown values show the button here, in contrast to null on the fts card.
  if (type === 'partnership') return tax !== 'APPROVED' && tax !== 'REJECTED';
  return false;
}

/** Every check passed: the cards answer a press and the booking may resume. */
export const isProfileVerified = (tax: Tax, status: Status): boolean =>
  status === 'SUCCESS' && tax === 'APPROVED';
