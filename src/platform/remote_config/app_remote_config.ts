import type { CloudBackend } from '../cloud_app/cloud_app';
import { DemoRemoteConfig, demoCloudRemoteValues } from './demo_remote_config';
import { FirebaseRemoteConfig } from './firebase_remote_config';
import type { RemoteConfig } from './remote_config';

export function appRemoteConfig(backend: CloudBackend): RemoteConfig {
  return backend.kind === 'firebase'
    ? new FirebaseRemoteConfig()
    : new DemoRemoteConfig(demoCloudRemoteValues());
}
