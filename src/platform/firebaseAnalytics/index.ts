import { getAnalytics } from '@react-native-firebase/analytics';
import { createSwitchableFirebaseAnalytics } from './switchable';
import type { FirebaseAnalytics } from './types';

export type { AnalyticsParams, FirebaseAnalytics } from './types';
export {
  createRecordingFirebaseAnalytics,
  type FirebaseAnalyticsCall,
  type RecordingFirebaseAnalytics,
} from './recording';

// The native instance is looked up at the first call, not when the module loads.
const nativeAnalytics: FirebaseAnalytics = {
  logEvent: (name, params) => getAnalytics().logEvent(name, params),
  logScreenView: (params) => getAnalytics().logScreenView(params),
  setAnalyticsCollectionEnabled: (enabled) => getAnalytics().setAnalyticsCollectionEnabled(enabled),
};

/** `setFirebaseAnalyticsImplementation(undefined)` restores the native service. */
export const { firebaseAnalytics, setFirebaseAnalyticsImplementation } =
  createSwitchableFirebaseAnalytics(nativeAnalytics);
