import type { CloudBackend } from '../../core/config/cloud_backend';
import type { CloudApp } from './cloud_app';
import { demoCloud } from './demo_cloud';

// The Firebase SDK loads only when the build names a project.
export async function appCloudApp(backend: CloudBackend): Promise<CloudApp> {
  if (backend.kind !== 'firebase') return demoCloud().cloudApp();
  const { FirebaseCloudApp } = await import('./firebase_sdk');
  return new FirebaseCloudApp(backend.options);
}
