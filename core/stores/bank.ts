import { createEffect, createEvent, createStore } from 'effector';

import { getBalance, getBankCards, getTransactions } from 'core/api';
import type { FailureRecord } from 'core/api/failure';
import { answerShaped, isBalanceAnswer, isPagedList } from 'core/api/guards';
import type { DebitCard } from 'core/api/types';

import { createLatestEffect } from './latestEffect';

const bankCards = createLatestEffect<void, Awaited<ReturnType<typeof getBankCards>>, FailureRecord>(
  () => getBankCards().then(answerShaped(isPagedList<DebitCard>)),
);
export const getBankCardsFx = bankCards.fx;

const balance = createLatestEffect<void, Awaited<ReturnType<typeof getBalance>>, FailureRecord>(
  () => getBalance().then(answerShaped(isBalanceAnswer)),
);
export const getBalanceFx = balance.fx;

export const getTransactionsFx = createEffect<
  Parameters<typeof getTransactions>[0],
  Awaited<ReturnType<typeof getTransactions>>,
  FailureRecord
>((params) => getTransactions(params));

export const setBankCardBSRequestError = createEvent<boolean>();
export const setEditBankCardBSRequestError = createEvent<boolean>();
export const setWithdrawalError = createEvent<boolean>();

export const $bankCards = createStore<DebitCard[]>([], { name: '@bankCards' }).on(
  bankCards.latestDone,
  (_, { data }) => data.items ?? [],
);
export const $balance = createStore(0).on(
  balance.latestDone,
  (_, { data }) => data.availableBalance,
);
export const $bankCardBSRequestError = createStore(false).on(
  setBankCardBSRequestError,
  (_, value) => value,
);
export const $editBankCardBSRequestError = createStore(false).on(
  setEditBankCardBSRequestError,
  (_, value) => value,
);
export const $withdrawalError = createStore(false).on(setWithdrawalError, (_, value) => value);
