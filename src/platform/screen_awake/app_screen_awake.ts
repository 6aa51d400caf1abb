import type { ScreenAwake } from './screen_awake';
import { WebScreenAwake } from './web_screen_awake';

/** The browser's wake lock. */
export function appScreenAwake(): ScreenAwake {
  return new WebScreenAwake();
}
