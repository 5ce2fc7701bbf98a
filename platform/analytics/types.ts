/** How the analytics SDK (AppMetrica) is switched on. */
export interface AnalyticsActivation {
  apiKey: string;
  /** Seconds in the background after which a new session starts. */
  sessionTimeoutSeconds: number;
  /** Whether the first activation after installing counts as an update of an older install. */
  firstActivationAsUpdate: boolean;
  /** Whether collected statistics are sent at all. */
  statisticsSending: boolean;
}

export type AnalyticsEventParams = Record<string, string | number | boolean>;

/** The analytics SDK as the app uses it. */
export interface AnalyticsService {
  activate(activation: AnalyticsActivation): void;
  resumeSession(): void;
  reportEvent(name: string, params?: AnalyticsEventParams): void;
}
