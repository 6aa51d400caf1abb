import { DialogSlot } from '../../core/utils/dialog_slot';

/** The demo ad on screen: when it ends, counted in the device clock. */
export type DemoAdShowing = { readonly endsAt: number };

/**
 * What the demo ads draw inside the app: at most one full-screen ad at a time. The ad plays for its
 * countdown whether or not a host draws it, so the reward never hangs on the screen.
 */
export class DemoAdScreen {
  readonly slot = new DialogSlot<DemoAdShowing>();
  private playing = false;

  constructor(
    private readonly countdownMs: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Shows the ad; `onFinished` runs once the countdown is over, after the ad has closed. */
  play(onFinished: () => void): boolean {
    if (this.playing) return false;
    this.playing = true;
    this.slot.show({ endsAt: this.now() + this.countdownMs });
    setTimeout(() => {
      this.playing = false;
      this.slot.close();
      onFinished();
    }, this.countdownMs);
    return true;
  }
}
