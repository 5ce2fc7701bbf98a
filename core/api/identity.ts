import { httpClient } from './httpClient';
import { RAW_REFUSAL } from './refusalText';
import type {
  ApiAnswer,
  ConfirmAnswer,
  ConfirmRequest,
  CreatePinRequest,
  CreateResettingPinRequest,
  DeleteProfileAnswer,
  RefreshTokenRequest,
  ResetPinRequest,
  SignInRequest,
  SignUpRequest,
  TokenPair,
  UserIdAnswer,
} from './types';

/** Sends the sign-in SMS code. 409: a code was sent too recently; 404: no account. */
export function signIn(body: SignInRequest): Promise<ApiAnswer<UserIdAnswer>> {
  return httpClient.post<UserIdAnswer>('/identity/v1/sign-in', body);
}

/** Registers the number and sends the SMS code. 409: too recently; 403: the account exists. */
export function signUp(body: SignUpRequest): Promise<ApiAnswer<UserIdAnswer>> {
  return httpClient.post<UserIdAnswer>('/identity/v1/sign-up', body);
}

/** Confirms the SMS code; a wrong one is refused with a text containing "Invalid code". */
export function confirm(body: ConfirmRequest): Promise<ApiAnswer<ConfirmAnswer>> {
  return httpClient.post<ConfirmAnswer>('/identity/v1/confirm', body, RAW_REFUSAL);
}

export function refreshToken(body: RefreshTokenRequest): Promise<ApiAnswer<TokenPair>> {
  return httpClient.post<TokenPair>('/identity/v1/refresh-token', body);
}

/** Creates the signing code; callers expect status 200. */
export function createPin(body: CreatePinRequest): Promise<ApiAnswer<unknown>> {
  return httpClient.post('/identity/v1/pin', body);
}

/** Asks the backend to send the SMS pass code of a signing-code reset. */
export function forgotPin(): Promise<ApiAnswer<unknown>> {
  return httpClient.post('/identity/v1/passcode');
}

/** Checks the SMS pass code; a wrong one is refused with a text containing "Invalid code". */
export function resetPin(body: ResetPinRequest): Promise<ApiAnswer<unknown>> {
  return httpClient.put('/identity/v1/pin/verified', body, RAW_REFUSAL);
}

/** Sets the new signing code after a verified pass code; callers expect status 200. */
export function createResettingPin(body: CreateResettingPinRequest): Promise<ApiAnswer<unknown>> {
  return httpClient.put('/identity/v1/pin', body);
}

/** Deactivates the profile; a refusal's text says why (money, payments, applications, acts). */
export function deleteUserProfile(): Promise<ApiAnswer<DeleteProfileAnswer>> {
  return httpClient.put<DeleteProfileAnswer>('/identity/v1/deactivated', undefined, RAW_REFUSAL);
}

export function restoreUserProfile(): Promise<ApiAnswer<unknown>> {
  return httpClient.put('/identity/v1/activated');
}
