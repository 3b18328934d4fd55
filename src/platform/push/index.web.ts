/*
 * Gives the browser a push service whose methods do nothing, behind a switchable so that another
 * implementation can be set in its place. The recording service is exported alongside it.
 */
import { createSwitchable } from '../switchable';
import type { PushService } from './types';

export * from './types';
export {
  createRecordingPush,
  type PushCall,
  type PushScript,
  type RecordingPush,
} from './recording';

// The push SDK cannot load in the browser: nothing registers there and no notice or id arrives.
const browserPush: PushService = {
  setRequiresUserPrivacyConsent: () => undefined,
  provideUserConsent: () => undefined,
  setLogLevel: () => undefined,
  init: () => undefined,
  inFocusDisplaying: () => undefined,
  addEventListener: () => undefined,
  removeEventListener: () => undefined,
  // Async to keep the contract: awaiting it resolves, although no permission was asked for.
  registerForPushNotifications: async () => undefined,
  sendTags: () => undefined,
  setExternalUserId: () => undefined,
  removeExternalUserId: () => undefined,
  syncHashedEmail: () => undefined,
  configure: () => undefined,
};

const switchable = createSwitchable(browserPush);

export const push: PushService = switchable.adapter;

/**
 * Passing `undefined` goes back to the do-nothing service.
 */
export function setPushImplementation(impl: PushService | undefined): void {
  switchable.setImplementation(impl);
}
