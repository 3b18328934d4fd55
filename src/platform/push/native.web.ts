import type { PushService } from './types';

// The push SDK cannot load in the browser: nothing registers there and no notice or id arrives.
export function createPlatformPush(): PushService {
  return {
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
}
