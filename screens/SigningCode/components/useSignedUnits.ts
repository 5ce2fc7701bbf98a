/*
 * Binds the signing stores, events and effects to the current effector scope in one hook, so the
 * insert roads can call them as plain functions.
 */
import { useUnit } from 'effector-react';

import {
  $mapParamsNavigationInShiftAcceptance,
  sendTransactionFx,
  setIsSimilarVacancyAssignedBadgeVisible,
  setJobApplicationNotice,
  setMyAssignmentsSelectedView,
  setShowShiftAssignedBS,
  setWithdrawalError,
  signDocumentFx,
} from 'core/stores';

import type { SignedUnits } from './familyOutcomes';

export function useSignedUnits(): SignedUnits {
  // The object shape makes one subscription, and awaiting a bound effect rejects when it fails.
  return useUnit({
    mapParams: $mapParamsNavigationInShiftAcceptance,
    setShowShiftAssignedBS,
    setIsSimilarVacancyAssignedBadgeVisible,
    setMyAssignmentsSelectedView,
    setJobApplicationNotice,
    setWithdrawalError,
    signDocument: signDocumentFx,
    sendTransaction: sendTransactionFx,
  });
}
