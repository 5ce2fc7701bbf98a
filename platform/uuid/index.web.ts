import { createTimeUuidSource } from './timeUuid';

/** A new time-based (version 1) UUID; browsers have crypto.getRandomValues of their own. */
export const newTimeUuid: () => string = createTimeUuidSource();
