/*
 * Fetches the agreement on each focus of the screen and keeps the last one that arrived, along
 * with loading and failure flags. Requests are numbered and only the newest may change the state,
 * so a slow older answer cannot replace a newer one.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useRef, useState } from 'react';

import type { AgreementReference } from 'core/api/types';
import { fetchShiftAgreementFx } from 'core/stores';

const NOTHING: AgreementReference = { blobId: '', id: '' };

export interface AgreementState {
  agreement: AgreementReference;
  isLoading: boolean;
  isFailed: boolean;
  /** The document view could not read the file. */
  markFailed: () => void;
}

/** The agreement of the application, read again each time the screen comes to the front. */
export function useAgreement(applicationId: string): AgreementState {
  const fetchAgreement = useUnit(fetchShiftAgreementFx);
  const [agreement, setAgreement] = useState(NOTHING);
  const [isLoading, setIsLoading] = useState(false);
  const [isFailed, setIsFailed] = useState(false);
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      // If focus returns while request 1 is running, latest becomes 2; when 1 settles, its data,
      // its failure and its end of loading are all ignored.
      const request = latest.current + 1;
      latest.current = request;
      setIsLoading(true);
      fetchAgreement(applicationId)
        .then(({ data }) => {
          if (latest.current !== request) return;
          setAgreement(data);
          // Only a good answer clears the failure, so it outlasts the start of a new fetch.
          setIsFailed(false);
        })
        .catch(() => {
          if (latest.current === request) setIsFailed(true);
        })
        .finally(() => {
          if (latest.current === request) setIsLoading(false);
        });
    }, [fetchAgreement, applicationId]),
  );

  const markFailed = useCallback(() => setIsFailed(true), []);
  return { agreement, isLoading, isFailed, markFailed };
}
