import type { BankCardStatus, NotificationActionType } from './enums';

/*
 * Records that route parameters carry as well as the API: kept here, below both, so the
 * definitions stay a leaf. The API's types re-export them.
 */

/** An id as the backend gives it: most are texts, a few lists number their rows. */
export type Identifier = string | number;

export interface SubwayStation {
  stationName: string;
  /** Missing for stations the server has no line colour for. */
  lineColor?: string;
}

/** A payout bank card. */
export interface DebitCard {
  id: string;
  /** The worker's name for the card; may be empty. */
  name: string;
  status: BankCardStatus;
  /** Date-time text of the creation. */
  created: string;
}

export interface NotificationAction {
  /** Usually a `NotificationActionType`; a push may carry another text or none. */
  // Kept open: a record built from a push may carry any text here.
  type?: NotificationActionType | string | null;
  /** An object in list records; the JSON text of the push's `params` in records from a push. */
  params?: Record<string, unknown> | string | null;
}

export interface NotificationRecord {
  id: Identifier;
  userId: string;
  /** Set only for the tax service's notifications; the path segment of their read mark. */
  ftsNotificationId: Identifier | null;
  title: string;
  body: string;
  actions: NotificationAction[] | null;
  isImportant: boolean;
  isRead: boolean;
  /** ISO 8601 date-time of creation. */
  date: string;
}
