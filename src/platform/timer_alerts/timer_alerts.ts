/** The alert of one timer, as the reader sees it. */
export interface TimerAlert {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  /** Milliseconds since the Unix epoch. */
  readonly at: number;
}

/** The device's own way of telling the reader that a timer has run out. */
export interface TimerAlerts {
  /** Asks the reader to allow alerts. */
  requestPermission(): Promise<void>;
  /** A timer started: phones schedule their alert for its end, so it comes even when the app is closed. */
  schedule(alert: TimerAlert): Promise<void>;
  /** A timer was cancelled: its scheduled alert is taken back. */
  cancel(id: string): Promise<void>;
  /** A timer ran out while the app is open; answers whether the device showed the alert itself. */
  ring(alert: TimerAlert): Promise<boolean>;
  /** A short sound for the alert the app shows itself. */
  sound(): void;
}
