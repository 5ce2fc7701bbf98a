export type RemoteValues = Record<string, boolean>;

/** The remote configuration service (Firebase Remote Config) as the app uses it. */
export interface RemoteConfigService {
  /** Values that keys without a fetched value answer. */
  setDefaults(defaults: RemoteValues): void;
  /** 0 makes every start fetch anew. */
  setMinimumFetchInterval(milliseconds: number): void;
  /** Fetches the values and makes them the active ones; answers whether new values came. */
  fetchAndActivate(): Promise<boolean>;
  /** The active value of `key`, else its default, else false. */
  getBoolean(key: string): boolean;
}
