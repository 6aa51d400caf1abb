import { demoProductSearchCredentials } from '../product_search/demo_product_search_credentials';
import type { RemoteConfig, RemoteConfigSettings } from './remote_config';

/**
 * The embedded Remote Config: every key answers its default (texts "", truth values false) unless
 * values were handed in, as start-up does with the demo cloud's own and tests with theirs.
 */
export class DemoRemoteConfig implements RemoteConfig {
  settings: RemoteConfigSettings | undefined;
  fetchCount = 0;

  constructor(private readonly values: Readonly<Record<string, string | boolean>> = {}) {}

  setSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
    return Promise.resolve();
  }

  fetchAndActivate(): Promise<void> {
    this.fetchCount += 1;
    return Promise.resolve();
  }

  getString(key: string): string {
    const value = this.values[key];
    return typeof value === 'string' ? value : '';
  }

  getBoolean(key: string): boolean {
    return this.values[key] === true;
  }
}

/** What the demo cloud's Remote Config holds: the credentials its product-search stand-in accepts. */
export function demoCloudRemoteValues(): Readonly<Record<string, string>> {
  return {
    amazon_access_key: demoProductSearchCredentials.accessKey,
    amazon_secret_key: demoProductSearchCredentials.secretKey,
  };
}
