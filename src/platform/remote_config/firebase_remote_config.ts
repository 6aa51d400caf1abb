import { getApp } from 'firebase/app';
import {
  fetchAndActivate,
  getBoolean,
  getRemoteConfig,
  getString,
  type RemoteConfig as FirebaseRemoteConfigInstance,
} from 'firebase/remote-config';

import type { RemoteConfig, RemoteConfigSettings } from './remote_config';

/**
 * Remote Config of the default Firebase app through the JS SDK (the web build). The instance is
 * taken on first use, after start-up initialised the app. Where the browser cannot host Remote
 * Config (no IndexedDB), settings and fetches fail and reads answer the defaults.
 */
export class FirebaseRemoteConfig implements RemoteConfig {
  private instance: FirebaseRemoteConfigInstance | undefined;

  setSettings(settings: RemoteConfigSettings): Promise<void> {
    return new Promise((resolve) => {
      const config = this.config();
      config.settings.fetchTimeoutMillis = settings.fetchTimeoutMillis;
      config.settings.minimumFetchIntervalMillis = settings.minimumFetchIntervalMillis;
      resolve();
    });
  }

  async fetchAndActivate(): Promise<void> {
    await fetchAndActivate(this.config());
  }

  getString(key: string): string {
    const config = this.configOrNone();
    return config ? getString(config, key) : '';
  }

  getBoolean(key: string): boolean {
    const config = this.configOrNone();
    return config ? getBoolean(config, key) : false;
  }

  private config(): FirebaseRemoteConfigInstance {
    this.instance ??= getRemoteConfig(getApp());
    return this.instance;
  }

  private configOrNone(): FirebaseRemoteConfigInstance | undefined {
    try {
      return this.config();
    } catch {
      return undefined;
    }
  }
}
