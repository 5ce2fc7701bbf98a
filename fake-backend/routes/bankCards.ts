/*
 * Serves the worker's debit cards from the in-memory world: listing, adding, reading, renaming and
 * deleting them. Handlers call state() on each request instead of holding on to a world, so they
 * follow a reset. New cards start as pending and are answered with a bank page address, and the
 * stored registration address is stripped before a card is sent. The control function at the end
 * lets browser tests change the cards directly, past the checks the routes make.
 */
import type { DebitCard } from 'core/api/types';
import { BankCardStatus, TransactionStatus } from 'core/definitions/enums';

import type { FakeDebitCard } from '../seed/model';
import { FAKE_BANK_PAGE } from '../seed/money';
import type { FakeState } from '../state';
import { bankPageUrl } from './bankPage';
import type { RouteRegistrar } from './registrar';
import { bodyText, newId, ok, refuse } from './shared';

// The registration page is the backend's own; a card answers without it.
const publicCard = ({ registrationUrl: _url, ...card }: FakeDebitCard): DebitCard => card;

/**
 * An unknown card is a 400 here, not a 404, on every route that takes an id.
 */
const cardGone = (id: string) => refuse(400, `Card with id = ${id} doesn't exist`);
const nameTaken = (name: string) => refuse(400, `Debit card name '${name}' is already in use.`);

/**
 * An empty name never clashes, so several cards may go unnamed. Passing exceptId leaves out the
 * card being renamed, so saving it under its current name succeeds.
 */
function isNameTaken(world: FakeState, name: string, exceptId?: string): boolean {
  return name !== '' && world.debitCards.some((card) => card.name === name && card.id !== exceptId);
}

/**
 * Goes from the operation-to-card map to the withdrawal itself. Only a pending one blocks; an
 * operation without a withdrawal record does not count.
 */
function hasUnprocessedWithdrawal(world: FakeState, cardId: string): boolean {
  return Object.entries(world.withdrawalCardIds).some(
    ([operationId, id]) =>
      id === cardId && world.incomeWithdrawals[operationId]?.status === TransactionStatus.PENDING,
  );
}

export const registerBankCardRoutes: RouteRegistrar = (router, state) => {
  router.add('GET', '/v1/debit-cards', () => ok({ items: state().debitCards.map(publicCard) }));

  router.add('POST', '/v1/debit-cards', (request) => {
    const world = state();
    const name = bodyText(request, 'name') ?? '';
    if (isNameTaken(world, name)) return nameTaken(name);
    const id = newId(world, 'card');
    const registrationUrl = `${FAKE_BANK_PAGE}?card=${encodeURIComponent(id)}`;
    world.debitCards.push({
      id,
      name,
      status: BankCardStatus.PENDING,
      created: new Date().toISOString(),
      registrationUrl,
    });
    // The address is worked out from the request's host, so it may differ from the registrationUrl
    // stored above.
    return ok({ url: bankPageUrl(request, id) });
  });

  router.add('GET', '/v1/debit-cards/:id/approved', (_request, { id }) => {
    // Any listed card answers: a pending or refused one is shown read-only and may be deleted.
    const card = state().debitCards.find((item) => item.id === id);
    if (!card) return cardGone(id);
    return ok(publicCard(card));
  });

  router.add('GET', '/v1/debit-cards/:id/pending', (request, { id }) => {
    const card = state().debitCards.find((item) => item.id === id);
    if (!card) return cardGone(id);
    return ok({ url: bankPageUrl(request, card.id) });
  });

  router.add('PUT', '/v1/debit-cards/:id', (request, { id }) => {
    const world = state();
    const card = world.debitCards.find((item) => item.id === id);
    if (!card) return cardGone(id);
    // A body without a name clears the name, since it is read as an empty string.
    const name = bodyText(request, 'name') ?? '';
    if (isNameTaken(world, name, id)) return nameTaken(name);
    card.name = name;
    return ok();
  });

  router.add('DELETE', '/v1/debit-cards/:id', (_request, { id }) => {
    const world = state();
    if (!world.debitCards.some((item) => item.id === id)) return cardGone(id);
    // Checked after existence, so an unknown id is reported as a missing card first. Nothing is
    // removed while a withdrawal to the card is pending.
    if (hasUnprocessedWithdrawal(world, id)) {
      return refuse(400, 'Unprocessed withdrawal for this bank card exists');
    }
    // Puts a new array on the world, so an array reference taken earlier still holds the deleted
    // card.
    world.debitCards = world.debitCards.filter((item) => item.id !== id);
    return ok();
  });
};

/** What a browser test may ask of the cards: drop them all, or give one card a status. */
export interface DebitCardControl {
  clear?: boolean;
  status?: { id: string; status: string };
}

/** Applies a browser test's change to the cards; answers whether it made sense. */
export function controlDebitCards(world: FakeState, control: DebitCardControl): boolean {
  // Clearing runs first, so a control that also names a status finds no card and answers false,
  // with the cards already gone.
  if (control.clear) world.debitCards = [];
  if (control.status) {
    const { id, status } = control.status;
    const card = world.debitCards.find((item) => item.id === id);
    if (!card) return false;
    card.status = status as BankCardStatus;
  }
  // An empty control changes nothing and answers false.
  return Boolean(control.clear || control.status);
}
