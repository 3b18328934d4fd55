/*
 * Puts a fixed push object in front of a replaceable implementation. Each method looks up
 * `current` when it is called, so code that took `push` earlier reaches the new implementation
 * after a swap.
 */
import type { PushService } from './types';

/** The adapter object the app holds, over an implementation that tests may swap. */
export function createSwitchablePush(system: PushService): {
  push: PushService;
  setPushImplementation: (impl: PushService | undefined) => void;
} {
  let current = system;
  const push: PushService = {
    setRequiresUserPrivacyConsent: (required) => current.setRequiresUserPrivacyConsent(required),
    provideUserConsent: (granted) => current.provideUserConsent(granted),
    setLogLevel: (logLevel, visualLevel) => current.setLogLevel(logLevel, visualLevel),
    init: (appId, settings) => current.init(appId, settings),
    inFocusDisplaying: (option) => current.inFocusDisplaying(option),
    addEventListener: (event, handler) => current.addEventListener(event, handler),
    removeEventListener: (event, handler) => current.removeEventListener(event, handler),
    registerForPushNotifications: () => current.registerForPushNotifications(),
    sendTags: (tags) => current.sendTags(tags),
    setExternalUserId: (id) => current.setExternalUserId(id),
    removeExternalUserId: () => current.removeExternalUserId(),
    syncHashedEmail: (email) => current.syncHashedEmail(email),
    configure: () => current.configure(),
  };
  return {
    push,
    setPushImplementation: (impl) => {
      // Only later calls are redirected: handlers added before the swap stay with the
      // implementation that received them and are not added to the new one. Passing `undefined`
      // brings back `system`.
      current = impl ?? system;
    },
  };
}
