import { useUnit } from 'effector-react';
import { useCallback, useEffect, useState } from 'react';

import {
  $medicalExpiredAnalysis,
  $medicalMissingStateAnalysis,
  getMedicalExpiredAnalysisFx,
  getMedicalMissingStateAnalysisFx,
} from 'core/stores';

export interface NeededResearches {
  researches: readonly { code: string; date: string | null }[];
  isLoading: boolean;
  /** The last read failed; the list shows what it held before. */
  isFailed: boolean;
  reload: () => Promise<void>;
}

/**
 * The researches the worker is asked to upload: those a job position lacks when the worker came
 * from its booking, else the expired ones.
 */
export function useNeededResearches(fromShift: boolean, jobPositionId: string): NeededResearches {
  const [expired, missing, readExpired, readMissing, isReadingExpired, isReadingMissing] = useUnit([
    $medicalExpiredAnalysis,
    $medicalMissingStateAnalysis,
    getMedicalExpiredAnalysisFx,
    getMedicalMissingStateAnalysisFx,
    getMedicalExpiredAnalysisFx.pending,
    getMedicalMissingStateAnalysisFx.pending,
  ]);
  const [isFailed, setFailed] = useState(false);
  const forPosition = fromShift && jobPositionId !== '';

  const read = useCallback(
    () => (forPosition ? readMissing(jobPositionId) : readExpired({})).then(() => true),
    [forPosition, jobPositionId, readMissing, readExpired],
  );
  const reload = useCallback(async () => {
    setFailed(!(await read().catch(() => false)));
  }, [read]);

  // Read on entry and when the parameters change, not on every return to the screen.
  useEffect(() => {
    let isCurrent = true;
    read().then(
      () => isCurrent && setFailed(false),
      () => isCurrent && setFailed(true),
    );
    return () => {
      isCurrent = false;
    };
  }, [read]);

  return {
    researches: forPosition ? missing : expired,
    isLoading: isReadingExpired || isReadingMissing,
    isFailed,
    reload,
  };
}
