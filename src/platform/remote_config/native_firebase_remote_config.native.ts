import { getApp } from '@react-native-firebase/app';
import {
  fetchAndActivate,
  getBoolean,
  getRemoteConfig,
  getString,
} from '@react-native-firebase/remote-config';

import type { RemoteConfig, RemoteConfigSettings } from './remote_config';

/** Remote Config of the default Firebase app on the phone. */
export class NativeFirebaseRemoteConfig implements RemoteConfig {
  private readonly config = getRemoteConfig(getApp());

  setSettings(settings: RemoteConfigSettings): Promise<void> {
    // The modular API sets settings by assignment; the instance forwards them to the native side.
    this.config.settings = {
      fetchTimeoutMillis: settings.fetchTimeoutMillis,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalMillis,
    };
    return Promise.resolve();
  }

  async fetchAndActivate(): Promise<void> {
    await fetchAndActivate(this.config);
  }

  getString(key: string): string {
    return getString(this.config, key);
  }

  getBoolean(key: string): boolean {
    return getBoolean(this.config, key);
  }
}
