/*
 * Picks native Firebase Remote Config for a 'firebase' backend and the demo cloud's otherwise,
 * wrapped in a promise because callers await it.
 */
import type { CloudBackend } from '../../core/config/cloud_backend';
import { demoCloud } from '../cloud_app/demo_cloud';
import { NativeFirebaseRemoteConfig } from './native_firebase_remote_config.native';
import type { RemoteConfig } from './remote_config';

export function appRemoteConfig(backend: CloudBackend): Promise<RemoteConfig> {
  return Promise.resolve(
    backend.kind === 'firebase' ? new NativeFirebaseRemoteConfig() : demoCloud().remoteConfig(),
  );
}
