import Constants from 'expo-constants';
import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { AppState } from './app_state';
import { setUiErrorHandler } from './components/error_boundary';
import { configureSettings, type FirebaseOptions } from './core/config/settings';
import { configureInjection } from './core/di/injection';
import { obtainPreferences, setPreferencesPlatform } from './data/datasources/preferences_store';
import type { StartupServices } from './main';
import { appAuthService } from './platform/auth/app_auth_service';
import { authService, setAuthService } from './platform/auth/current_auth_service';
import { appCloudApp } from './platform/cloud_app/app_cloud_app';
import { cloudBackendFor } from './platform/cloud_app/cloud_app';
import { appDocumentStore } from './platform/document_store/app_document_store';
import { setDocumentStore } from './platform/document_store/current_document_store';
import { appCrashReporter } from './platform/crash_reporting/app_crash_reporter';
import { installErrorGuard } from './platform/error_guard/install_error_guard';
import { platformLocaleName } from './platform/locale/platform_locale';
import { ExpoOrientationLock } from './platform/orientation/expo_orientation_lock';
import { AsyncStorageKeyValueStore } from './platform/preferences/async_storage_key_value_store';
import { SilentPushMessages } from './platform/push/silent_push_messages';
import { setSqliteOpener, sqliteOpener } from './platform/sqlite/current_sqlite_opener';
import { ExpoSqliteOpener } from './platform/sqlite/expo_sqlite_opener';

type BuildExtra = { readonly firebase?: FirebaseOptions | null };

/** The real start-up wiring: the build's settings and the platform adapters of this device. */
export function appStartupServices(): StartupServices {
  const extra = (Constants.expoConfig?.extra ?? {}) as BuildExtra;
  configureSettings({ firebase: extra.firebase ?? null });
  const backend = cloudBackendFor(extra.firebase ?? null);
  const crashReporter = appCrashReporter(backend);
  const cloudApp = appCloudApp(backend);
  const pushMessages = new SilentPushMessages();
  setPreferencesPlatform({ store: new AsyncStorageKeyValueStore(), localeName: platformLocaleName });
  setSqliteOpener(new ExpoSqliteOpener());

  return {
    crashReporter,
    orientation: new ExpoOrientationLock(),
    installGuard: installErrorGuard,
    ensureBinding: () => Promise.resolve(),
    initializeCloud: async () => {
      await cloudApp.initialize();
      setDocumentStore(appDocumentStore(backend, sqliteOpener));
      setAuthService(appAuthService(backend));
      // A saved session must be back before a data source finds nobody signed in and signs in anonymously.
      await authService().ready();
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
