/*
 * Forwards events and screen views to the analytics of the default Firebase app. That app is
 * looked up while the object is being built, so it must exist by then.
 */
import { getApp } from '@react-native-firebase/app';
import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics, AnalyticsParameters } from './analytics';

/** Firebase Analytics on the phone. */
export class FirebaseAnalytics implements Analytics {
  private readonly analytics = getAnalytics(getApp());

  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    logEvent(this.analytics, name, parameters);
    return Promise.resolve();
  }

  logScreenView(screenName: string, screenClass: string): Promise<void> {
    return logScreenView(this.analytics, { screen_name: screenName, screen_class: screenClass });
  }
}
