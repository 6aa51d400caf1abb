import { obtainPreferences } from '../../data/datasources/preferences_store';
import { DebugLogCrashReporter } from '../../platform/crash_reporting/debug_log_crash_reporter';
import type { StartupServices } from '../../startup/startup_services';

const done = () => Promise.resolve();

/**
 * Start-up services that do nothing but read the preferences of the ports a test set up; the steps a
 * test cares about are handed in. `ran` tells whether start-up got as far as running the app.
 */
export function quietStartupServices(overrides: Partial<StartupServices> = {}): {
  readonly services: StartupServices;
  readonly crashReporter: DebugLogCrashReporter;
  readonly ran: () => boolean;
} {
  const crashReporter = new DebugLogCrashReporter();
  let running = false;
  const services: StartupServices = {
    crashReporter,
    orientation: { lockPortrait: done },
    installGuard: () => undefined,
    ensureBinding: done,
    claimTab: () => Promise.resolve('here'),
    showShell: done,
    showOpenElsewhere: () => undefined,
    initializeCloud: done,
    restoreSession: done,
    configureInjection: done,
    initializePush: done,
    installUiErrorHook: () => undefined,
    obtainPreferences,
    runApp: () => {
      running = true;
    },
    ...overrides,
  };
  return { services, crashReporter, ran: () => running };
}
