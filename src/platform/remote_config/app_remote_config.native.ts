import type { CloudBackend } from '../../core/config/cloud_backend';
import { DemoRemoteConfig, demoCloudRemoteValues } from './demo_remote_config';
import { NativeFirebaseRemoteConfig } from './native_firebase_remote_config.native';
import type { RemoteConfig } from './remote_config';

export function appRemoteConfig(backend: CloudBackend): Promise<RemoteConfig> {
  return Promise.resolve(
    backend.kind === 'firebase'
      ? new NativeFirebaseRemoteConfig()
      : new DemoRemoteConfig(demoCloudRemoteValues()),
  );
}
