import type { CloudBackend } from '../../core/config/cloud_backend';
import type { Analytics } from './analytics';
import { DemoAnalytics } from './demo_analytics';

// The Firebase SDK loads only when the build names a project.
export async function appAnalytics(backend: CloudBackend): Promise<Analytics> {
  if (backend.kind !== 'firebase') return new DemoAnalytics();
  const { FirebaseWebAnalytics } = await import('../cloud_app/firebase_sdk');
  return new FirebaseWebAnalytics();
}
