/*
 * Reads the money operations page by page, posts a payout to a card, and fetches the details of
 * one withdrawal or one job payment by id. Callers get the whole HTTP answer and take the body
 * from `data`.
 */
import { httpClient } from './httpClient';
import { apiPath, sendTo, type PathId } from './paths';
import { toQuery } from './queryParams';
import { RAW_REFUSAL } from './refusalText';
import type {
  ApiAnswer,
  IncomeWithdrawal,
  JobPayment,
  PagedList,
  PageQuery,
  SendTransactionRequest,
  TransactionItem,
} from './types';

export function getTransactions({
  offset,
  limit,
}: PageQuery): Promise<ApiAnswer<PagedList<TransactionItem>>> {
  // Offset 0 still goes out as "offset=0": only null, undefined and empty text are dropped.
  return httpClient.get<PagedList<TransactionItem>>('/v1/transactions', {
    params: toQuery([
      ['offset', offset],
      ['limit', limit],
    ]),
  });
}

/** Pays the balance out to a card; a wrong signing code is refused with "Invalid pin". */
export function sendTransaction(body: SendTransactionRequest): Promise<ApiAnswer<unknown>> {
  // A refusal's body stays undecoded, so one sent as JSON text keeps its quotes and won't equal
  // the bare words.
  return httpClient.post('/v1/transactions', body, RAW_REFUSAL);
}

export function getIncomeWithdrawal(id: PathId): Promise<ApiAnswer<IncomeWithdrawal>> {
  return sendTo(apiPath`/v1/transactions/${id}/income-withdrawal`, (path) =>
    httpClient.get<IncomeWithdrawal>(path),
  );
}

export function getEnrollment(id: PathId): Promise<ApiAnswer<JobPayment>> {
  return sendTo(apiPath`/v1/transactions/${id}/job-payment`, (path) =>
    httpClient.get<JobPayment>(path),
  );
}
