import { debugLog } from '../../core/logging/debug_log';
import type { Analytics, AnalyticsParameters } from './analytics';

export type AnalyticsRecord =
  | { readonly kind: 'event'; readonly name: string; readonly parameters: AnalyticsParameters | undefined }
  | { readonly kind: 'screen'; readonly screenName: string; readonly screenClass: string };

/** Keeps e-mail addresses out of the debug log. */
function withoutAddresses(parameters: AnalyticsParameters): AnalyticsParameters {
  return Object.fromEntries(
    Object.entries(parameters).map(([name, value]) => [name, name === 'email' ? '(hidden)' : value]),
  );
}

/** The embedded analytics: events go to the debug log and to a list tests can read. */
export class DemoAnalytics implements Analytics {
  readonly records: AnalyticsRecord[] = [];

  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.records.push({ kind: 'event', name, parameters });
    debugLog('Analytics event', name, parameters ? withoutAddresses(parameters) : {});
    return Promise.resolve();
  }

  logScreenView(screenName: string, screenClass: string): Promise<void> {
    this.records.push({ kind: 'screen', screenName, screenClass });
    debugLog('Analytics screen', screenName);
    return Promise.resolve();
  }
}
