import type { CloudBackend } from '../../core/config/cloud_backend';
import type { CrashReporter } from './crash_reporter';
import { DebugLogCrashReporter } from './debug_log_crash_reporter';

/** The web has no crash-report service of its own, so reports go to the debug log. */
export function appCrashReporter(_backend: CloudBackend): CrashReporter {
  return new DebugLogCrashReporter();
}
