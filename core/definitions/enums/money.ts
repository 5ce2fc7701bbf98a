/** A bank card's registration state as the backend reports it. */
export enum BankCardStatus {
  PENDING = 'REGISTRATION_PENDING',
  FAILED = 'REGISTRATION_FAILED',
  SUCCEEDED = 'REGISTRATION_SUCCEEDED',
  // The backend's own spelling; it differs from DebitCardStatus.REGISTRATION_REQUESTED.
  REQUESTED = 'REGISTRATION_REQUSTED',
}

/** A debit card's registration state. */
export enum DebitCardStatus {
  REGISTRATION_REQUESTED = 'REGISTRATION_REQUESTED',
  REGISTRATION_SUCCEEDED = 'REGISTRATION_SUCCEEDED',
  REGISTRATION_PENDING = 'REGISTRATION_PENDING',
  REGISTRATION_FAILED = 'REGISTRATION_FAILED',
}

/** The kind of a money operation. */
export enum TransactionTypes {
  /** Money paid in for a job. */
  PAYMENT = 'PAYMENT',
  /** Money paid out to a card. */
  WITHDRAWAL = 'WITHDRAWAL',
}

/** The state of a money operation. */
export enum TransactionStatus {
  POSTED = 'POSTED',
  PENDING = 'PENDING',
  COMPLETED = 'COMPLETED',
  DECLINED = 'DECLINED',
}
