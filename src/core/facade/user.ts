import { diff } from '@/shared/utils/diff';
import { fireAndForget } from '@/shared/utils/fireAndForget';
import { isRecord } from '@/shared/utils/guards';

import { camelCaseKeys } from '../api/caseKeys';
import { getLocalizedString } from '../localization';
import type { ModeRecord } from '../modes/types';
import {
  type DashboardCard,
  type DashboardSection,
  isValidationWaitOverdue,
  resetAppReducer,
  resetChatbotReducer,
  resetDashboardReducer,
  resetFeedbackReducer,
  resetMessagesReducer,
  resetModesReducer,
  resetUserReducer,
  type SessionGeneration,
  type SessionTicket,
  updateCurrentUser,
  updateMiscValues,
  updateOwnerAccount,
  type UserRecord,
} from '../store';
import { customisationPreferences, type CustomisationSections } from './customisation';
import type {
  AccountService,
  FacadeAnalytics,
  FacadeStore,
  PushUserLink,
  SystemAlert,
} from './types';
import type { UserApi } from './userApi';
import {
  waterAdviceChange,
  waterSettingsAfter,
  waterSettingsBody,
  type WaterSettingType,
} from './waterSettings';

/** The slices a log-out resets, in this order; devices, misc, navigation and recipes stay. */
export const LOGOUT_RESETS = [
  resetAppReducer,
  resetDashboardReducer,
  resetMessagesReducer,
  resetModesReducer,
  resetUserReducer,
  resetFeedbackReducer,
  resetChatbotReducer,
] as const;

/** The slices the Profile tab's log-out resets, in this order. */
export const DISCONNECT_RESETS = [
  resetMessagesReducer,
  resetUserReducer,
  resetChatbotReducer,
] as const;

export interface WaterSettingsChange {
  type: WaterSettingType;
  newState: boolean;
  onEnabled?: () => void;
  onDisabled?: () => void;
}

export interface UserFunctionsDeps {
  store: FacadeStore;
  userApi: () => Pick<UserApi, 'updateUser' | 'getUserInfo'>;
  updateSection: (section: DashboardSection, cards: DashboardCard[]) => void;
  getSpecialModes: () => ModeRecord[];
  analytics: () => FacadeAnalytics;
  push: () => PushUserLink;
  account: () => Pick<AccountService, 'logout'>;
  alert: () => SystemAlert;
  /** The store's sessions; both log-outs end the current one before they clear anything. */
  session: SessionGeneration;
  now?: () => number;
}

function hasAccessToken(token: unknown): boolean {
  return isRecord(token) && typeof token.accessToken === 'string' && token.accessToken !== '';
}

/** Whether the first reorder slot (in key order) is subscribed; false without any slot. */
function firstSlotSubscribed(subscriptionInfo: unknown): boolean {
  const slots = isRecord(subscriptionInfo) ? subscriptionInfo.slotsSubscriptionStatus : undefined;
  const first: unknown = isRecord(slots) ? Object.values(slots)[0] : undefined;
  return isRecord(first) && first.subscribed === true;
}

/** Mode records as cards of a dashboard section, all shown, in the given order. */
const asCards = (modes: ModeRecord[]): DashboardCard[] =>
  modes.map((mode, order) => ({ ...mode, disabled: false, order }));

