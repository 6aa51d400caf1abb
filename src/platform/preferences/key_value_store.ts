/** A value the preferences store keeps: text, integer, boolean or list of texts. */
export type PreferenceValue = string | number | boolean | readonly string[];

/** The platform's persistent key-value store, read whole once and written key by key. */
export interface KeyValueStore {
  readAll(): Promise<ReadonlyMap<string, unknown>>;
  write(key: string, value: PreferenceValue): Promise<void>;
}

/** Where the process-wide preferences come from. */
export interface PreferencesPlatform {
  readonly store: KeyValueStore;
  /** The platform's locale name, such as "es-ES" or "en_US". */
  readonly localeName: () => string;
}
