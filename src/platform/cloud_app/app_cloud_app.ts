import type { CloudBackend } from '../../core/config/cloud_backend';
import type { CloudApp } from './cloud_app';
import { DemoCloudApp } from './demo_cloud_app';

// The Firebase SDK loads only when the build names a project.
export async function appCloudApp(backend: CloudBackend): Promise<CloudApp> {
  if (backend.kind !== 'firebase') return new DemoCloudApp();
  const { FirebaseCloudApp } = await import('./firebase_sdk');
  return new FirebaseCloudApp(backend.options);
}
