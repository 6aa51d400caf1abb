import type { CloudBackend } from '../../core/config/cloud_backend';
import { demoCloud } from '../cloud_app/demo_cloud';
import { BroadcastPushChannel } from './broadcast_push_channel';
import { BrowserMessaging } from './browser_messaging';
import { requestBrowserNotificationPermission } from './browser_notification_permission';
import type { Messaging } from './messaging';

/** On the web: the browser's permission; on the demo cloud, messages from the sender page in any tab. */
export function appMessaging(backend: CloudBackend): Messaging {
  return backend.kind === 'demo'
    ? demoCloud().messaging(new BroadcastPushChannel(), requestBrowserNotificationPermission)
    : new BrowserMessaging();
}