/** The `user` group: the user record in the store and the services around it. */
export function createUserFunctions(deps: UserFunctionsDeps) {
  const { store, userApi, analytics, push, account, alert, session } = deps;
  const now = deps.now ?? Date.now;

  const recordEvent = (name: string, params: Record<string, unknown>) =>
    fireAndForget(() => analytics().customEvent(name, params));

  /** The session as it is now: a write that follows an await checks it first. */
  const currentSession = (): SessionTicket => session.ticket();

  const logout = (): void => {
    // Ended before anything is cleared, so no reply still under way can write the user back.
    session.end();
    for (const reset of LOGOUT_RESETS) store.dispatch(reset());
    fireAndForget(() => analytics().clearStoredEvents());
    // Each step on its own: a push service that fails must not keep the account signed in.
    fireAndForget(() => push().removeExternalUserId());
    fireAndForget(() => account().logout());
  };

  // The account's own slices go, the paired doser and the app's stay.
  const disconnectUser = (): void => {
    session.end();
    for (const reset of DISCONNECT_RESETS) store.dispatch(reset());
  };

  /**
   * The Profile tab's log-out: the user is recorded as the doser's owner, leaves the push
   * registration and the phone, and is signed out of the account service (a failure there
   * keeps nothing of the account here either).
   */
  const logOutOfProfile = async (userId: UserRecord['id']): Promise<void> => {
    // Nothing waits before `disconnectUser`, which ends the session before it clears anything.
    store.dispatch(updateOwnerAccount(userId ?? null));
    try {
      push().removeExternalUserId();
    } catch {
      // A push service that fails must not keep the account on the phone.
    }
    disconnectUser();
    await account().logout();
  };

  const updateUser = (fields: Partial<UserRecord>): void => {
    store.dispatch(updateCurrentUser(fields));
  };

  const getAndSetUserInfo = async (): Promise<void> => {
    const ticket = currentSession();
    try {
      const reply = camelCaseKeys(await userApi().getUserInfo());
      if (!ticket.isCurrent()) return;
      const user = isRecord(reply) ? reply.user : undefined;
      if (!isRecord(user)) return;
      updateUser({
        ...diff(store.getState().user, user),
        hasActiveDRSRegistration: hasAccessToken(user.amazonDrsToken),
        hasActiveDRSSubscription: firstSlotSubscribed(
          isRecord(reply) ? reply.subscriptionInfo : undefined,
        ),
      });
    } catch {
      // A refresh that fails keeps the record the app has.
    }
  };

  const isDRSSubscriptionActive = async (): Promise<boolean | undefined> => {
    try {
      const reply = camelCaseKeys(await userApi().getUserInfo());
      return firstSlotSubscribed(isRecord(reply) ? reply.subscriptionInfo : undefined);
    } catch {
      // Unknown, which callers tell apart from "not subscribed".
      return undefined;
    }
  };

  const setWaterSettings = async ({
    type,
    newState,
    onEnabled,
    onDisabled,
  }: WaterSettingsChange): Promise<void> => {
    const before = store.getState().user;
    const change = waterAdviceChange({
      type,
      newState,
      hardness: before.waterHardness === true,
      softener: before.waterSoftener === true,
    });
    // Where the switch turns the other setting off, the backend learns both.
    const settings = waterSettingsAfter(type, newState, change);
    const ticket = currentSession();
    let reply: unknown;
    try {
      reply = await userApi().updateUser(waterSettingsBody(settings));
    } catch {
      // Nothing changes: the switch shows the stored setting again.
      if (!ticket.isCurrent()) return;
      alert().alert(
        getLocalizedString('errors.oops'),
        getLocalizedString('errors.somethingWentWrong'),
      );
      return;
    }
    // The user who switched has signed out: nothing of the reply is theirs to keep here.
    if (!ticket.isCurrent()) return;
    const replied = camelCaseKeys(reply);
    const repliedUser = isRecord(replied) && isRecord(replied.user) ? replied.user : {};
    updateUser({ [type]: newState, ...repliedUser });
    if (change === 'enabled') {
      recordEvent('is_water_hardness_enabled', { value: 1 });
      recordEvent('water_hardness_index', { value: store.getState().user.waterHardnessIndex });
      updateUser({ waterSoftener: false });
      deps.updateSection('specialModes', asCards(deps.getSpecialModes()));
      onEnabled?.();
    } else if (change === 'disabled') {
      recordEvent('is_water_hardness_enabled', { value: 0 });
      updateUser({ waterHardness: false });
      onDisabled?.();
    }
  };

  const saveEmailValidationStartTime = (): void => {
    store.dispatch(updateMiscValues({ waitingForValidation: true, timestamp: now() }));
  };

  const resetEmailValidationStartTime = (): void => {
    store.dispatch(updateMiscValues({ waitingForValidation: false, timestamp: null }));
  };

  const checkIfNeedsToValidateEmailAfterOneHourMark = (): boolean =>
    isValidationWaitOverdue(store.getState().misc, now());

  const sendCustomisationPreferences = async (sections: CustomisationSections): Promise<void> => {
    await userApi().updateUser({ ...customisationPreferences(sections) });
  };

  return {
    logout,
    disconnectUser,
    logOutOfProfile,
    currentSession,
    updateUser,
    getAndSetUserInfo,
    isDRSSubscriptionActive,
    setWaterSettings,
    saveEmailValidationStartTime,
    resetEmailValidationStartTime,
    checkIfNeedsToValidateEmailAfterOneHourMark,
    sendCustomisationPreferences,
  };
}

export type UserFunctions = ReturnType<typeof createUserFunctions>;
