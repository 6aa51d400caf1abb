/** How eagerly Remote Config fetches: the fetch time-out and the minimum time between fetches. */
export interface RemoteConfigSettings {
  readonly fetchTimeoutMillis: number;
  readonly minimumFetchIntervalMillis: number;
}

/** What the app needs of Remote Config: its settings, one fetch-and-activate, and typed reads. */
export interface RemoteConfig {
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches the remote values and makes them the active ones. */
  fetchAndActivate(): Promise<void>;
  /** The active text of `key`, or "" when it has none. */
  getString(key: string): string;
  /** The active truth value of `key`, or false when it has none. */
  getBoolean(key: string): boolean;
}
