import type { TransactionStatus, TransactionTypes } from 'core/definitions/enums';
import type { DebitCard } from 'core/definitions/records';

import type { Identifier } from './common';

export type { DebitCard };

export interface DebitCardList {
  items: DebitCard[];
}

export interface BankCardNameRequest {
  name: string;
}

/** The bank's card-registration page, for a new card or to resume a pending one. */
export interface BankPageAnswer {
  url: string;
}

export interface UpdateBankCardRequest {
  id: string;
  params: BankCardNameRequest;
}

/** One operation of the history. */
export interface TransactionItem {
  id: Identifier;
  type: TransactionTypes;
  status: TransactionStatus;
  /** Roubles without sign; the sign comes from `type`. */
  amount: number;
  /** UTC date-time text. */
  created: string;
  /** For a withdrawal, `CardName` names the payout card; absent once the card is deleted. */
  details: { CardName?: string } | null;
}

export interface SendTransactionRequest {
  debitCardId: string;
  amount: number;
  /** The signing code as typed. */
  pin: string;
}

export interface IncomeWithdrawal {
  amount: number;
  status: TransactionStatus;
  /** Missing or empty once the card no longer exists. */
  cardName?: string | null;
}

export interface JobPayment {
  amount: number;
  /** The customer's full legal name. */
  name: string;
  /** UTC date-time text of the crediting. */
  completed?: string;
  summary: { url?: string | null; description?: string | null };
  /** File token of the receipt PDF, used when `summary.url` is missing. */
  blobId?: string | null;
}
