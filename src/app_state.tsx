import { useEffect, type ReactNode } from 'react';

import { ErrorBoundary } from './components/error_boundary';
import { TranslationScope } from './core/strings/translation_scope';
import { PushNotificationsService } from './data/datasources/push_notifications_service';
import { SharedPreferencesManager } from './data/datasources/shared_preferences_manager';
import type { CrashReporter } from './platform/crash_reporting/crash_reporter';
import { debugLog } from './core/logging/debug_log';
import type { AppStatusBloc } from './presentation/app_status/app_status_bloc';
import { AppServicesProvider, type AppServices } from './presentation/app_services';
import { AppStatusProvider } from './presentation/app_status/app_status_context';

type Props = {
  readonly crashReporter: CrashReporter;
  /** The platform services the screens use. */
  readonly services: AppServices;
  /** What the reader should know about the app itself, shown under every page. */
  readonly status: AppStatusBloc;
  readonly children: ReactNode;
};

/**
 * The root element: the translation scope around the app, started in the saved or the platform's
 * language; it also re-enables crash collection and logs the titles of incoming push messages.
 */
export function AppState({ crashReporter, services, status, children }: Props) {
  useEffect(() => {
    void crashReporter.setCollectionEnabled(true);
    return PushNotificationsService.messagesStream.listen((title) => debugLog(title));
  }, [crashReporter]);

  return (
    <ErrorBoundary>
      <TranslationScope initialLocale={SharedPreferencesManager.checkLanguage()}>
        <AppServicesProvider services={services}>
          <AppStatusProvider bloc={status}>{children}</AppStatusProvider>
        </AppServicesProvider>
      </TranslationScope>
    </ErrorBoundary>
  );
}
