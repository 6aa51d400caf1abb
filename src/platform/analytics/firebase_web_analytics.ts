import { getApp } from 'firebase/app';
import { getAnalytics, isSupported, logEvent, type Analytics as WebAnalytics } from 'firebase/analytics';

import { debugLog } from '../../core/logging/debug_log';
import type { Analytics, AnalyticsParameters } from './analytics';

/**
 * Firebase Analytics in the browser, through the JavaScript SDK. The SDK is reached on the first event,
 * after start-up brought up the Firebase app; browsers it does not support get no events.
 */
export class FirebaseWebAnalytics implements Analytics {
  private handle: Promise<WebAnalytics | undefined> | undefined;

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    const analytics = await this.analytics();
    if (analytics) logEvent(analytics, name, parameters);
  }

  async logScreenView(screenName: string, screenClass: string): Promise<void> {
    const analytics = await this.analytics();
    if (analytics)
      logEvent(analytics, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenClass });
  }

  private analytics(): Promise<WebAnalytics | undefined> {
    this.handle ??= isSupported().then((supported) => {
      if (supported) return getAnalytics(getApp());
      debugLog('Analytics is not supported in this browser');
      return undefined;
    });
    return this.handle;
  }
}
