import { readRefusalText } from 'core/api/failure';

/**
 * The server's text of a refusal; none for a body that is not a text or for no answer. Some
 * calls keep the refusal's body as sent, so a JSON record arrives as its source: it is still no
 * text, and a JSON text counts as the text it holds.
 */
function refusalText(failure: unknown): string | undefined {
  const body = readRefusalText(failure);
  if (body === null) return undefined;
  if (!/^\s*[[{"]/.test(body)) return body;
  try {
    const decoded: unknown = JSON.parse(body);
    return typeof decoded === 'string' ? decoded : undefined;
  } catch {
    return body;
  }
}

/** A new card's name is taken: the server's text says "... is already in use.". */
export function isNameTakenRefusal(failure: unknown): boolean {
  return refusalText(failure)?.includes('is already in use.') === true;
}

/** The card was deleted meanwhile. */
export function isCardGoneRefusal(failure: unknown, cardId: string): boolean {
  return refusalText(failure) === `Card with id = ${cardId} doesn't exist`;
}

export type DeleteRefusal = 'unprocessedWithdrawal' | 'pendingWithdrawals' | 'other';

/** Why a deletion (or the preferences write after it) failed, matched in this order. */
export function deleteRefusalOf(failure: unknown): DeleteRefusal {
  const text = refusalText(failure);
  if (text === 'Unprocessed withdrawal for this bank card exists') return 'unprocessedWithdrawal';
  if (text?.includes('has pending withdrawals')) return 'pendingWithdrawals';
  return 'other';
}
