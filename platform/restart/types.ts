export interface AppRestart {
  /** Starts the app afresh: every module, store and in-memory cache. */
  restartApp(): Promise<void>;
}
