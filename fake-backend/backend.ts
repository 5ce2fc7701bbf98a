/*
 * An in-memory backend: one router and one replaceable state behind a small set of controls.
 * Routes are registered once and reach the state through a function, so a reset can swap the state
 * without registering them again.
 */
import { createRouter, NO_ANSWER, type Router } from './router';
import { routeRegistrars } from './routes';
import { createSeedState, type FakeState } from './state';
import type { FakeOverride, FakeRequest, FakeResponse, HttpMethod } from './types';

export { NO_ANSWER };

export interface FakeBackend {
  handle(request: FakeRequest): Promise<FakeResponse | typeof NO_ANSWER>;
  /** Back to the seeded world: state, overrides and journal. */
  reset(): void;
  override(rule: FakeOverride): void;
  readonly state: FakeState;
  readonly journal: FakeRequest[];
  /** The journal's requests of one method to one path (a text matches whole), in order. */
  requests(method: HttpMethod, path: string | RegExp): FakeRequest[];
}

function requestsIn(journal: FakeRequest[], method: HttpMethod, path: string | RegExp) {
  // A pattern matches anywhere in the path unless anchored, and should not carry the g flag, whose
  // lastIndex would persist between requests.
  const matches =
    typeof path === 'string' ? (seen: string) => seen === path : (seen: string) => path.test(seen);
  return journal.filter((request) => request.method === method && matches(request.path));
}

export function createFakeBackend(): FakeBackend {
  let state = createSeedState();
  const router: Router = createRouter();
  for (const register of routeRegistrars) register(router, () => state);

  return {
    // A getter, because reset replaces the object; a reference taken earlier keeps pointing at the
    // old state.
    get state() {
      return state;
    },
    journal: router.journal,
    requests: (method, path) => requestsIn(router.journal, method, path),
    handle: (request) => router.handle(request),
    override: (rule) => router.override(rule),
    reset() {
      state = createSeedState();
      router.clearOverrides();
      router.clearJournal();
    },
  };
}
