import { useUnit } from 'effector-react';
import { useEffect, useMemo, useState } from 'react';

import { getMapForVacancy } from 'core/api';
import type { JobLocation, MapQuery } from 'core/api/types';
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
  const request = useMemo(
    () => ({ preferences, latitude, longitude }),
    [preferences, latitude, longitude],
  );
  const [locations, setLocations] = useState<JobLocation[]>([]);
  // The load that ended last, and whether it failed; a newer request is loading until it ends.
  const [settled, setSettled] = useState<{ request: MapQuery; failed: boolean } | null>(null);

  useEffect(() => {
    let current = true;
    const settle = (failed: boolean) => {
      if (current) setSettled({ request, failed });
    };
    getMapForVacancy(request)
      .then(({ data }) => {
        if (!current) return;
        const items: unknown = data?.items;
        if (!isLocationList(items)) {
          console.warn('The job locations answer has no list of locations');
          settle(true);
          return;
        }
        setLocations(items);
        settle(false);
      })
      .catch(() => {
        if (!current) return;
        handleError('fetch');
        settle(true);
      });
    return () => {
      current = false;
    };
  }, [request]);

  const loading = settled?.request !== request;
  return { locations, loading, loadError: !loading && settled.failed };
}
