import { debugLog } from '../../core/logging/debug_log';
import type { ScreenAwake } from './screen_awake';

let taken = 0;

/** The phone's keep-awake flag, one tag per holder so that holders do not release each other. */
export class ExpoScreenAwake implements ScreenAwake {
  keepAwake(): () => void {
    taken += 1;
    const tag = `screen-awake-${taken}`;
    const held = import('expo-keep-awake').then(async (keepAwake) => {
      await keepAwake.activateKeepAwakeAsync(tag);
      return keepAwake;
    });
    held.catch((error: unknown) => debugLog('Could not keep the screen on', error));
    return () => {
      held
        .then((keepAwake) => keepAwake.deactivateKeepAwake(tag))
        .catch((error: unknown) => debugLog('Could not let the screen dim', error));
    };
  }
}
