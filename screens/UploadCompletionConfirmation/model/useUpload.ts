import { useUnit } from 'effector-react';
import { useCallback, useRef, useState } from 'react';

import { confirmJobApplication } from 'core/api';
import { setJobApplicationNotice } from 'core/stores';
import { handleError } from 'core/utils';

export interface Upload {
  isSending: boolean;
  send: (photo: string) => Promise<void>;
}

/**
 * Sends the sheet photo once at a time. Success leaves the job application screen its notice and
 * calls `onSent`; a failure is reported and everything stays for another try.
 */
export function useUpload(
  jobApplicationId: string,
  onSent: () => void,
  onFailed: (failure: unknown) => void,
): Upload {
  const [isSending, setIsSending] = useState(false);
  const inFlight = useRef(false);
  const setNotice = useUnit(setJobApplicationNotice);

  const send = useCallback(
    async (photo: string) => {
      if (inFlight.current || !photo) return;
      inFlight.current = true;
      setIsSending(true);
      try {
        await confirmJobApplication(jobApplicationId, photo);
      } catch (failure) {
        handleError('uploadImage');
        onFailed(failure);
        inFlight.current = false;
        setIsSending(false);
        return;
      }
      // The guard stays up: the screen is leaving.
      setNotice({ jobApplicationId, kind: 'completionSent' });
      setIsSending(false);
      onSent();
    },
    [jobApplicationId, onSent, onFailed, setNotice],
  );

  return { isSending, send };
}
