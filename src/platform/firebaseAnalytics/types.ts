export type AnalyticsParams = Record<string, unknown>;

/** The phone analytics service, as the app uses it. Every call completes later or fails. */
export interface FirebaseAnalytics {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(params: { screen_name: string }): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
}
