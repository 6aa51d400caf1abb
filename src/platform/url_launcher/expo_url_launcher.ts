/*
 * Passes both calls on to expo-linking; a failure to open rejects the promise, and a success
 * carries no value.
 */
import { canOpenURL, openURL } from 'expo-linking';

import type { UrlLauncher } from './url_launcher';

/** The platform's URL handling through expo-linking. */
export class ExpoUrlLauncher implements UrlLauncher {
  canOpen(address: string): Promise<boolean> {
    return canOpenURL(address);
  }

  async open(address: string): Promise<void> {
    await openURL(address);
  }
}
