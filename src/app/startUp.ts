import { analytics } from '@/core/analytics';
import { connectDeviceLink } from '@/core/facade';
import { setScreenViewRecorder } from '@/core/store';

/**
 * Joins the core services that must not import each other: the store records screen views
 * through analytics, which itself reads and dispatches through the store; the device link gets
 * the store, analytics and texts through the facade.
 */
export function connectCoreServices(): void {
  setScreenViewRecorder((screenName) => analytics.screenView(screenName));
  connectDeviceLink();
}
