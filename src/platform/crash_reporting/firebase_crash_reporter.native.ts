import { getApp } from '@react-native-firebase/app';
import {
  getCrashlytics,
  log,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import { errorMessage, type CrashReporter } from './crash_reporter';

/** Crash reports to Firebase Crashlytics on the phone. */
export class FirebaseCrashReporter implements CrashReporter {
  private readonly crashlytics = getCrashlytics(getApp());

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await setCrashlyticsCollectionEnabled(this.crashlytics, enabled);
  }

  recordError(error: unknown, stack: string | undefined, fatal: boolean): Promise<void> {
    const reported = error instanceof Error ? error : new Error(errorMessage(error));
    if (stack !== undefined) reported.stack = stack;
    // Crashlytics records JavaScript errors as non-fatal; the log line keeps what the app judged.
    log(this.crashlytics, fatal ? 'fatal error' : 'non-fatal error');
    recordError(this.crashlytics, reported);
    return Promise.resolve();
  }
}
