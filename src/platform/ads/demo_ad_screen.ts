type Listener = () => void;

/** The demo ad on screen: when it ends, counted in the device clock. */
export type DemoAdShowing = { readonly endsAt: number };

/**
 * What the demo ads draw inside the app: at most one full-screen ad at a time. The ad plays for its
 * countdown whether or not a host draws it, so the reward never hangs on the screen.
 */
export class DemoAdScreen {
  private current: DemoAdShowing | undefined;
  private readonly listeners = new Set<Listener>();
  private readonly hosts: object[] = [];

  constructor(
    private readonly countdownMs: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  get showing(): DemoAdShowing | undefined {
    return this.current;
  }

  /** Shows the ad; `onFinished` runs once the countdown is over, after the ad has closed. */
  play(onFinished: () => void): boolean {
    if (this.current) return false;
    this.set({ endsAt: this.now() + this.countdownMs });
    setTimeout(() => {
      this.set(undefined);
      onFinished();
    }, this.countdownMs);
    return true;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** Hosts mounted in several screens at once: only the first one still mounted draws the ad. */
  claim(host: object): () => void {
    this.hosts.push(host);
    this.notify();
    return () => {
      const at = this.hosts.indexOf(host);
      if (at >= 0) this.hosts.splice(at, 1);
      this.notify();
    };
  }

  isDrawnBy(host: object): boolean {
    return this.hosts[0] === host;
  }

  private set(showing: DemoAdShowing | undefined): void {
    this.current = showing;
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
