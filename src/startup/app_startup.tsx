import Constants from 'expo-constants';
import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { AppState } from '../app_state';
import { setUiErrorHandler } from '../components/error_boundary';
import { configureSettings, decodeFirebaseOptions } from '../core/config/settings';
import { configureInjection } from './injection';
import { setRandomIdSource } from '../core/utils/random_id';
import { TrackerManager } from '../core/utils/track_analytics';
import { obtainPreferences } from '../data/datasources/preferences_store';
import type { StartupServices } from './startup_services';
import { appAdsPlatform } from './app_ads';
import { appAnalytics } from '../platform/analytics/app_analytics';
import { appAuthService } from '../platform/auth/app_auth_service';
import { appCloudApp } from '../platform/cloud_app/app_cloud_app';
import { cloudBackendFor } from '../platform/cloud_app/cloud_app';
import { appDocumentStore } from '../platform/document_store/app_document_store';
import { appCrashReporter } from '../platform/crash_reporting/app_crash_reporter';
import { installErrorGuard } from '../platform/error_guard/install_error_guard';
import { appMailComposer } from '../platform/mail/app_mail_composer';
import { platformLocaleName } from '../platform/locale/platform_locale';
import { expoRandomId } from '../platform/random_id/expo_random_id';
import { ExpoOrientationLock } from '../platform/orientation/expo_orientation_lock';
import { AsyncStorageKeyValueStore } from '../platform/preferences/async_storage_key_value_store';
import { SilentPushMessages } from '../platform/push/silent_push_messages';
import { appRemoteConfig } from '../platform/remote_config/app_remote_config';
import { installPorts, port } from '../platform/ports';
import { PlatformAppRestart } from '../platform/restart/platform_app_restart';
import { ExpoSqliteOpener } from '../platform/sqlite/expo_sqlite_opener';
import { appSharePlatform } from '../platform/share/app_share_platform';
import { ExpoUrlLauncher } from '../platform/url_launcher/expo_url_launcher';

type BuildExtra = { readonly firebase?: unknown };

/** The real start-up wiring: the build's settings and the platform adapters of this device. */
export function appStartupServices(): StartupServices {
  const extra = (Constants.expoConfig?.extra ?? {}) as BuildExtra;
  const firebase = decodeFirebaseOptions(extra.firebase);
  configureSettings({ firebase });
  const backend = cloudBackendFor(firebase);
  const crashReporter = appCrashReporter(backend);
  const cloudApp = appCloudApp(backend);
  TrackerManager.setAnalytics(appAnalytics(backend));
  const pushMessages = new SilentPushMessages();
  setRandomIdSource(expoRandomId);
  const urlLauncher = new ExpoUrlLauncher();
  installPorts({
    preferences: { store: new AsyncStorageKeyValueStore(), localeName: platformLocaleName },
    sqlite: new ExpoSqliteOpener(),
    remoteConfig: appRemoteConfig(backend),
    urlLauncher,
    mailComposer: appMailComposer(urlLauncher),
    share: appSharePlatform(),
    ads: appAdsPlatform(backend, obtainPreferences),
    restart: new PlatformAppRestart(),
  });

  return {
    crashReporter,
    orientation: new ExpoOrientationLock(),
    installGuard: installErrorGuard,
    ensureBinding: () => Promise.resolve(),
    initializeCloud: async () => {
      await cloudApp.initialize();
      installPorts({
        documentStore: appDocumentStore(backend, () => port('sqlite')),
        auth: appAuthService(backend),
      });
      // A saved session must be back before a data source finds nobody signed in and signs in anonymously.
      await port('auth').ready();
    },
    configureInjection: () => configureInjection(),
    initializePush: () => pushMessages.initializeApp(),
    installUiErrorHook: setUiErrorHandler,
    obtainPreferences,
    runApp: () =>
      renderRootComponent(() => (
        <AppState crashReporter={crashReporter} pushMessages={pushMessages}>
          <App />
        </AppState>
      )),
  };
}
