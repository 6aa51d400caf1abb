/** Event parameters: every value is a text. */
export type AnalyticsParameters = Readonly<Record<string, string>>;

/** The analytics service: named events and screen views. */
export interface Analytics {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
}
