import type { PreferencesStore } from '../data/datasources/preferences_store';
import type { TabClaim } from '../platform/app_tab/app_tab';
import type { CrashReporter } from '../platform/crash_reporting/crash_reporter';
import type { UncaughtErrorHandler } from '../platform/error_guard/error_guard';
import type { OrientationLock } from '../platform/orientation/orientation_lock';
import type { StartupHealth } from '../presentation/app_status/app_status_bloc';

/** Everything start-up calls, so the sequence itself stays free of the platform. */
export interface StartupServices {
  readonly crashReporter: CrashReporter;
  readonly orientation: OrientationLock;
  /** Routes errors nobody caught (thrown in callbacks, rejected promises) to the handler. */
  installGuard(handler: UncaughtErrorHandler): void;
  ensureBinding(): Promise<void>;
  /** Whether this browser tab runs the app, or another tab holds its files. */
  claimTab(): Promise<TabClaim>;
  /** Draws what the first screen looks like while the services it needs get ready. */
  showShell(): Promise<void>;
  /** Shows, instead of the app, that it is open in another tab, with a way to take it over. */
  showOpenElsewhere(): void;
  initializeCloud(): Promise<void>;
  /** Brings back the account session saved on the device. */
  restoreSession(): Promise<void>;
  configureInjection(): Promise<void>;
  initializePush(): Promise<void>;
  /** Makes errors the UI framework reports go to the handler. */
  installUiErrorHook(handler: UncaughtErrorHandler): void;
  obtainPreferences(): Promise<PreferencesStore>;
  /** Shows the app; `health` names the services start-up had to leave out. */
  runApp(health: StartupHealth): void;
}
