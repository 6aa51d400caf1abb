/*
 * Builds the set of start-up steps that the caller runs, backed by this device's adapters.
 * Settings and local ports are put in place as soon as `appStartupServices` is called; the cloud's
 * ports follow when `initializeCloud` runs. The shell, the open-elsewhere page and the app are all
 * shown through one shared `RootView`, and the same backend, crash reporter and tab object serve
 * the steps that need them. Steps that read a cloud port, such as `restoreSession`, must come
 * after `initializeCloud`.
 */
import Constants from 'expo-constants';
import { App } from 'expo-router/build/qualified-entry';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppState } from '../app_state';
import { setUiErrorHandler } from '../components/error_boundary';
import { getIt } from '../core/di/service_registry';
import { configureSettings, decodeFirebaseOptions, webBuildAddresses } from '../core/config/settings';
import { TranslationScope } from '../core/strings/translation_scope';
import { paperTheme } from '../core/theme/paper_theme';
import { configureInjection } from './injection';
import { appServicesFromPorts } from './app_services';
import { Device } from '../core/utils/device';
import { setRandomIdSource } from '../core/utils/random_id';
import { TrackerManager } from '../core/utils/track_analytics';
import { obtainPreferences } from '../data/datasources/preferences_store';
import { PushNotificationsService } from '../data/datasources/push_notifications_service';
import { SharedPreferencesManager } from '../data/datasources/shared_preferences_manager';
import { flavorTheme } from '../core/theme/edition_colors';
import type { StartupServices } from './startup_services';
import { appAdsPlatform } from './app_ads';
import { appAnalytics } from '../platform/analytics/app_analytics';
import { platformAppTab } from '../platform/app_tab/platform_app_tab';
import { appAuthService } from '../platform/auth/app_auth_service';
import { appCloudApp } from '../platform/cloud_app/app_cloud_app';
import { cloudBackendFor, type CloudBackend } from '../core/config/cloud_backend';
import { appConnectivity } from '../platform/connectivity/app_connectivity';
import { appDocumentStore } from '../platform/document_store/app_document_store';
import { ExpoImagePicker } from '../platform/image_picker/expo_image_picker';
import { appCrashReporter } from '../platform/crash_reporting/app_crash_reporter';
import { appHttpClient } from '../platform/http/app_http_client';
import { installErrorGuard } from '../platform/error_guard/install_error_guard';
import { appMailComposer } from '../platform/mail/app_mail_composer';
import { platformLocaleName } from '../platform/locale/platform_locale';
import { appMessaging } from '../platform/messaging/app_messaging';
import { webOrigin } from '../platform/web_origin/web_origin';
import { expoRandomId } from '../platform/random_id/expo_random_id';
import { ExpoOrientationLock } from '../platform/orientation/expo_orientation_lock';
import { AsyncStorageKeyValueStore } from '../platform/preferences/async_storage_key_value_store';
import type { PreferencesPlatform } from '../platform/preferences/key_value_store';
import { appRemoteConfig } from '../platform/remote_config/app_remote_config';
import { installPorts, port } from '../platform/ports';
import { PlatformAppRestart } from '../platform/restart/platform_app_restart';
import { appScreenAwake } from '../platform/screen_awake/app_screen_awake';
import { appTimerAlerts } from '../platform/timer_alerts/app_timer_alerts';
import { CloudReachability } from '../platform/document_store/cloud_reachability';
import { SetAsideDatabases } from '../platform/sqlite/damaged_databases';
import { ExpoSqliteOpener } from '../platform/sqlite/expo_sqlite_opener';
import { appSharePlatform } from '../platform/share/app_share_platform';
import { appFileStorage } from '../platform/storage/app_file_storage';
import { ExpoUrlLauncher } from '../platform/url_launcher/expo_url_launcher';
import { ReactNativeWindowMetrics } from '../platform/window_metrics/react_native_window_metrics';
import { AppStatusBloc } from '../presentation/app_status/app_status_bloc';
import { prefetchOrder } from '../presentation/navigation/page_codes';
import { PagePrefetch } from '../presentation/navigation/page_prefetch';
import { PagePrefetchScope } from '../presentation/navigation/page_prefetch_scope';
import { showsOnboarding } from '../presentation/screens/first/first_screen_choice';
import { OpenElsewhereScreen } from '../presentation/screens/open_elsewhere/open_elsewhere_screen';
import { AppShell } from '../presentation/shell/app_shell';
import { removePageFirstScreen, yieldPageFirstScreen } from '../platform/first_screen/page_first_screen';
import { deviceIdleTime } from './idle_time';
import { RootView } from './root_view';

/**
 * The build's extra values arrive unchecked, so `firebase` stays unknown until
 * `decodeFirebaseOptions` has examined it.
 */
type BuildExtra = { readonly firebase?: unknown };

/** Takes the build's settings; answers the cloud they name. */
export function configureBuildSettings(): CloudBackend {
  // With no Expo config or no extra values this is an empty object, and `firebase` is then decoded
  // from undefined.
  const extra = (Constants.expoConfig?.extra ?? {}) as BuildExtra;
  const firebase = decodeFirebaseOptions(extra.firebase);
  // The decoded options may be null, meaning no project is set; the web addresses are told which
  // case holds, and the backend below is chosen from the same value.
  configureSettings({ firebase, ...webBuildAddresses(webOrigin(), firebase !== null) });
  return cloudBackendFor(firebase);
}

/** The device's persistent preferences and its locale. */
export function devicePreferences(): PreferencesPlatform {
  // `localeName` is passed as the function itself, so the locale is read when somebody asks for
  // it.
  return { store: new AsyncStorageKeyValueStore(), localeName: platformLocaleName };
}

