/*
 * Takes the place of the device's timer alerts in tests by noting calls in public fields, in call
 * order, with no clock behind them. Recording happens before a method returns, so a test can read
 * the fields without awaiting.
 */
import type { TimerAlert, TimerAlerts } from '../../platform/timer_alerts/timer_alerts';

/** Timer alerts that only note what was asked of them; `showsAlerts` decides whether the device shows them. */
export class RecordingTimerAlerts implements TimerAlerts {
  readonly permissionRequests: number[] = [];
  readonly scheduled: TimerAlert[] = [];
  readonly cancelled: string[] = [];
  readonly rung: TimerAlert[] = [];
  sounds = 0;

  constructor(private readonly showsAlerts = false) {}

  requestPermission(): Promise<void> {
    // Stores the request's ordinal: two requests leave [1, 2].
    this.permissionRequests.push(this.permissionRequests.length + 1);
    return Promise.resolve();
  }

  schedule(alert: TimerAlert): Promise<void> {
    this.scheduled.push(alert);
    return Promise.resolve();
  }

  cancel(id: string): Promise<void> {
    // `scheduled` keeps the cancelled alert, so pending alerts come from comparing both lists.
    this.cancelled.push(id);
    return Promise.resolve();
  }

  ring(alert: TimerAlert): Promise<boolean> {
    this.rung.push(alert);
    return Promise.resolve(this.showsAlerts);
  }

  sound(): void {
    this.sounds += 1;
  }
}
