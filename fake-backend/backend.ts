import { createRouter, NO_ANSWER, type Router } from './router';
import { routeRegistrars } from './routes';
import { createSeedState, type FakeState } from './state';
import type { FakeOverride, FakeRequest, FakeResponse } from './types';

export { NO_ANSWER };

export interface FakeBackend {
  handle(request: FakeRequest): Promise<FakeResponse | typeof NO_ANSWER>;
  /** Back to the seeded world: state, overrides and journal. */
  reset(): void;
  override(rule: FakeOverride): void;
  readonly state: FakeState;
  readonly journal: FakeRequest[];
}

export function createFakeBackend(): FakeBackend {
  let state = createSeedState();
  const router: Router = createRouter();
  for (const register of routeRegistrars) register(router, () => state);

  return {
    get state() {
      return state;
    },
    journal: router.journal,
    handle: (request) => router.handle(request),
    override: (rule) => router.override(rule),
    reset() {
      state = createSeedState();
      router.clearOverrides();
      router.clearJournal();
    },
  };
}
