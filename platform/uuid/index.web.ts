import { v1 } from 'uuid';

/** A new time-based (version 1) UUID; browsers have crypto.getRandomValues of their own. */
export function newTimeUuid(): string {
  return v1();
}
