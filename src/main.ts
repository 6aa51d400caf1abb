import type { PreferencesStore } from './data/datasources/preferences_store';
import { SharedPreferencesManager } from './data/datasources/shared_preferences_manager';
import type { CrashReporter } from './platform/crash_reporting/crash_reporter';
import { stackOf, type UncaughtErrorHandler } from './platform/error_guard/error_guard';
import type { OrientationLock } from './platform/orientation/orientation_lock';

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

/** The language the app starts in: the one the reader saved, else the platform's. */
export function checkLanguage(): string {
  return SharedPreferencesManager.checkLanguage();
}

/** The start-up handle the app root reads "show_onboarding" through. */
export let prefs: PreferencesStore | undefined;

/**
 * Runs the start-up sequence in order. Any error, in a step or later in work started from here,
 * goes to crash reporting with its stack; a failing awaited step skips the steps after it.
 */
export async function main(services: StartupServices): Promise<void> {
  const { crashReporter } = services;
  const recordNonFatal: UncaughtErrorHandler = (error, stack) => {
    void crashReporter.recordError(error, stack, false);
  };
  services.installGuard(recordNonFatal);
  try {
    await services.ensureBinding();
    await services.initializeCloud();
    await services.configureInjection();
    void SharedPreferencesManager.initializeDefault().catch((error: unknown) =>
      recordNonFatal(error, stackOf(error)),
    );
    await services.initializePush();
    await crashReporter.setCollectionEnabled(true);
    services.installUiErrorHook((error, stack) => void crashReporter.recordError(error, stack, true));
    prefs = await services.obtainPreferences();
    void services.orientation.lockPortrait().catch((error: unknown) => recordNonFatal(error, stackOf(error)));
    if (!SharedPreferencesManager.showVeganPromo(true)) {
      void SharedPreferencesManager.setVeganPromoCount().catch((error: unknown) =>
        recordNonFatal(error, stackOf(error)),
      );
    }
    services.runApp();
  } catch (error) {
    recordNonFatal(error, stackOf(error));
  }
}
