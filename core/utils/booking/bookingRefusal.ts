import { getNameMedicalState, ShiftExceptions } from 'core/definitions';

/** The reaction a refused booking calls for. */
export type BookingRefusalOutcome =
  | { kind: 'verification' }
  | { kind: 'unavailable' }
  | { kind: 'medical'; researchNames: string[] }
  | { kind: 'alreadyBooked' }
  | { kind: 'timeClash' }
  | { kind: 'partnershipNotGranted' }
  | { kind: 'partnershipRejected' }
  | { kind: 'bookingClosed' }
  | { kind: 'serviceUnavailable' };

type WholeTextOutcome = Exclude<BookingRefusalOutcome, { kind: 'medical' }>['kind'];

/** Whole refusal texts, compared with the JSON-decoded body. */
const WHOLE_TEXTS: ReadonlyMap<string, WholeTextOutcome> = new Map<string, WholeTextOutcome>([
  [ShiftExceptions.ACTIVE_JOB_ALREADY_EXISTS, 'alreadyBooked'],
  [ShiftExceptions.WORKER_BAD_CITIZENSHIP, 'unavailable'],
  [ShiftExceptions.WORKER_BAD_FACILITY_EXPERIENCE, 'unavailable'],
  [ShiftExceptions.WORKER_BAD_INVITE_ONLY, 'unavailable'],
  [ShiftExceptions.WORKER_BAD_MAX_AGE, 'unavailable'],
  [ShiftExceptions.WORKER_BAD_MIN_AGE, 'unavailable'],
  [ShiftExceptions.WORKER_BAD_MIN_RATING, 'unavailable'],
  [ShiftExceptions.LEGAL_ENTITY_DISABLED, 'unavailable'],
  [ShiftExceptions.LEGAL_ENTITY_NOT_ACCEPTED, 'unavailable'],
  [ShiftExceptions.JOB_POSITION_NO_FREE_SLOTS, 'unavailable'],
  [ShiftExceptions.JOB_HAS_ALREADY_BEGUN, 'unavailable'],
  [ShiftExceptions.JOB_POSITION_UNAVAILABLE, 'unavailable'],
  [ShiftExceptions.WORKER_BAD_SEX, 'unavailable'],
  [ShiftExceptions.USER_WORK_PERIODS_INTERSECTS, 'timeClash'],
  [ShiftExceptions.WORKER_NOT_SELF_EMPLOYEE, 'verification'],
  [ShiftExceptions.WORKER_NOT_ACCEPT_PARTNERSHIP, 'partnershipNotGranted'],
  [ShiftExceptions.WORKER_REJECT_PARTNERSHIP, 'partnershipRejected'],
  [ShiftExceptions.FAILED_PRECONTION, 'bookingClosed'],
  [ShiftExceptions.WORKER_BLACKLISTED_FFMS, 'serviceUnavailable'],
]);

/**
 * The research names of a medical refusal: after the prefix, one character on each side of the
 * list (the JSON quotes when the body is a JSON text) and codes joined by ", ".
 */
export function readMissingResearchNames(text: string): string[] {
  const rest = text.replace(ShiftExceptions.WORKER_BAD_MEDICAL_NOTES, '').slice(1, -1);
  return rest.split(', ').map(getNameMedicalState);
}

function decodeJsonText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Decides the reaction to a booking refusal from the body exactly as the server sent it. */
export function classifyBookingRefusal(text: string): BookingRefusalOutcome {
  if (text.includes(ShiftExceptions.WORKER_DO_NOT_EXIST)) return { kind: 'verification' };
  if (
    text.includes(ShiftExceptions.JOB_DESCRIPTION_DO_NOT_EXIST) ||
    text.includes(ShiftExceptions.JOB_OFFER_NOT_FOUND)
  ) {
    return { kind: 'unavailable' };
  }
  if (text.includes(ShiftExceptions.WORKER_BAD_MEDICAL_NOTES)) {
    return { kind: 'medical', researchNames: readMissingResearchNames(text) };
  }
  const decoded = decodeJsonText(text);
  const kind = typeof decoded === 'string' ? WHOLE_TEXTS.get(decoded) : undefined;
  // A refusal we cannot name (an error page, a text of no row, a value that is no text) is a
  // failure of the service: saying the worker is already booked would be a wrong answer.
  return { kind: kind ?? 'serviceUnavailable' };
}
