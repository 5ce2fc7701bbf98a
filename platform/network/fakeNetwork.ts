/*
 * Keeps reachability in memory: a new listener hears the current state at once, then each later
 * change.
 */
import type { NetworkService, NetworkState } from './types';

export interface FakeNetwork extends NetworkService {
  /** Changes the state and tells every listener. */
  setReachable(value: boolean | null): void;
  readonly listenerCount: number;
}

export function createFakeNetwork(
  initial: NetworkState = { isInternetReachable: null },
): FakeNetwork {
  let state = { ...initial };
  const listeners = new Set<(state: NetworkState) => void>();
  return {
    get listenerCount() {
      return listeners.size;
    },
    setReachable(value) {
      state = { isInternetReachable: value };
      // Walks a copy of the set, so listeners may subscribe or unsubscribe while being told; each
      // gets its own state object.
      for (const listener of [...listeners]) listener({ ...state });
    },
    subscribe(listener) {
      listeners.add(listener);
      listener({ ...state });
      return () => void listeners.delete(listener);
    },
  };
}
