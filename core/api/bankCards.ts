import { httpClient } from './httpClient';
import { apiPath, sendTo, type PathId } from './paths';
import { RAW_REFUSAL, REFUSAL_AS_TEXT } from './refusalText';
import type {
  ApiAnswer,
  BankCardNameRequest,
  BankPageAnswer,
  DebitCard,
  DebitCardList,
  UpdateBankCardRequest,
} from './types';

export function getBankCards(): Promise<ApiAnswer<DebitCardList>> {
  return httpClient.get<DebitCardList>('/v1/debit-cards');
}

/** Starts a card registration; a taken name is refused with "... is already in use.". */
export function createBankCard(body: BankCardNameRequest): Promise<ApiAnswer<BankPageAnswer>> {
  return httpClient.post<BankPageAnswer>('/v1/debit-cards', body, RAW_REFUSAL);
}

/** The registered card; a deleted one is refused with "Card with id = <id> doesn't exist". */
export function getApprovedBankCard(id: PathId): Promise<ApiAnswer<DebitCard>> {
  return sendTo(apiPath`/v1/debit-cards/${id}/approved`, (path) =>
    httpClient.get<DebitCard>(path, REFUSAL_AS_TEXT),
  );
}

/** The bank page that resumes a pending registration. */
export function getPendingBankCard(id: PathId): Promise<ApiAnswer<BankPageAnswer>> {
  return sendTo(apiPath`/v1/debit-cards/${id}/pending`, (path) =>
    httpClient.get<BankPageAnswer>(path),
  );
}

export function updateBankCard({ id, params }: UpdateBankCardRequest): Promise<ApiAnswer<unknown>> {
  return sendTo(apiPath`/v1/debit-cards/${id}`, (path) => httpClient.put(path, params));
}

/** A card with a withdrawal under way is refused with the server's text. */
export function deleteBankCard(id: PathId): Promise<ApiAnswer<unknown>> {
  return sendTo(apiPath`/v1/debit-cards/${id}`, (path) => httpClient.delete(path, REFUSAL_AS_TEXT));
}
