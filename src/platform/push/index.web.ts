import { createSwitchablePush } from './switchable';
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
  registerForPushNotifications: async () => undefined,
  sendTags: () => undefined,
  setExternalUserId: () => undefined,
  removeExternalUserId: () => undefined,
  syncHashedEmail: () => undefined,
  configure: () => undefined,
};

export const { push, setPushImplementation } = createSwitchablePush(browserPush);
