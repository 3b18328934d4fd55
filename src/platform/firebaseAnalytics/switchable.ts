/*
 * Holds one implementation in `current` and looks it up on every call, so a swap also reaches code
 * that already holds the returned object.
 */
import type { FirebaseAnalytics } from './types';

/** The adapter object the app holds, over an implementation that tests may swap. */
export function createSwitchableFirebaseAnalytics(platform: FirebaseAnalytics): {
  firebaseAnalytics: FirebaseAnalytics;
  setFirebaseAnalyticsImplementation: (impl: FirebaseAnalytics | undefined) => void;
} {
  let current = platform;
  return {
    firebaseAnalytics: {
      logEvent: (name, params) => current.logEvent(name, params),
      logScreenView: (params) => current.logScreenView(params),
      setAnalyticsCollectionEnabled: (enabled) => current.setAnalyticsCollectionEnabled(enabled),
    },
    setFirebaseAnalyticsImplementation: (impl) => {
      // Falling back to `platform` means `current` always has an implementation to call.
      current = impl ?? platform;
    },
  };
}
