import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

export type AnalyticsParams = Record<string, string | number | boolean | undefined>;

/** The analytics service: events with parameters and screen views. */
export interface Analytics {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, screenClass?: string): Promise<void>;
}

export const analytics: Analytics = {
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
  logScreenView: (screenName, screenClass) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass }),
};
