import type { Analytics } from './analytics.types';

// The local web build sends analytics nowhere; it only notes them for a developer.
export const analytics: Analytics = {
  setCollectionEnabled: async () => undefined,
  logEvent: async (name, params) => console.info('Analytics event', name, params ?? {}),
  logScreenView: async (screenName) => console.info('Analytics screen view', screenName),
};
