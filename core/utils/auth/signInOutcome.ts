import { isAnsweredFailure, refusalSearchText } from 'core/api/failure';
import { AuthErrorEnum } from 'core/definitions';

/** The requests that ask for an SMS code: the sign-in phone step (and its resend), the sign-up. */
export type CodeRequestKind = 'signIn' | 'signUp' | 'registrationResend';

// Statuses with a sheet of their own, by request; every other failure is reported as such.
const REFUSAL_KINDS: Readonly<Record<CodeRequestKind, Readonly<Record<number, AuthErrorEnum>>>> = {
  signIn: { 409: AuthErrorEnum.TIME, 404: AuthErrorEnum.NOT_FOUND },
  signUp: { 409: AuthErrorEnum.TIME, 403: AuthErrorEnum.FORBIDDEN },
  registrationResend: { 409: AuthErrorEnum.TIME },
};

/** The refusal sheet a failed code request shows; null when it is reported as a failure. */
export function codeRequestRefusal(kind: CodeRequestKind, failure: unknown): AuthErrorEnum | null {
  if (!isAnsweredFailure(failure)) return null;
  return REFUSAL_KINDS[kind][failure.status] ?? null;
}

const INVALID_CODE = 'Invalid code';

/** Was the SMS code refused as wrong (rather than the confirmation failing)? */
export function isWrongCodeRefusal(failure: unknown): boolean {
  return refusalSearchText(failure).includes(INVALID_CODE);
}

/** What a sign-in needs of the code confirmation's answer. */
export interface Confirmation {
  accessToken: string;
  refreshToken: string;
  userId: string;
  isDeactivated: boolean;
  /** Until when a deleted profile may be restored; empty when the answer gave none. */
  timeOfDeletion: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function tokenOf(value: unknown): string | null {
  if (!isRecord(value) || typeof value.token !== 'string' || value.token === '') return null;
  return value.token;
}

/** The confirmation's fields, or null for an answer without both tokens. */
export function readConfirmation(data: unknown): Confirmation | null {
  if (!isRecord(data)) return null;
  const accessToken = tokenOf(data.accessToken);
  const refreshToken = tokenOf(data.refreshToken);
  if (accessToken === null || refreshToken === null) return null;
  return {
    accessToken,
    refreshToken,
    userId:
      typeof data.userId === 'string' || typeof data.userId === 'number' ? String(data.userId) : '',
    isDeactivated: data.isDeactivated === true,
    timeOfDeletion: typeof data.timeOfDeletion === 'string' ? data.timeOfDeletion : '',
  };
}
