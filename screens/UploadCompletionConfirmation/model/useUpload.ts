import { useUnit } from 'effector-react';
import { useCallback } from 'react';

import { confirmJobApplication } from 'core/api';
import { useAction } from 'core/api/query';
import { setJobApplicationNotice } from 'core/stores';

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
  const setNotice = useUnit(setJobApplicationNotice);
  const upload = useAction((photo: string) => confirmJobApplication(jobApplicationId, photo), {
    report: 'uploadImage',
    // The guard stays up: the screen is leaving.
    keepWhileLeaving: true,
    onAnswer: () => {
      setNotice({ jobApplicationId, kind: 'completionSent' });
      onSent();
    },
    onRefusal: ({ failure }) => onFailed(failure),
    onNoAnswer: onFailed,
  });
  const { run } = upload;
  const send = useCallback(
    async (photo: string) => {
      if (photo) await run(photo);
    },
    [run],
  );

  return { isSending: upload.isRunning, send };
}
