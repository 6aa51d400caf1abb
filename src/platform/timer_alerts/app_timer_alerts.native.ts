import { ExpoTimerAlerts } from './expo_timer_alerts.native';
import type { TimerAlerts } from './timer_alerts';

/** Local notifications of the phone. */
export function appTimerAlerts(): TimerAlerts {
  return new ExpoTimerAlerts();
}
