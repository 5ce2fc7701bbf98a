import { isAnsweredFailure, refusalSearchText } from 'core/api/failure';
import { NavRoutes } from 'core/definitions';
import { codeFailureKind } from 'core/stores';

import type { SignedUnits } from './familyOutcomes';
import {
  POP,
  type FamilyName,
  type FamilyParams,
  type SigningNavigation,
} from './signingNavigation';

/** How a failed signature is shown: a wrong code, one of the failure sheets, or the road's own way. */
export type InsertFailure = 'wrongCode' | 'noAnswer' | 'serviceFailure' | 'handled';

/** What the 4th digit sends on one road and how its failure is shown. */
export interface InsertRoad<F extends FamilyName> {
  /** The line under the title; absent gives the signing line. */
  messageText?: string;
  /** Whether the parameters make a request at all; when not, nothing is sent and it is shown as
   * `failed` with no reason. */
  canSend(params: FamilyParams<F>): boolean;
  send(params: FamilyParams<F>, pin: string, units: SignedUnits): Promise<unknown>;
  failed(
    reason: unknown,
    params: FamilyParams<F>,
    navigation: SigningNavigation,
    units: SignedUnits,
  ): InsertFailure;
}

const documentRoad: InsertRoad<
  'ShiftAcceptance' | 'JobOffer' | 'SimilarVacancy' | 'JobApplication'
> = {
  canSend: () => true,
  send: (params, pin, units) => units.signDocument({ documentId: params.documentId, pin }),
  failed: (reason) => codeFailureKind(reason),
};

/** A payout is sent only with a card and a positive amount that came with the navigation. */
export function payoutOf(
  params: FamilyParams<'Withdrawal'>,
): { debitCardId: string; amount: number } | null {
  const { debitCardId, amount } = params;
  if (typeof debitCardId !== 'string' || debitCardId === '') return null;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) return null;
  return { debitCardId, amount };
}

function backToMoneyFailed(navigation: SigningNavigation, units: SignedUnits): void {
  units.setWithdrawalError(true);
  navigation.navigate(NavRoutes.MONEY, { animation: false }, POP);
}

const withdrawalRoad: InsertRoad<'Withdrawal'> = {
  messageText: 'Введите код для подтверждения вывода средств',
  canSend: (params) => payoutOf(params) !== null,
  send: (params, pin, units) => {
    const payout = payoutOf(params);
    // Checked by canSend just before; a refusal here keeps a programming slip from paying out.
    if (!payout) return Promise.reject(new Error('no payout parameters'));
    return units.sendTransaction({ ...payout, pin });
  },
  failed: (reason, _params, navigation, units) => {
    if (isAnsweredFailure(reason) && refusalSearchText(reason).includes('Invalid pin')) {
      return 'wrongCode';
    }
    // Even with no answer the payout may have gone through: the wallet reloads on focus.
    backToMoneyFailed(navigation, units);
    return 'handled';
  },
};

export const insertRoadByFamily: { [F in FamilyName]: InsertRoad<F> } = {
  ShiftAcceptance: documentRoad,
  JobOffer: documentRoad,
  SimilarVacancy: documentRoad,
  JobApplication: documentRoad,
  Withdrawal: withdrawalRoad,
};
