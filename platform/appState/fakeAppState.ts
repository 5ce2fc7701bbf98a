import type { AppStateName, AppStateService } from './types';

export interface FakeAppState extends AppStateService {
  /** Moves the app to the state and tells every listener, as the platform does. */
  emit(state: AppStateName): void;
  readonly listenerCount: number;
}

export function createFakeAppState(initial: AppStateName = 'active'): FakeAppState {
  let state = initial;
  const listeners = new Set<(state: AppStateName) => void>();
  return {
    get listenerCount() {
      return listeners.size;
    },
    emit(next) {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
    currentState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
