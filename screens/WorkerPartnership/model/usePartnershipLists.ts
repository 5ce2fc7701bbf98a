/*
 * Reads the two partnership lists from one endpoint, told apart by status and cached under
 * separate keys, so one can fail while the other is shown. The hook folds both queries into one
 * result for the screen.
 */
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getWorkerPartnership } from 'core/api';
import { answerShaped, isPartnershipList } from 'core/api/guards';
import { queryKeys } from 'core/api/query';
import type { PartnershipItem } from 'core/api/types';
import { handleError } from 'core/utils';

type Status = 'Submitted' | 'Approved';

/**
 * The failure is reported and then thrown again; swallowing it would make the query count as
 * answered and isError would stay false.
 */
async function readPartnerships(Status: Status): Promise<PartnershipItem[]> {
  try {
    const answer = await getWorkerPartnership({ Status }).then(answerShaped(isPartnershipList));
    return answer.data;
  } catch (failure) {
    handleError('fetch');
    throw failure;
  }
}

export interface PartnershipLists {
  invitations: PartnershipItem[] | undefined;
  current: PartnershipItem[] | undefined;
  isLoading: boolean;
  bothFailed: boolean;
  /** Drops both answers so the loaders show, then reads them again. */
  reload: () => void;
}

/** The invitations waiting for an answer and the current partnerships, each its own answer. */
export function usePartnershipLists(): PartnershipLists {
  const client = useQueryClient();
  const submitted = useQuery({
    queryKey: queryKeys.submittedWorkerPartnership(),
    queryFn: () => readPartnerships('Submitted'),
  });
  const approved = useQuery({
    queryKey: queryKeys.approvedWorkerPartnership(),
    queryFn: () => readPartnerships('Approved'),
  });

  // The resets are started together and not awaited; the loaders follow isFetching instead.
  const reload = useCallback(() => {
    for (const queryKey of [
      queryKeys.submittedWorkerPartnership(),
      queryKeys.approvedWorkerPartnership(),
    ]) {
      void client.resetQueries({ queryKey });
    }
  }, [client]);

  // Loading covers background reads too, such as those after an accepted answer, and lasts until
  // both lists are in.
  return {
    invitations: submitted.data,
    current: approved.data,
    isLoading: submitted.isFetching || approved.isFetching,
    bothFailed: submitted.isError && approved.isError,
    reload,
  };
}
