import { useUnit } from 'effector-react';

import {
  $mapParamsNavigationInShiftAcceptance,
  setIsSimilarVacancyAssignedBadgeVisible,
  setJobApplicationNotice,
  setMyAssignmentsSelectedView,
  setShowShiftAssignedBS,
} from 'core/stores';

import type { SignedUnits } from './familyOutcomes';

export function useSignedUnits(): SignedUnits {
  return useUnit({
    mapParams: $mapParamsNavigationInShiftAcceptance,
    setShowShiftAssignedBS,
    setIsSimilarVacancyAssignedBadgeVisible,
    setMyAssignmentsSelectedView,
    setJobApplicationNotice,
  });
}
