/** The signed-in worker. */
export interface WorkerProfile {
  id: string;
  userId: number | null;
  firstName: string;
  lastName: string;
  fullname: string;
  /** "+7" followed by 10 digits. */
  phoneNumber: string;
  /** "YYYY-MM-DD". */
  birthdate: string;
  userSex: string;
  rating: number | null;
  /** A signing code exists. */
  isPinSet: boolean;
  /** Further phone numbers lead to the same account. */
  hasManyPhoneNumbers: boolean;
  /** A research of the medical book has expired. */
  expiredStateIsExist: boolean;
}

export interface BalanceAnswer {
  /** Roubles; missing or null when the balance is empty. */
  availableBalance?: number | null;
}
