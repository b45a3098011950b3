/*
 * Keeps events and screen views in one list, in the order logged, next to the collection switch.
 * Logging does not consult the switch, so entries are recorded while it is off too.
 */
import type { Analytics, AnalyticsParams } from './analytics.types';

type Logged = { kind: 'event'; name: string; params?: AnalyticsParams } | { kind: 'screen'; name: string };

const logged: Logged[] = [];
let collectionEnabled = false;

/** Test double: records what would have been sent. */
export const analytics: Analytics & {
  logged: Logged[];
  isCollectionEnabled(): boolean;
  reset(): void;
} = {
  setCollectionEnabled: async (enabled) => {
    collectionEnabled = enabled;
  },
  logEvent: async (name, params) => {
    logged.push({ kind: 'event', name, params });
  },
  logScreenView: async (name) => {
    logged.push({ kind: 'screen', name });
  },
  logged,
  isCollectionEnabled: () => collectionEnabled,
  reset: () => {
    // Emptied in place, because `analytics.logged` is this same array.
    logged.length = 0;
    collectionEnabled = false;
  },
};
