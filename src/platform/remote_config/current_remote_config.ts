import type { RemoteConfig } from './remote_config';

let current: RemoteConfig | undefined;

/** Set once by start-up (Firebase, or the demo on the demo cloud) or by a test. */
export function setRemoteConfig(config: RemoteConfig): void {
  current = config;
}

/** The process-wide Remote Config. */
export function remoteConfig(): RemoteConfig {
  if (!current) throw new Error('No Remote Config is set up');
  return current;
}
