import type { DebitCard } from 'core/api/types';
import { BankCardStatus } from 'core/definitions';

type CardId = string | number | null | undefined;

/**
 * Whether two card ids name the same card. The backend writes ids as numbers in some answers and
 * as texts in others (the preferences keep a text), so both sides are compared as texts; a
 * missing or empty id names no card.
 */
export function isSameCard(a: CardId, b: CardId): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const left = String(a);
  return left !== '' && left === String(b);
}

/** The primary card: the first card whose id is the preferences' one, if any. */
export function findPrimaryCard(
  cards: readonly DebitCard[],
  primaryId: CardId,
): DebitCard | undefined {
  return cards.find((card) => isSameCard(card.id, primaryId));
}

/**
 * The card to make primary once a new card has been registered, or undefined to leave the
 * preferences alone: nothing while some card is primary; else the card just created (found by
 * the name it was given, which the backend keeps unique), else the first registered card.
 */
export function primaryAfterAdding(
  cards: readonly DebitCard[],
  primaryId: CardId,
  addedName: string,
): DebitCard | undefined {
  if (findPrimaryCard(cards, primaryId)) return undefined;
  return (
    cards.find((card) => card.name === addedName) ??
    cards.find((card) => card.status === BankCardStatus.SUCCEEDED)
  );
}
