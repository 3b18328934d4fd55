import { createSwitchable } from '../switchable';
import type { FirebaseAnalytics } from './types';

export type { AnalyticsParams, FirebaseAnalytics } from './types';
export {
  createRecordingFirebaseAnalytics,
  type FirebaseAnalyticsCall,
  type RecordingFirebaseAnalytics,
} from './recording';

// The browser build has no phone analytics service: events keep only their backend copy.
const noAnalytics: FirebaseAnalytics = {
  // Async, so callers get a resolved promise they can await or chain on.
  logEvent: async () => undefined,
  logScreenView: async () => undefined,
  setAnalyticsCollectionEnabled: async () => undefined,
};

const switchable = createSwitchable(noAnalytics);

export const firebaseAnalytics: FirebaseAnalytics = switchable.adapter;

export function setFirebaseAnalyticsImplementation(impl: FirebaseAnalytics | undefined): void {
  switchable.setImplementation(impl);
}
