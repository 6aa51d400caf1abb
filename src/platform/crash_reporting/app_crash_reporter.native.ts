/*
 * Picks where the phone app's errors are recorded: Firebase's reporter for a Firebase backend, the
 * debug log for any other.
 */
import type { CloudBackend } from '../../core/config/cloud_backend';
import type { CrashReporter } from './crash_reporter';
import { DebugLogCrashReporter } from './debug_log_crash_reporter';
import { FirebaseCrashReporter } from './firebase_crash_reporter.native';

export function appCrashReporter(backend: CloudBackend): CrashReporter {
  return backend.kind === 'firebase' ? new FirebaseCrashReporter() : new DebugLogCrashReporter();
}
