/*
 * Wraps menu actions in one gate that either runs the action or opens the sheet explaining why it
 * can't.
 */
import { useCallback } from 'react';

import type { VerificationStatus } from 'core/api/types';

export interface MenuGuardInput {
  isOnline: boolean;
  verificationStatus: VerificationStatus;
  openNoInternet: () => void;
  openConfirmVerification: () => void;
}

/** Offline nothing runs; what needs a verified worker asks for the documents first. */
export function useMenuGuard({
  isOnline,
  verificationStatus,
  openNoInternet,
  openConfirmVerification,
}: MenuGuardInput) {
  return useCallback(
    (action: () => void, needsVerified = false) => {
      // Connection is checked first, so an offline, unverified worker sees the no-internet sheet
      // and not the request for documents.
      if (!isOnline) openNoInternet();
      else if (needsVerified && verificationStatus !== 'SUCCESS') openConfirmVerification();
      else action();
    },
    [isOnline, verificationStatus, openNoInternet, openConfirmVerification],
  );
}
