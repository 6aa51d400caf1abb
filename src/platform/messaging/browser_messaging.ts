import type { Unsubscribe } from '../../core/utils/stream';
import { requestBrowserNotificationPermission } from './browser_notification_permission';
import type { AuthorizationStatus, Messaging } from './messaging';

const nothingToStop: Unsubscribe = () => undefined;

/**
 * The web build with a Firebase project: the browser's notification permission. The push service
 * delivers nothing to the web build, so no handler is ever called.
 */
export class BrowserMessaging implements Messaging {
  requestPermission(): Promise<AuthorizationStatus> {
    return requestBrowserNotificationPermission();
  }

  setBackgroundMessageHandler(): void {}

  onMessage(): Unsubscribe {
    return nothingToStop;
  }

  onNotificationOpenedApp(): Unsubscribe {
    return nothingToStop;
  }
}
