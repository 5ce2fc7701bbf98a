import { useUnit } from 'effector-react';

import { sendVerificationData } from 'core/api';
import { useAction } from 'core/api/query';
import { setShowVerificationErrorBS, setShowVerificationPendingBS } from 'core/stores';

export interface VerificationUploadOutcomes {
  /** The backend holds both photos. */
  onSent: () => void;
  /** The backend refused them. */
  onRefused: () => void;
  /** No answer came: the photos stay for another try. */
  onNoAnswer: () => void;
}

const send = (passportUri: string, selfieUri: string) =>
  sendVerificationData({ passportUri, selfieUri });

/**
 * Sends the two photos once at a time. The send alone decides the outcome: the status screen
 * reads the verification again itself, so a failed re-read cannot undo a delivered upload.
 */
export function useVerificationUpload({
  onSent,
  onRefused,
  onNoAnswer,
}: VerificationUploadOutcomes) {
  const [raisePending, raiseError] = useUnit([
    setShowVerificationPendingBS,
    setShowVerificationErrorBS,
  ]);
  // No guard kept while leaving: the screen stays under the status screen, and a worker who comes
  // back may send again.
  return useAction(send, {
    onAnswer: () => {
      raisePending(true);
      onSent();
    },
    onRefusal: () => {
      raiseError(true);
      onRefused();
    },
    onNoAnswer,
  });
}
