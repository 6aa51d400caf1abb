import type * as ExpoNotifications from 'expo-notifications';

import type { TimerAlert, TimerAlerts } from './timer_alerts';

type Notifications = typeof ExpoNotifications;

let loaded: Promise<Notifications> | undefined;

// Loaded on the first timer, not at start; an alert of the app's own is shown in the foreground too.
function notifications(): Promise<Notifications> {
  loaded ??= import('expo-notifications').then((module) => {
    module.setNotificationHandler({
      handleNotification: () =>
        Promise.resolve({
          shouldShowBanner: true,
          shouldShowList: true,
          shouldPlaySound: true,
          shouldSetBadge: false,
        }),
    });
    return module;
  });
  return loaded;
}

/** Local notifications, scheduled for the timer's end when it starts. */
export class ExpoTimerAlerts implements TimerAlerts {
  async requestPermission(): Promise<void> {
    await (await notifications()).requestPermissionsAsync();
  }

  async schedule(alert: TimerAlert): Promise<void> {
    const module = await notifications();
    await module.scheduleNotificationAsync({
      identifier: alert.id,
      content: { title: alert.title, body: alert.body, sound: 'default' },
      trigger: {
        type: module.SchedulableTriggerInputTypes.DATE,
        date: alert.at,
      },
    });
  }

  async cancel(id: string): Promise<void> {
    await (await notifications()).cancelScheduledNotificationAsync(id);
  }

  // The scheduled notification comes by itself.
  ring(): Promise<boolean> {
    return Promise.resolve(true);
  }

  // The notification carries the sound.
  sound(): void {}
}
