import { getAnalytics } from '@react-native-firebase/analytics';

import type { FirebaseAnalytics } from './types';

// The native instance is looked up at the first call, not when the module loads.
export const platformAnalytics: FirebaseAnalytics = {
  logEvent: (name, params) => getAnalytics().logEvent(name, params),
  logScreenView: (params) => getAnalytics().logScreenView(params),
  setAnalyticsCollectionEnabled: (enabled) => getAnalytics().setAnalyticsCollectionEnabled(enabled),
};
