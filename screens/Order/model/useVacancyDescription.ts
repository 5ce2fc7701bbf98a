import { useUnit } from 'effector-react';
import { useEffect, useState } from 'react';

import { getVacancy } from 'core/api';
import type { VacancyDescription } from 'core/api/types';
import { $personalPosition, $workerPreferences } from 'core/stores';
import { handleError } from 'core/utils';

export interface VacancyDescriptionState {
  description: VacancyDescription | null;
  loading: boolean;
}

interface DescriptionQuery {
  jobDescriptionId: string;
  facilityId: string;
  shouldFilterAreaOfWork: boolean;
}

/**
 * The vacancy's description, read once per screen instance with the filters and the position of
 * that moment: coming back from the next steps shows what was read.
 */
export function useVacancyDescription({
  jobDescriptionId,
  facilityId,
  shouldFilterAreaOfWork,
}: DescriptionQuery): VacancyDescriptionState {
  const [preferences, position] = useUnit([$workerPreferences, $personalPosition]);
  const [state, setState] = useState<VacancyDescriptionState>({ description: null, loading: true });
  // The first values only: a later position or filter change does not read again.
  const [query] = useState(() => ({
    jobDescriptionId,
    facilityId,
    shouldFilterAreaOfWork,
    preferences,
    latitude: position.latitude,
    longitude: position.longitude,
  }));

  useEffect(() => {
    let mounted = true;
    getVacancy(query.jobDescriptionId, {
      preferences: query.preferences,
      latitude: query.latitude,
      longitude: query.longitude,
      facilityId: query.facilityId,
      shouldFilterAreaOfWork: query.shouldFilterAreaOfWork,
    }).then(
      ({ data }) => {
        // An answer that is no record counts as no description.
        const description = data && typeof data === 'object' ? data : null;
        if (mounted) setState({ description, loading: false });
      },
      () => {
        handleError('fetch');
        if (mounted) setState({ description: null, loading: false });
      },
    );
    return () => {
      mounted = false;
    };
  }, [query]);

  return state;
}
