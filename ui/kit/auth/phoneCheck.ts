import { REQUIRED_MESSAGE, WRONG_PHONE } from 'core/definitions';

export const PHONE_DIGITS = 10;

export interface PhoneError {
  message: string;
  type: 'required' | 'minLength';
}

/** The error of a typed number (the ten digits after "+7"), or null when it is whole. */
export function checkPhone(phone: string): PhoneError | null {
  if (phone.length === 0) return { message: REQUIRED_MESSAGE, type: 'required' };
  if (phone.length < PHONE_DIGITS) return { message: WRONG_PHONE, type: 'minLength' };
  return null;
}