/** The real start-up wiring: the build's settings and the platform adapters of this device. */
export function appStartupServices(): StartupServices {
  // Comes first because later lines depend on it: the backend selects the adapters, and on a phone
  // with Firebase the ads adapter reads the settings while it is being built.
  const backend = configureBuildSettings();
  const crashReporter = appCrashReporter(backend);
  const appTab = platformAppTab();
  setRandomIdSource(expoRandomId);
  Device.setWindowSource(new ReactNativeWindowMetrics());
  const urlLauncher = new ExpoUrlLauncher();
  // One root for the whole start-up, so the shell, the open-elsewhere page and the app are shown
  // in the same place.
  const root = new RootView();
  // Only ports that need no cloud connection go in here, which lets the shell be drawn before the
  // cloud is initialized. `obtainPreferences` is passed to the ads uncalled, since the preferences
  // port is installed by this very call.
  installPorts({
    crashReporter,
    preferences: devicePreferences(),
    sqlite: new ExpoSqliteOpener(),
    urlLauncher,
    mailComposer: appMailComposer(urlLauncher),
    share: appSharePlatform(),
    ads: appAdsPlatform(backend, obtainPreferences),
    restart: new PlatformAppRestart(),
    imagePicker: new ExpoImagePicker(),
    http: appHttpClient(backend),
    screenAwake: appScreenAwake(),
    timerAlerts: appTimerAlerts(),
  });

  // These are functions for the caller to run in order; apart from creating the orientation lock,
  // building the object starts nothing.
  return {
    crashReporter,
    orientation: new ExpoOrientationLock(),
    installGuard: installErrorGuard,
    // Nothing has to be prepared on this platform, so the step is an already resolved promise that
    // the caller can await like the others.
    ensureBinding: () => Promise.resolve(),
    // Uses the same tab object as the `takeOver` button below, so claiming and taking over act on
    // one claim.
    claimTab: () => appTab.claim(),
    showShell: async () => {
      // The saved language and whether onboarding comes first: the local preferences, read at once.
      await SharedPreferencesManager.initializeDefault();
      // Awaited before anything is shown, so the first shell drawn already knows whether
      // onboarding comes first and does not have to switch.
      const onboarding = showsOnboarding(await obtainPreferences());
      root.show(
        <TranslationScope initialLocale={SharedPreferencesManager.checkLanguage()}>
          <SafeAreaProvider>
            <PaperProvider theme={paperTheme(flavorTheme())}>
              <AppShell onboarding={onboarding} />
            </PaperProvider>
          </SafeAreaProvider>
        </TranslationScope>,
      );
    },
    // Does not load the preferences as `showShell` does, so the language is whatever
    // `SharedPreferencesManager` can answer at this moment.
    showOpenElsewhere: () => {
      root.show(
        <TranslationScope initialLocale={SharedPreferencesManager.checkLanguage()}>
          <PaperProvider theme={paperTheme(flavorTheme())}>
            <OpenElsewhereScreen onUseHere={() => appTab.takeOver()} />
          </PaperProvider>
        </TranslationScope>,
      );
      // Removes the page's own first screen, which would otherwise be left to the app's
      // `firstScreenDrawn` call, and the app is not shown on this path. The promise is not
      // awaited.
      void removePageFirstScreen();
    },
    initializeCloud: async () => {
      // The cloud's adapters are loaded here: the Firebase ones (and the SDK) only when a project is set.
      const cloudApp = await appCloudApp(backend);
      // Must finish before the analytics and the adapters below are made. If it rejects, this step
      // ends without installing any cloud port.
      await cloudApp.initialize();
      TrackerManager.setAnalytics(await appAnalytics(backend));
      // The awaits inside the object run one after another, and `installPorts` is called only once
      // all have resolved. If the auth adapter fails to load, for example, the remote config made
      // before it is not installed either. The SQLite port is passed as a function, so it is
      // looked up when an adapter calls for it.
      installPorts({
        remoteConfig: await appRemoteConfig(backend),
        documentStore: await appDocumentStore(backend, () => port('sqlite'), crashReporter),
        auth: await appAuthService(backend),
        storage: await appFileStorage(backend, () => port('sqlite')),
        messaging: appMessaging(backend),
      });
    },
    // A saved session must be back before a data source finds nobody signed in and signs in anonymously.
    restoreSession: () => port('auth').ready(),
    // The rows of later pages load with those pages.
    configureInjection: () => configureInjection(getIt),
    // Creates the service when the step runs rather than with the steps object, by which time
    // `initializeCloud` can have installed the messaging port.
    initializePush: () => new PushNotificationsService().initializeApp(),
    installUiErrorHook: setUiErrorHandler,
    obtainPreferences,
    runApp: (health) => {
      // Gathers the start-up health with three live sources, connectivity, set-aside databases and
      // cloud reachability, in one holder for the whole app.
      const status = new AppStatusBloc({
        health,
        connectivity: appConnectivity(),
        news: SetAsideDatabases,
        cloudReachability: CloudReachability,
      });
      // This runs once per `runApp` call and not inside a component's render, so the services, the
      // status and the prefetch queue are not remade when the app redraws.
      root.show(
        <AppState crashReporter={crashReporter} services={appServicesFromPorts()} status={status}>
          <PagePrefetchScope prefetch={new PagePrefetch(prefetchOrder, deviceIdleTime())}>
            <App />
          </PagePrefetchScope>
        </AppState>,
      );
      // Comes after the app is handed to the root. It only yields the page's first screen;
      // `firstScreenDrawn` in the app services is what removes it.
      yieldPageFirstScreen();
    },
  };
}
