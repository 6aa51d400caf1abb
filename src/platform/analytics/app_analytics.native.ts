/*
 * Picks Firebase analytics for a firebase backend and the embedded demo analytics otherwise,
 * wrapping the result in a promise.
 */
import type { CloudBackend } from '../../core/config/cloud_backend';
import type { Analytics } from './analytics';
import { DemoAnalytics } from './demo_analytics';
import { FirebaseAnalytics } from './firebase_analytics.native';

export function appAnalytics(backend: CloudBackend): Promise<Analytics> {
  return Promise.resolve(backend.kind === 'firebase' ? new FirebaseAnalytics() : new DemoAnalytics());
}
