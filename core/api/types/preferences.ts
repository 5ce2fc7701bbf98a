/** A profession or region as the server lists it. */
export interface FilterOption {
  id: number;
  /** May be missing. */
  name?: string;
}

/** A city of the sign-up list; its `id` goes out as `localityFiasId`. */
export interface CityOption {
  id: string;
  name: string;
}

/** A chosen profession or region as the filters hold it: `key` is the id as decimal text. */
export interface HeldFilterOption {
  key: string;
  value: string;
}

export interface RemunerationFilter {
  /** Digit texts; "" for none. */
  minRemuneration: string;
  maxRemuneration: string;
}

/**
 * A time of day held as a date on 2100-01-01 (local) or, once stored or sent and read back, as
 * its ISO 8601 text. Only the local time of day counts.
 */
export type TimeOfDayValue = Date | string;

export interface VacancyFilters {
  professionIds: HeldFilterOption[];
  regionIds: HeldFilterOption[];
  remuneration: RemunerationFilter;
  ignoreMedicalDocumentRequirement: boolean;
  startsNotEarlier?: TimeOfDayValue | null;
  endsNotLater?: TimeOfDayValue | null;
}

/** Times of day as dates (or, once stored, their ISO texts); empty until the worker picks hours. */
export interface WorkingHoursFilter {
  startsNotEarlier?: Date | string;
  endsNotLater?: Date | string;
}

export interface PreferredAreaOfWork {
  latitude: number;
  longitude: number;
  /** Metres: 1000, 3000, 5000, 10000, 15000 or 20000. */
  radius: number;
  address: string;
}

/** What the backend stores and answers whole. */
export interface WorkerPreferences {
  /** The primary payout card's id, "" for none. */
  defaultDebitCardId: string;
  preferredAreaOfWork: PreferredAreaOfWork | null;
  filters: VacancyFilters;
  /** The support-chat restore id, null until known. */
  freshChatId: string | null;
}

/** The answer of the preferences read: a text when the worker has none yet. */
export type WorkerPreferencesAnswer = WorkerPreferences | string;

/** One element of the address search. */
export interface AddressSuggestion {
  id: string;
  address: string;
  /** May be empty. */
  city: string;
  country: string;
  latitude: number;
  longitude: number;
}

export interface AddressQuery {
  Address: string;
}
