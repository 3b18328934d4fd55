import { type AppClipboard, clipboard } from '@/platform/clipboard';
import { type Toast, toast } from '@/platform/toast';

import { type GigyaParams, gigyaSDK } from '../account';
import { createPushRegistration, type PushRegistration } from '../push';
import { type RootState, store } from '../store';
import { isPerformantMemory, type PhoneFacts, systemPhoneFacts, wholePixelRatio } from './facts';

export interface PhoneFunctions extends PushRegistration {
  /** The push service's player id of this phone: the one of this run, else the stored one. */
  getCurrentOneSignalId(): string | undefined;
  setCurrentOneSignalId(id: string): void;
  /** Whether the phone affords costly animations; false until its memory is known. */
  isPerformantPhone(): boolean;
  /** The screen's pixel ratio as a whole number. */
  getPixelRatio(): number;
  /** The app's build number, sent with ratings and survey answers. */
  getAppBuildNumber(): string;
  /** Puts the text on the clipboard; a failed write is ignored. Never for secrets. */
  copyToClipboard(text: string): Promise<void>;
  /** A short toast on Android; nothing elsewhere. */
  showShortToast(text: string): void;
}

export interface PhoneDependencies {
  getState: () => RootState;
  /** The account service's write of account data. */
  setAccountInfo: (params: GigyaParams) => Promise<unknown>;
  facts: PhoneFacts;
  clipboard?: AppClipboard;
  toast?: Toast;
}

/** The phone group: push permission and registration, and what the app asks about the phone. */
export function createPhoneFunctions({
  getState,
  setAccountInfo,
  facts,
  clipboard: board = clipboard,
  toast: notes = toast,
}: PhoneDependencies): PhoneFunctions {
  const registration = createPushRegistration({ setAccountInfo });
  let currentOneSignalId = '';
  let performant = false;
  // Both facts are taken once, when the group is made.
  const pixelRatio = wholePixelRatio(facts.pixelRatio());
  facts
    .totalMemory()
    .then((bytes) => {
      performant = isPerformantMemory(bytes);
    })
    .catch(() => undefined);

  return {
    getCurrentOneSignalId: () =>
      currentOneSignalId || (getState().app.oneSignalPlayerId ?? undefined),
    setCurrentOneSignalId: (id) => {
      currentOneSignalId = id;
    },
    isPerformantPhone: () => performant,
    getPixelRatio: () => pixelRatio,
    getAppBuildNumber: () => facts.buildNumber(),
    copyToClipboard: async (text) => {
      try {
        await board.setString(text);
      } catch {
        // Nothing is lost: the code stays on show for copying by hand.
      }
    },
    showShortToast: (text) => {
      try {
        notes.showShort(text);
      } catch {
        // A note that cannot be shown is only a note.
      }
    },
    iOSRequestPushNotificationPermissionAndRegister:
      registration.iOSRequestPushNotificationPermissionAndRegister,
    saveGrantedPermissionsInGigya: registration.saveGrantedPermissionsInGigya,
    checkPushNotificationPermission: registration.checkPushNotificationPermission,
    requestPushNotificationPermissionAndRegister:
      registration.requestPushNotificationPermissionAndRegister,
  };
}

/** The facade's `phone` group. */
export const phoneFunctions: PhoneFunctions = createPhoneFunctions({
  getState: () => store.getState(),
  setAccountInfo: (params) => gigyaSDK.setAccountInfo(params),
  facts: systemPhoneFacts,
});
