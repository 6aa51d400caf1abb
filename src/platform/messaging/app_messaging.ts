import type { CloudBackend } from '../../core/config/cloud_backend';
import { BroadcastPushChannel } from './broadcast_push_channel';
import { BrowserMessaging } from './browser_messaging';
import { requestBrowserNotificationPermission } from './browser_notification_permission';
import { DemoMessaging } from './demo_messaging';
import type { Messaging } from './messaging';

/** On the web: the browser's permission; on the demo cloud, messages from the sender page in any tab. */
export function appMessaging(backend: CloudBackend): Messaging {
  return backend.kind === 'demo'
    ? new DemoMessaging(new BroadcastPushChannel(), requestBrowserNotificationPermission)
    : new BrowserMessaging();
}
