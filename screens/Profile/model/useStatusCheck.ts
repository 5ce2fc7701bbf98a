import { useFocusEffect } from '@react-navigation/native';
import { useUnit } from 'effector-react';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  checkFtsPartnershipStatusFx,
  fetchVerificationDataFx,
  getMedicalDocumentsFx,
} from 'core/stores';
import { handleError } from 'core/utils';

import { hasNoMedicalBook } from './statusTexts';

export interface StatusCheck {
  isChipOn: boolean;
  isHintOn: boolean;
}

/**
 * On every focus: the medical book, then the verification, then (once verified) the tax status,
 * each after the one before. The decision rests on this run's answers, not on the stores, which
 * a slower older read may still change; once on, the chip stays on while the screen lives.
 */
export function useStatusCheck(): StatusCheck {
  const [readMedicalBook, readVerification, readTaxStatus] = useUnit([
    getMedicalDocumentsFx,
    fetchVerificationDataFx,
    checkFtsPartnershipStatusFx,
  ]);
  const [isChipOn, setChipOn] = useState(false);
  const [isHintOn, setHintOn] = useState(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const check = useCallback(async () => {
    const decide = (hint: boolean, chip = false) => {
      if (!mounted.current) return;
      setHintOn(hint);
      if (chip) setChipOn(true);
    };
    try {
      const { data: book } = await readMedicalBook();
      const { data: verification } = await readVerification();
      if (verification.workerRegistrationRejectionReason === 'UNSUPPORTED_CITIZENSHIP') {
        decide(false);
        return;
      }
      if (verification.status !== 'SUCCESS') {
        decide(true);
        return;
      }
      const tax = await readTaxStatus();
      if (tax === 'APPROVED') {
        if (hasNoMedicalBook(book)) decide(true);
        else decide(false, true);
      } else {
        decide(tax !== null);
      }
    } catch {
      handleError('fetch');
    }
  }, [readMedicalBook, readVerification, readTaxStatus]);

  useFocusEffect(
    useCallback(() => {
      void check();
    }, [check]),
  );

  return { isChipOn, isHintOn };
}
