import type { FirebaseAnalytics } from './types';

// The browser build has no phone analytics service: events keep only their backend copy.
export const platformAnalytics: FirebaseAnalytics = {
  logEvent: async () => undefined,
  logScreenView: async () => undefined,
  setAnalyticsCollectionEnabled: async () => undefined,
};
