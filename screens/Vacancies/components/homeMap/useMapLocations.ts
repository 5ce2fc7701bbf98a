import { useUnit } from 'effector-react';
import { useEffect, useState } from 'react';

import { getMapForVacancy } from 'core/api';
import type { JobLocation } from 'core/api/types';
import { $personalPosition, $workerPreferences } from 'core/stores';
import { handleError } from 'core/utils/errors';

export interface MapLocations {
  locations: JobLocation[];
  loading: boolean;
  loadError: boolean;
}

function isLocationList(items: unknown): items is JobLocation[] {
  return (
    Array.isArray(items) &&
    items.every(
      (item) =>
        typeof item === 'object' &&
        item !== null &&
        typeof (item as JobLocation).latitude === 'number' &&
        typeof (item as JobLocation).longitude === 'number' &&
        Array.isArray((item as JobLocation).jobPostings),
    )
  );
}

/**
 * The facilities of the home map, loaded on mount and again when the worker's coordinates or the
 * preferences change. Each position check stores a new record even when the worker has not
 * moved, so the load follows the coordinates' values, not the record. A failed load keeps the
 * previous facilities; only the newest load's answer counts.
 */
export function useMapLocations(): MapLocations {
  const [position, preferences] = useUnit([$personalPosition, $workerPreferences]);
  const { latitude, longitude } = position;
  const [locations, setLocations] = useState<JobLocation[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState(false);

  useEffect(() => {
    let current = true;
    setLoading(true);
    setLoadError(false);
    getMapForVacancy({ preferences, latitude, longitude })
      .then(({ data }) => {
        if (!current) return;
        const items: unknown = data?.items;
        if (isLocationList(items)) setLocations(items);
        else {
          console.warn('The job locations answer has no list of locations');
          setLoadError(true);
        }
      })
      .catch(() => {
        if (!current) return;
        handleError('fetch');
        setLoadError(true);
      })
      .finally(() => {
        if (current) setLoading(false);
      });
    return () => {
      current = false;
    };
  }, [latitude, longitude, preferences]);

  return { locations, loading, loadError };
}
