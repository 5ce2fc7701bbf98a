/** React Native's app states: "active", "background", "inactive" (iOS), and others a platform adds. */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

export interface AppStateService {
  currentState(): AppStateName;
  /** Calls the listener on every change the platform reports; answers the unsubscribe. */
  subscribe(listener: (state: AppStateName) => void): () => void;
}
