import { analytics } from '@/core/analytics';
import { setScreenViewRecorder } from '@/core/store';

/**
 * Joins the core services that must not import each other: the store records screen views
 * through analytics, which itself reads and dispatches through the store.
 */
export function connectCoreServices(): void {
  setScreenViewRecorder((screenName) => analytics.screenView(screenName));
}
