import { Linking } from 'react-native';

import type { UrlLauncher } from './url_launcher';

/**
 * The browser opens an address in a new tab. Expo's own web launcher puts it in the app's tab, which
 * would end the running app (and drop whatever it shows, such as an open dialog).
 */
export class ExpoUrlLauncher implements UrlLauncher {
  canOpen(address: string): Promise<boolean> {
    return Linking.canOpenURL(address);
  }

  async open(address: string): Promise<void> {
    await Linking.openURL(address);
  }
}
