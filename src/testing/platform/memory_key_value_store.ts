/*
 * Serves preferences from one public map, which a test can also fill or inspect directly.
 */
import type { KeyValueStore, PreferenceValue } from '../../platform/preferences/key_value_store';

/** Keeps preferences in memory: for tests and benchmarks. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, unknown>();

  constructor(initial: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(initial)) this.values.set(key, value);
  }

  /**
   * Returns a copy, so later writes do not change a map that was already handed out.
   */
  readAll(): Promise<ReadonlyMap<string, unknown>> {
    return Promise.resolve(new Map(this.values));
  }

  write(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }
}
