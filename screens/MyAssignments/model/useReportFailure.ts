import { useEffect } from 'react';

import { handleError } from 'core/utils';

/** A failed page read is reported once per failure. */
export function useReportFailure(isError: boolean, errorUpdatedAt: unknown): void {
  useEffect(() => {
    if (isError) handleError('fetch');
  }, [isError, errorUpdatedAt]);
}
