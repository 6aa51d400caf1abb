/*
 * Wires the app to this device: it reads the Firebase options of the build, derives a backend from
 * them and hands the platform adapters to the modules that keep them. The work falls into two
 * phases. Settings, preferences, SQLite, links, sharing and ads are set as soon as the function is
 * called, while the document store and authentication wait until the caller runs initializeCloud.
 * The returned object is the list of steps for start-up to run, and its closures keep using the
 * backend and crash reporter made here.
 */
import Constants from 'expo-constants';
import { App } from 'expo-router/build/qualified-entry';
import { renderRootComponent } from 'expo-router/build/renderRootComponent';

import { AppState } from './app_state';
import { setUiErrorHandler } from './components/error_boundary';
import { configureSettings, decodeFirebaseOptions } from './core/config/settings';
import { configureInjection } from './core/di/injection';
import { setRandomIdSource } from './core/utils/random_id';
import { TrackerManager } from './core/utils/track_analytics';
import { obtainPreferences, setPreferencesPlatform } from './data/datasources/preferences_store';
import type { StartupServices } from './main';
import { setAdsPlatform } from './platform/ads/ads_platform';
import { appAdsPlatform } from './platform/ads/app_ads';
import { appAnalytics } from './platform/analytics/app_analytics';
import { appAuthService } from './platform/auth/app_auth_service';
import { authService, setAuthService } from './platform/auth/current_auth_service';
import { appCloudApp } from './platform/cloud_app/app_cloud_app';
import { cloudBackendFor } from './platform/cloud_app/cloud_app';
import { appDocumentStore } from './platform/document_store/app_document_store';
import { setDocumentStore } from './platform/document_store/current_document_store';
import { appCrashReporter } from './platform/crash_reporting/app_crash_reporter';
import { installErrorGuard } from './platform/error_guard/install_error_guard';
import { platformLocaleName } from './platform/locale/platform_locale';
import { expoRandomId } from './platform/random_id/expo_random_id';
import { ExpoOrientationLock } from './platform/orientation/expo_orientation_lock';
import { AsyncStorageKeyValueStore } from './platform/preferences/async_storage_key_value_store';
import { SilentPushMessages } from './platform/push/silent_push_messages';
import { appRemoteConfig } from './platform/remote_config/app_remote_config';
import { setRemoteConfig } from './platform/remote_config/current_remote_config';
import { setAppRestart } from './platform/restart/current_app_restart';
import { PlatformAppRestart } from './platform/restart/platform_app_restart';
import { setSqliteOpener, sqliteOpener } from './platform/sqlite/current_sqlite_opener';
import { ExpoSqliteOpener } from './platform/sqlite/expo_sqlite_opener';
import { appSharePlatform } from './platform/share/app_share_platform';
import { setSharePlatform } from './platform/share/share_platform';
import { ExpoUrlLauncher } from './platform/url_launcher/expo_url_launcher';
import { setUrlLauncher } from './platform/url_launcher/url_launcher';

/**
 * The value stays unknown because it comes from build configuration; decodeFirebaseOptions turns
 * it into typed options.
 */
type BuildExtra = { readonly firebase?: unknown };

/** The real start-up wiring: the build's settings and the platform adapters of this device. */
export function appStartupServices(): StartupServices {
  // With no config or no extra, the empty object makes firebase undefined instead of throwing
  // here.
  const extra = (Constants.expoConfig?.extra ?? {}) as BuildExtra;
  const firebase = decodeFirebaseOptions(extra.firebase);
  configureSettings({ firebase });
  // This one value is passed to crash reporting, the cloud app, analytics, remote config, ads,
  // documents and authentication, so they all follow the same choice.
  const backend = cloudBackendFor(firebase);
  const crashReporter = appCrashReporter(backend);
  const cloudApp = appCloudApp(backend);
  TrackerManager.setAnalytics(appAnalytics(backend));
  const pushMessages = new SilentPushMessages();
  setPreferencesPlatform({ store: new AsyncStorageKeyValueStore(), localeName: platformLocaleName });
  setSqliteOpener(new ExpoSqliteOpener());
  setRandomIdSource(expoRandomId);
  setRemoteConfig(appRemoteConfig(backend));
  setUrlLauncher(new ExpoUrlLauncher());
  setSharePlatform(appSharePlatform());
  // obtainPreferences is passed without being called, which leaves the moment to the ads adapter.
  // The preferences platform is already set above by then.
  setAdsPlatform(appAdsPlatform(backend, obtainPreferences));
  setAppRestart(new PlatformAppRestart());

  return {
    crashReporter,
    orientation: new ExpoOrientationLock(),
    installGuard: installErrorGuard,
    // There is nothing to prepare at this step, so it resolves at once.
    ensureBinding: () => Promise.resolve(),
    // The order matters: the cloud app is initialised before the services that use its backend are
    // put in place, and authService() is read after setAuthService so that it finds the new
    // service. If a step rejects, the later ones do not run and the caller gets the rejection.
    initializeCloud: async () => {
      await cloudApp.initialize();
      setDocumentStore(appDocumentStore(backend, sqliteOpener));
      setAuthService(appAuthService(backend));
      // A saved session must be back before a data source finds nobody signed in and signs in anonymously.
      await authService().ready();
    },
    configureInjection: () => configureInjection(),
    // The arrow function keeps the method bound to pushMessages when start-up calls it on its own.
    initializePush: () => pushMessages.initializeApp(),
    installUiErrorHook: setUiErrorHandler,
    obtainPreferences,
    // The root is passed as a component, so its elements are created when it renders and not while
    // the services are being assembled.
    runApp: () =>
      renderRootComponent(() => (
        <AppState crashReporter={crashReporter} pushMessages={pushMessages}>
          <App />
        </AppState>
      )),
  };
}
