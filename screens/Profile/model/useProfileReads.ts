import { useFocusEffect } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  checkFtsPartnershipStatusFx,
  fetchProfileFx,
  fetchVerificationDataFx,
  getMedicalDocumentsFx,
} from 'core/stores';
import { handleError } from 'core/utils';

export const REFRESH_INDICATOR_MS = 500;

const reportFetch = () => handleError('fetch');

/**
 * The profile read on every focus, and the pull to refresh, whose indicator shows for a fixed
 * time whether or not the reads are done. A refresh leaves the chip and hint as they are.
 */
export function useProfileReads() {
  const [readProfile, readVerification, readTaxStatus, readMedicalBook] = useUnit([
    fetchProfileFx,
    fetchVerificationDataFx,
    checkFtsPartnershipStatusFx,
    getMedicalDocumentsFx,
  ]);
  const [isRefreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  useFocusEffect(
    useCallback(() => {
      readProfile().catch(reportFetch);
    }, [readProfile]),
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    readMedicalBook().catch(() => undefined);
    readVerification()
      .then(async ({ data }) => {
        if (data.status === 'SUCCESS') await readTaxStatus();
      })
      .catch(reportFetch);
    readProfile().catch(reportFetch);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_INDICATOR_MS);
  }, [readMedicalBook, readProfile, readTaxStatus, readVerification]);

  return { isRefreshing, onRefresh };
}
