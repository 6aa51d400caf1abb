/*
 * Each `keepAwake` counts as one holder until its own release function runs.
 */
import type { ScreenAwake } from '../../platform/screen_awake/screen_awake';

/** Counts who holds the screen on. */
export class FakeScreenAwake implements ScreenAwake {
  held = 0;
  taken = 0;

  keepAwake(): () => void {
    this.held += 1;
    this.taken += 1;
    let released = false;
    return () => {
      // A repeated release must not lower `held` again, or it would cancel out another holder.
      if (released) return;
      released = true;
      this.held -= 1;
    };
  }
}
