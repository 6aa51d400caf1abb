import type { PreferencesStore } from '../data/datasources/preferences_store';
import type { CrashReporter } from '../platform/crash_reporting/crash_reporter';
import type { UncaughtErrorHandler } from '../platform/error_guard/error_guard';
import type { OrientationLock } from '../platform/orientation/orientation_lock';

/** Everything start-up calls, so the sequence itself stays free of the platform. */
export interface StartupServices {
  readonly crashReporter: CrashReporter;
  readonly orientation: OrientationLock;
  /** Routes errors nobody caught (thrown in callbacks, rejected promises) to the handler. */
  installGuard(handler: UncaughtErrorHandler): void;
  ensureBinding(): Promise<void>;
  initializeCloud(): Promise<void>;
  configureInjection(): Promise<void>;
  initializePush(): Promise<void>;
  /** Makes errors the UI framework reports go to the handler. */
  installUiErrorHook(handler: UncaughtErrorHandler): void;
  obtainPreferences(): Promise<PreferencesStore>;
  runApp(): void;
}
