import { BrowserTimerAlerts } from './browser_timer_alerts';
import type { TimerAlerts } from './timer_alerts';

/** The browser's notifications, or the app's own alert with a beep. */
export function appTimerAlerts(): TimerAlerts {
  return new BrowserTimerAlerts();
}
