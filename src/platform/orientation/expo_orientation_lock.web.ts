import type { OrientationLock } from './orientation_lock';

/** Browsers lock the orientation only in full screen, so the web build keeps whatever the window has. */
export class ExpoOrientationLock implements OrientationLock {
  lockPortrait(): Promise<void> {
    return Promise.resolve();
  }
}
