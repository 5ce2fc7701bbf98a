import { USER_ID_REG_EXR } from 'core/definitions';

/** "1234567" reads as "1 234 567": every run of digits in groups of three from its right end. */
export function formatUserId(userId: number | string): string {
  return String(userId).replace(USER_ID_REG_EXR, '$1 ');
}
