import type { CloudBackend } from '../../core/config/cloud_backend';
import { demoCloud } from '../cloud_app/demo_cloud';
import type { RemoteConfig } from './remote_config';

// The Firebase SDK loads only when the build names a project.
export async function appRemoteConfig(backend: CloudBackend): Promise<RemoteConfig> {
  if (backend.kind !== 'firebase') return demoCloud().remoteConfig();
  const { FirebaseRemoteConfig } = await import('../cloud_app/firebase_sdk');
  return new FirebaseRemoteConfig();
}
