import { useEffect, type ReactNode } from 'react';

import { ErrorBoundary } from './components/error_boundary';
import { TranslationScope } from './core/strings/translation_scope';
import { PushNotificationsService } from './data/datasources/push_notifications_service';
import { SharedPreferencesManager } from './data/datasources/shared_preferences_manager';
import type { CrashReporter } from './platform/crash_reporting/crash_reporter';
import { debugLog } from './platform/logging/debug_log';

type Props = {
  readonly crashReporter: CrashReporter;
  readonly children: ReactNode;
};

/**
 * The root element: the translation scope around the app, started in the saved or the platform's
 * language; it also re-enables crash collection and logs the titles of incoming push messages.
 */
export function AppState({ crashReporter, children }: Props) {
  useEffect(() => {
    void crashReporter.setCollectionEnabled(true);
    return PushNotificationsService.messagesStream.listen((title) => debugLog(title));
  }, [crashReporter]);

  return (
    <ErrorBoundary>
      <TranslationScope initialLocale={SharedPreferencesManager.checkLanguage()}>{children}</TranslationScope>
    </ErrorBoundary>
  );
}
