import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore, PreferenceValue } from './key_value_store';
import { PREFERENCE_PREFIX as PREFIX } from './preference_prefix';

/** Preferences on the device (AsyncStorage; localStorage on the web), each value kept as JSON text. */
export class AsyncStorageKeyValueStore implements KeyValueStore {
  async readAll(): Promise<ReadonlyMap<string, unknown>> {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    const values = new Map<string, unknown>();
    for (const [key, text] of pairs) {
      if (text === null) continue;
      try {
        values.set(key.slice(PREFIX.length), JSON.parse(text));
      } catch {
        // A value that no longer parses reads as absent, so the key's default applies.
      }
    }
    return values;
  }

  write(key: string, value: PreferenceValue): Promise<void> {
    return AsyncStorage.setItem(PREFIX + key, JSON.stringify(value));
  }
}
