import { createEvent, createStore } from 'effector';

import { getBalance, getBankCards, getTransactions } from 'core/api';
import { answerShaped, isBalanceAnswer, isPagedList } from 'core/api/guards';
import type { DebitCard } from 'core/api/types';

import { createEndpointEffect, createLatestEndpointEffect } from './endpointEffect';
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
