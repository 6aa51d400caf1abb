import type { CloudBackend } from '../../core/config/cloud_backend';
import { demoCloud } from '../cloud_app/demo_cloud';
import { FirebaseMessaging } from './firebase_messaging.native';
import type { AuthorizationStatus, Messaging } from './messaging';
import { MemoryPushChannel } from './push_channel';

// Without a push service there is no notification to allow, so nothing is asked.
const nothingAsked = (): Promise<AuthorizationStatus> => Promise.resolve('notDetermined');

/** Firebase Cloud Messaging on the phone; on the demo cloud, messages from the sender page in the app. */
export function appMessaging(backend: CloudBackend): Messaging {
  return backend.kind === 'firebase'
    ? new FirebaseMessaging()
    : demoCloud().messaging(new MemoryPushChannel(), nothingAsked);
}
