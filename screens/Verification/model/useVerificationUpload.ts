import { useUnit } from 'effector-react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { sendVerificationData } from 'core/api';
import { isAnsweredFailure } from 'core/api/failure';
import { setShowVerificationErrorBS, setShowVerificationPendingBS } from 'core/stores';

export interface VerificationUploadOutcomes {
  /** The backend holds both photos. */
  onSent: () => void;
  /** The backend refused them. */
  onRefused: () => void;
  /** No answer came: the photos stay for another try. */
  onNoAnswer: () => void;
}

/**
 * Sends the two photos once at a time. The send alone decides the outcome: the status screen
 * reads the verification again itself.
 */
export function useVerificationUpload(outcomes: VerificationUploadOutcomes) {
  const [isSending, setIsSending] = useState(false);
  const inFlight = useRef(false);
  const [raisePending, raiseError] = useUnit([
    setShowVerificationPendingBS,
    setShowVerificationErrorBS,
  ]);
  const latest = useRef(outcomes);
  useEffect(() => {
    latest.current = outcomes;
  });

  const send = useCallback(
    async (passportUri: string, selfieUri: string) => {
      if (inFlight.current || !passportUri || !selfieUri) return;
      inFlight.current = true;
      setIsSending(true);
      try {
        await sendVerificationData({ passportUri, selfieUri });
      } catch (failure) {
        inFlight.current = false;
        setIsSending(false);
        if (isAnsweredFailure(failure)) {
          raiseError(true);
          latest.current.onRefused();
        } else {
          latest.current.onNoAnswer();
        }
        return;
      }
      inFlight.current = false;
      setIsSending(false);
      raisePending(true);
      latest.current.onSent();
    },
    [raiseError, raisePending],
  );

  return { isSending, send };
}
