/*
 * Reads the phone numbers through the query cache, checks their shape and splits them by position.
 */
import { useQuery } from '@tanstack/react-query';

import { getProfilePhoneNumbers } from 'core/api';
import { answerShaped, isPhoneNumberList } from 'core/api/guards';
import { queryKeys } from 'core/api/query';
import { handleError } from 'core/utils';

async function readPhoneNumbers(): Promise<string[]> {
  try {
    return (await getProfilePhoneNumbers().then(answerShaped(isPhoneNumberList))).data;
  } catch (failure) {
    // The error is reported here and thrown again, so the query ends as failed and does not store
    // an undefined answer.
    handleError('fetch');
    throw failure;
  }
}

/** The main number first, then the others that lead to the same account. */
export function usePhoneNumbers() {
  const query = useQuery({
    queryKey: queryKeys.profilePhoneNumbers(),
    queryFn: readPhoneNumbers,
  });
  // No data yet, or a failed first read, counts as an empty list.
  const numbers = query.data ?? [];
  return { isFetching: query.isFetching, main: numbers[0], others: numbers.slice(1) };
}
