import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock } from './orientation_lock';

/** Portrait up and portrait down, through the platform's orientation lock. */
export class ExpoOrientationLock implements OrientationLock {
  lockPortrait(): Promise<void> {
    return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT);
  }
}
