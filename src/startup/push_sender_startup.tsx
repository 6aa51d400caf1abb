import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { AppState } from '../app_state';
import { SharedPreferencesManager } from '../data/datasources/shared_preferences_manager';
import { F, type Flavor } from '../flavors';
import { appCrashReporter } from '../platform/crash_reporting/app_crash_reporter';
import { appConnectivity } from '../platform/connectivity/app_connectivity';
import { appMessaging } from '../platform/messaging/app_messaging';
import { installPorts } from '../platform/ports';
import { SetAsideDatabases } from '../platform/sqlite/damaged_databases';
import { AppStatusBloc } from '../presentation/app_status/app_status_bloc';
import { SenderTabContext } from '../presentation/sender_tab';
import { configureBuildSettings, devicePreferences } from './app_startup';
import { appServicesFromPorts } from './app_services';

export const PUSH_SENDER_PATH = '/dev/push';

/**
 * Whether this browser tab was opened on the demo push sender page. A build with a Firebase project has
 * push_sender_startup.firebase.tsx in this module's place (see metro.config.js).
 */
export function opensPushSender(): boolean {
  const path = (globalThis as { location?: { pathname?: string } }).location?.pathname;
  return path?.replace(/\/$/, '') === PUSH_SENDER_PATH;
}

/**
 * The demo push sender page in a tab of its own. It is no start of the app: nothing is counted, and
 * no database is opened, since the app's tab holds their only handle. The page needs the texts and
 * the messaging port alone.
 */
export async function runPushSender(flavor: Flavor): Promise<void> {
  F.appFlavor = flavor;
  const backend = configureBuildSettings();
  installPorts({ preferences: devicePreferences(), messaging: appMessaging(backend) });
  await SharedPreferencesManager.initializeDefault();
  const crashReporter = appCrashReporter(backend);
  const healthy = { unavailable: [], retry: () => Promise.resolve([]) };
  const status = new AppStatusBloc({
    health: healthy,
    connectivity: appConnectivity(),
    news: SetAsideDatabases,
  });
  renderRootComponent(() => (
    <AppState crashReporter={crashReporter} services={appServicesFromPorts()} status={status}>
      <SenderTabContext.Provider value>
        <App />
      </SenderTabContext.Provider>
    </AppState>
  ));
}
