import { SharedPreferencesManager } from './data/datasources/shared_preferences_manager';
import type { TabClaim } from './platform/app_tab/app_tab';
import { stackOf, type UncaughtErrorHandler } from './platform/error_guard/error_guard';
import { StartupHealthRecord } from './startup/startup_health';
import type { StartupServices } from './startup/startup_services';

/** The language the app starts in: the one the reader saved, else the platform's. */
export function checkLanguage(): string {
  return SharedPreferencesManager.checkLanguage();
}

/**
 * Runs the start-up sequence in order. Any error, in a step or later in work started from here,
 * goes to crash reporting with its stack. A failing step of a service the first screen can do
 * without leaves that service out and the app still runs; any other failing awaited step skips
 * the steps after it.
 */
export async function main(services: StartupServices): Promise<void> {
  const { crashReporter } = services;
  const recordNonFatal: UncaughtErrorHandler = (error, stack) => {
    void crashReporter.recordError(error, stack, false);
  };
  const quietly = async (step: () => Promise<void>) => {
    await step().catch((error: unknown) => recordNonFatal(error, stackOf(error)));
  };
  services.installGuard(recordNonFatal);
  const health = new StartupHealthRecord(recordNonFatal);
  try {
    await services.ensureBinding();
    // Before any file is opened: the files can be open in one browser tab only.
    const tab = await services.claimTab().catch((error: unknown): TabClaim => {
      recordNonFatal(error, stackOf(error));
      return 'here';
    });
    if (tab === 'elsewhere') {
      await SharedPreferencesManager.initializeDefault();
      services.showOpenElsewhere();
      return;
    }
    // The cloud starts opening while the first screen's frame is drawn; the frame's content waits for
    // the cloud and the session.
    const cloud = health.attempt('cloud', () => services.initializeCloud());
    await quietly(() => services.showShell());
    await cloud;
    await health.attempt('accounts', () => services.restoreSession());
    await services.configureInjection();
    void SharedPreferencesManager.initializeDefault().catch((error: unknown) =>
      recordNonFatal(error, stackOf(error)),
    );
    // Not awaited: a permission prompt the reader has not answered must not hold the first screen back.
    void quietly(() => services.initializePush());
    await quietly(() => crashReporter.setCollectionEnabled(true));
    services.installUiErrorHook((error, stack) => void crashReporter.recordError(error, stack, true));
    await services.obtainPreferences();
    void services.orientation.lockPortrait().catch((error: unknown) => recordNonFatal(error, stackOf(error)));
    if (!SharedPreferencesManager.showVeganPromo(true)) {
      void SharedPreferencesManager.setVeganPromoCount().catch((error: unknown) =>
        recordNonFatal(error, stackOf(error)),
      );
    }
    services.runApp(health);
  } catch (error) {
    recordNonFatal(error, stackOf(error));
  }
}
