/*
 * Gives the phone build a launcher that goes through expo-linking.
 */
import { ExpoUrlLauncher } from './expo_url_launcher';
import type { UrlLauncher } from './url_launcher';

export function appUrlLauncher(): UrlLauncher {
  return new ExpoUrlLauncher();
}
