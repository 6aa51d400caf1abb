/*
 * Builds the phone's ScreenAwake; separate instances still share one tag counter.
 */
import { ExpoScreenAwake } from './expo_screen_awake.native';
import type { ScreenAwake } from './screen_awake';

/** The phone's keep-awake flag. */
export function appScreenAwake(): ScreenAwake {
  return new ExpoScreenAwake();
}
