/*
 * Serves the money history and takes withdrawals against the in-memory world. A withdrawal is
 * checked in full before anything changes; then the history entry, its detail record, the card
 * used and the balance are updated together. The detail routes look their records up by
 * transaction id.
 */
import { BankCardStatus, TransactionStatus, TransactionTypes } from 'core/definitions/enums';

import type { RouteRegistrar } from './registrar';
import { bodyRecord, bodyText, notFound, ok, pageOf, refuse } from './shared';

export const registerTransactionRoutes: RouteRegistrar = (router, state) => {
  router.add('GET', '/v1/transactions', (request) => ok(pageOf(state().transactions, request)));

  router.add('POST', '/v1/transactions', (request) => {
    const world = state();
    const debitCardId = bodyText(request, 'debitCardId') ?? '';
    const amount = bodyRecord(request).amount;
    // The checks run in the order PIN, card, amount, so a request with several mistakes gets the
    // first refusal.
    if (bodyText(request, 'pin') !== world.identity.pin) return refuse(400, 'Invalid pin');
    const card = world.debitCards.find((item) => item.id === debitCardId);
    if (!card || card.status !== BankCardStatus.SUCCEEDED) {
      return refuse(400, `Card with id = ${debitCardId} doesn't exist`);
    }
    // A numeric text is refused, as are zero, negatives and NaN; withdrawing the whole balance is
    // allowed.
    if (typeof amount !== 'number' || !(amount > 0) || amount > world.balance) {
      return refuse(400, 'Insufficient funds for the withdrawal.');
    }
    // Non-numeric ids count as 0 so that they can't turn the maximum into NaN; an empty history
    // gives id 1.
    const id = Math.max(0, ...world.transactions.map((item) => Number(item.id) || 0)) + 1;
    world.transactions.unshift({
      id,
      type: TransactionTypes.WITHDRAWAL,
      status: TransactionStatus.PENDING,
      amount,
      // Zone-less UTC, as the history's other times.
      created: new Date().toISOString().slice(0, 19),
      details: { CardName: card.name },
    });
    world.incomeWithdrawals[String(id)] = {
      amount,
      status: TransactionStatus.PENDING,
      cardName: card.name,
    };
    world.withdrawalCardIds[String(id)] = card.id;
    // Rounding to two decimals removes floating-point residue: 0.3 - 0.1 gives
    // 0.19999999999999998, stored as 0.2.
    world.balance = Math.round((world.balance - amount) * 100) / 100;
    return ok();
  });

  router.add('GET', '/v1/transactions/:id/income-withdrawal', (_request, { id }) => {
    const withdrawal = state().incomeWithdrawals[id];
    return withdrawal ? ok(withdrawal) : notFound('Withdrawal', id);
  });

  router.add('GET', '/v1/transactions/:id/job-payment', (_request, { id }) => {
    const payment = state().jobPayments[id];
    return payment ? ok(payment) : notFound('Payment', id);
  });
};
