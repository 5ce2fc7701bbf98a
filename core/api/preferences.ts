import { httpClient } from './httpClient';
import type { ApiAnswer, Coordinates, WorkerPreferences, WorkerPreferencesAnswer } from './types';

/** The stored preferences, or a text while the worker has none. */
export function getWorkerPreferences(): Promise<ApiAnswer<WorkerPreferencesAnswer>> {
  return httpClient.get<WorkerPreferencesAnswer>('/v1/preferences');
}

/** Stores the whole preferences record. */
export function updateWorkerPreferences(record: WorkerPreferences): Promise<ApiAnswer<unknown>> {
  return httpClient.put('/v1/preferences', record);
}

/** Tells the backend where the worker is now. */
export function sendPreferencesCoordinates(body: Coordinates): Promise<ApiAnswer<unknown>> {
  return httpClient.put('/v1/preferences/coordinates', body);
}
