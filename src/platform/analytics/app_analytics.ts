import type { CloudBackend } from '../cloud_app/cloud_app';
import type { Analytics } from './analytics';
import { DemoAnalytics } from './demo_analytics';
import { FirebaseWebAnalytics } from './firebase_web_analytics';

export function appAnalytics(backend: CloudBackend): Analytics {
  return backend.kind === 'firebase' ? new FirebaseWebAnalytics() : new DemoAnalytics();
}
