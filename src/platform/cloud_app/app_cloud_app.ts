import type { CloudApp, CloudBackend } from './cloud_app';
import { DemoCloudApp } from './demo_cloud_app';
import { FirebaseCloudApp } from './firebase_cloud_app';

export function appCloudApp(backend: CloudBackend): CloudApp {
  return backend.kind === 'firebase' ? new FirebaseCloudApp(backend.options) : new DemoCloudApp();
}
