/*
 * Stores the worker's search preferences and last reported position in the world. Both writes
 * check their input before touching the state, so a refused request leaves the earlier values in
 * place.
 */
import type { WorkerPreferences } from 'core/api/types';

import type { RouteRegistrar } from './registrar';
import { bodyRecord, ok, refuse } from './shared';

export const registerPreferenceRoutes: RouteRegistrar = (router, state) => {
  // A worker without preferences gets a text instead of the record.
  router.add('GET', '/v1/preferences', () => {
    const { preferences } = state();
    return ok(preferences ?? 'Worker preferences not found');
  });

  router.add('PUT', '/v1/preferences', (request) => {
    const record = bodyRecord(request);
    if (typeof record.filters !== 'object' || record.filters === null) {
      return refuse(400, 'Preferences need their filters.');
    }
    // Replaces the whole record rather than merging, so a field left out of the request is gone
    // afterwards. Only the presence of filters has been checked.
    state().preferences = record as unknown as WorkerPreferences;
    return ok();
  });

  router.add('PUT', '/v1/preferences/coordinates', (request) => {
    const { latitude, longitude } = bodyRecord(request);
    if (typeof latitude !== 'number' || typeof longitude !== 'number') {
      return refuse(400, 'Coordinates are required.');
    }
    state().workerPosition = { latitude, longitude };
    return ok();
  });
};
