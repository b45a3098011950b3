/*
 * Forwards events, screen views and the collection switch to Firebase Analytics, asking for the
 * instance on each call and not once at load.
 */
import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { Analytics } from './analytics.types';

export const analytics: Analytics = {
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
  logEvent: async (name, params) => {
    await logEvent(getAnalytics(), name, params);
  },
  logScreenView: (screenName, screenClass) =>
    logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenClass }),
};
