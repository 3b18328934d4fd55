import { getAnalytics } from '@react-native-firebase/analytics';
import { createSwitchable } from '../switchable';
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

const switchable = createSwitchable(nativeAnalytics);

export const firebaseAnalytics: FirebaseAnalytics = switchable.adapter;

/** Swap the analytics service (tests); `undefined` restores the native one. */
export function setFirebaseAnalyticsImplementation(impl: FirebaseAnalytics | undefined): void {
  switchable.setImplementation(impl);
}
