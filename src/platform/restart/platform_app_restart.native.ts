/*
 * Restarts the phone app by having expo-updates reload its JavaScript.
 */
import * as Updates from 'expo-updates';

import type { AppRestart } from './app_restart';

export class PlatformAppRestart implements AppRestart {
  restart(): Promise<void> {
    return Updates.reloadAsync();
  }
}
