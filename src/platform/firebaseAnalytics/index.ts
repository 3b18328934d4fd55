/*
 * Routes analytics calls through a switchable adapter that starts on the platform's
 * implementation, so importers keep the same `firebaseAnalytics` object when the service is
 * swapped.
 */
import { createSwitchable } from '../switchable';
import { platformAnalytics } from './native';
import type { FirebaseAnalytics } from './types';

export type { AnalyticsParams, FirebaseAnalytics } from './types';

const switchable = createSwitchable(platformAnalytics);

export const firebaseAnalytics: FirebaseAnalytics = switchable.adapter;

/** Swap the analytics service (tests); `undefined` restores the platform's own. */
export function setFirebaseAnalyticsImplementation(impl: FirebaseAnalytics | undefined): void {
  switchable.setImplementation(impl);
}
