import { createEffect, createEvent, createStore, sample } from 'effector';

import { getBalance, getBankCards, getTransactions, sendTransaction } from 'core/api';
import { answerShaped, isBalanceAnswer, isPagedList } from 'core/api/guards';
import type { FailureRecord } from 'core/api/failure';
import type { ApiAnswer, DebitCard, SendTransactionRequest } from 'core/api/types';
import { primaryAfterAdding } from 'core/utils/bankCards';
import { handleError } from 'core/utils/errors/handleError';

import { createEndpointEffect, createLatestEndpointEffect } from './endpointEffect';
import { $workerPreferences, updateWorkerPreferencesFx } from './preferences';
import { restore } from './restore';
import { StoreNames } from 'core/definitions';

const bankCards = createLatestEndpointEffect(getBankCards, () =>
  getBankCards().then(answerShaped(isPagedList<DebitCard>)),
);
export const getBankCardsFx = bankCards.fx;

const balance = createLatestEndpointEffect(getBalance, () =>
  getBalance().then(answerShaped(isBalanceAnswer)),
);
export const getBalanceFx = balance.fx;

export const getTransactionsFx = createEndpointEffect(getTransactions);

/** The payout of the balance to a card, confirmed with the signing code. */
export const sendTransactionFx = createEffect<
  SendTransactionRequest,
  ApiAnswer<unknown>,
  FailureRecord
>((request) => sendTransaction(request));

export const setBankCardBSRequestError = createEvent<boolean>();
export const setEditBankCardBSRequestError = createEvent<boolean>();
export const setWithdrawalError = createEvent<boolean>();

export const $bankCards = createStore<DebitCard[]>([], { name: StoreNames.BANK_CARDS }).on(
  bankCards.latestDone,
  (_, { data }) => data.items ?? [],
);
export const $balance = createStore(0).on(
  balance.latestDone,
  (_, { data }) => data.availableBalance ?? 0,
);
export const $bankCardBSRequestError = restore(setBankCardBSRequestError, false);
export const $editBankCardBSRequestError = restore(setEditBankCardBSRequestError, false);
export const $withdrawalError = restore(setWithdrawalError, false);

/**
 * The bank page of a new card was closed: reload the cards and, when no card is primary, make
 * the new one primary (by the name it was created under). Carries the name the card was given.
 */
export const newCardPageClosed = createEvent<string>();

// The name waits for the first card list that answers after the page closed.
const $addedCardName = createStore<string | null>(null, { serialize: 'ignore' }).on(
  newCardPageClosed,
  (_, name) => name,
);

sample({ clock: newCardPageClosed, target: getBankCardsFx });

const addedCardListed = sample({
  clock: bankCards.latestDone,
  source: { name: $addedCardName, preferences: $workerPreferences },
  filter: ({ name }) => name !== null,
  fn: ({ name, preferences }, { data }) => ({
    preferences,
    primary: primaryAfterAdding(data.items ?? [], preferences.defaultDebitCardId, name ?? ''),
  }),
});

sample({
  clock: addedCardListed,
  filter: ({ primary }) => primary !== undefined,
  fn: ({ preferences, primary }) => ({
    ...preferences,
    defaultDebitCardId: String(primary?.id ?? ''),
  }),
  target: updateWorkerPreferencesFx,
});

const addedCardReloadFailed = sample({
  clock: bankCards.latestFail,
  source: $addedCardName,
  filter: (name) => name !== null,
});
const reportCardReloadFailureFx = createEffect(() => handleError('fetch'));
sample({ clock: addedCardReloadFailed, target: reportCardReloadFailureFx });
$addedCardName.reset(addedCardListed, addedCardReloadFailed);
