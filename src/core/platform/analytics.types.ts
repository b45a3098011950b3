export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

/** The analytics service: events with parameters and screen views. */
export interface Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
}
