export type RemoteValues = Record<string, boolean>;

/** The remote configuration service (Firebase Remote Config) as the app uses it. */
export interface RemoteConfigService {
  /** Values that keys without a fetched value answer. */
  setDefaults(defaults: RemoteValues): void;
  /** 0 makes every start fetch anew. */
  setMinimumFetchInterval(milliseconds: number): void;
  /** Fetches the values and makes them the active ones; answers whether new values came. */
  fetchAndActivate(): Promise<boolean>;
  /**
   * Where the service answers without waiting (an in-memory stand-in): fetches and activates now
   * and answers as `fetchAndActivate` would settle, throwing where it would reject; undefined,
   * having fetched nothing, when the fetch would wait (always, for the vendor SDK).
   */
  fetchAndActivateAtOnce(): boolean | undefined;
  /** The active value of `key`, else its default, else false. */
  getBoolean(key: string): boolean;
}
