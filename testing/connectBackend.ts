import { httpClient } from 'core/api/httpClient';
import type { FakeBackend } from 'fake-backend/backend';
import { connectFakeBackend } from 'fake-backend/testing';

import { restoreAfterTest } from './restoreAfterTest';

let connected: FakeBackend | null = null;

/**
 * Points `httpClient` at a fresh seeded fake backend in this process until the test ends; called
 * again within the same test it answers the same backend.
 */
export function connectBackend(): FakeBackend {
  if (connected) return connected;
  const previousAdapter = httpClient.defaults.adapter;
  connected = connectFakeBackend();
  restoreAfterTest(() => {
    httpClient.defaults.adapter = previousAdapter;
    connected = null;
  });
  return connected;
}
