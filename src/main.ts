import { SharedPreferencesManager } from './data/datasources/shared_preferences_manager';
import { stackOf, type UncaughtErrorHandler } from './platform/error_guard/error_guard';
import type { StartupServices } from './startup/startup_services';

/** The language the app starts in: the one the reader saved, else the platform's. */
export function checkLanguage(): string {
  return SharedPreferencesManager.checkLanguage();
}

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
    await services.obtainPreferences();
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
