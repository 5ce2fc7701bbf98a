export interface SignInRequest {
  /** "+7" followed by the 10 digits. */
  phoneNumber: string;
}

export interface SignUpRequest {
  phoneNumber: string;
  /** The id of the chosen city (`CityOption.id`). */
  localityFiasId: string;
}

/** The phone-number record to confirm; sent back as `workerPhoneNumberId`. */
export interface UserIdAnswer {
  userId: string;
}

export interface ConfirmRequest {
  workerPhoneNumberId: string;
  /** The SMS code as typed. */
  confirmationCode: string;
}

export interface TokenPair {
  accessToken: { token: string };
  refreshToken: { token: string };
}

export interface ConfirmAnswer extends TokenPair {
  userId: string;
  /** True when the worker's profile was deleted and may still be restored. */
  isDeactivated: boolean;
  /** When the profile was deleted, a date-time text; null for an active profile. */
  timeOfDeletion: string | null;
}

export interface RefreshTokenRequest {
  refreshToken: string;
}

export interface CreatePinRequest {
  /** The new signing code's four digits as typed. */
  pinHash: string;
}

export interface ResetPinRequest {
  /** The SMS pass code of the reset. */
  passCode: string;
}

export interface CreateResettingPinRequest {
  pinHash: string;
  passCode: string;
}

export interface DeleteProfileAnswer {
  isDeleted: boolean;
}
