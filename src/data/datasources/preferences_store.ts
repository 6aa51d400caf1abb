import { port } from '../../platform/ports';
import type {
  KeyValueStore,
  PreferencesPlatform,
  PreferenceValue,
} from '../../platform/preferences/key_value_store';

/**
 * The in-memory view of the platform preferences: reads answer at once, a write is visible at once
 * and persisted after. A stored value of the wrong type reads as absent.
 */
export class PreferencesStore {
  private constructor(
    private readonly values: Map<string, unknown>,
    private readonly backing: KeyValueStore,
  ) {}

  static async load(backing: KeyValueStore): Promise<PreferencesStore> {
    return new PreferencesStore(new Map(await backing.readAll()), backing);
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.values.get(key);
    return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getStringList(key: string): readonly string[] | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new TypeError(`${key} must be a whole number`));
    return this.set(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.set(key, value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    return this.set(key, [...value]);
  }

  private set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    return this.backing.write(key, value);
  }
}

let loadedFor: PreferencesPlatform | undefined;
let instance: Promise<PreferencesStore> | undefined;
let loaded: PreferencesStore | undefined;

/**
 * The one in-memory view of the process, loaded on first request; later requests share it. A newly
 * installed preferences port (a test's fresh start, also over the same store) loads a view of its own.
 */
export function obtainPreferences(): Promise<PreferencesStore> {
  const platform = port('preferences');
  if (loadedFor !== platform) {
    loadedFor = platform;
    instance = undefined;
    loaded = undefined;
  }
  instance ??= PreferencesStore.load(platform.store).then(
    (view) => {
      if (loadedFor === platform) loaded = view;
      return view;
    },
    (error: unknown) => {
      // A failed load is not kept, so the next request tries again.
      instance = undefined;
      throw error;
    },
  );
  return instance;
}

/** The view once start-up has loaded it, for the first screen's synchronous choice. */
export function loadedPreferences(): PreferencesStore | undefined {
  return loaded;
}
