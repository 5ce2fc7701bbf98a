import { useIsFocused } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { getJobApplication } from 'core/api';
import { queryKeys } from 'core/api/query';
import type { JobApplicationRecord } from 'core/api/types';
import { handleError } from 'core/utils';

export const JOB_APPLICATION_POLL_MS = 5000;

function isRecord(value: unknown): value is JobApplicationRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { nodes, jobPositionDetails } = value as Partial<JobApplicationRecord>;
  return (
    Array.isArray(nodes) && typeof jobPositionDetails === 'object' && jobPositionDetails !== null
  );
}

/**
 * The job application, read while the screen is in front and every 5 s after; `refresh` reads it
 * again and keeps the shown record until the answer, so a failed read leaves it in place.
 */
export function useJobApplication(jobApplicationId: string) {
  const isFocused = useIsFocused();
  const queryKey = useMemo(() => queryKeys.jobApplication(jobApplicationId), [jobApplicationId]);
  const query = useQuery({
    queryKey,
    enabled: isFocused,
    refetchInterval: isFocused ? JOB_APPLICATION_POLL_MS : false,
    refetchOnMount: 'always',
    retry: false,
    queryFn: async (): Promise<JobApplicationRecord> => {
      try {
        const { data } = await getJobApplication(jobApplicationId);
        if (!isRecord(data)) throw new Error('The job application answer has no nodes');
        return data;
      } catch (failure) {
        handleError('fetch');
        throw failure;
      }
    },
  });
  // The first answer ends the initial spinner for good; a refresh does not bring it back.
  const [hasLoaded, setHasLoaded] = useState(false);
  if (query.isSuccess && !hasLoaded) setHasLoaded(true);
  const { refetch } = query;
  const refresh = useCallback(() => {
    void refetch();
  }, [refetch]);
  return { record: query.data, hasLoaded: hasLoaded || query.isSuccess, refresh };
}
