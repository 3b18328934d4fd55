// The step every sign-in ends with: the account, the backend link, the phone fields, push, the
// owner check, the user merge and the events loop, in this order. A failure after the account was
// stored takes it out again and signs out of the account service, so no half sign-in remains.
import { isRecord } from '@/shared/utils/guards';

import type { GigyaReply } from '../account';
import { camelCaseKeys, signatureHeadersOf } from '../api';
import type { PhoneFunctions } from '../phone/phoneFunctions';
import {
  resetAppReducer,
  resetDashboardReducer,
  resetDevicesReducer,
  SESSION_ENDED_MESSAGE,
  type SessionGeneration,
  updateCurrentUser,
} from '../store';
import type { GigyaAccount, UserRecord } from '../store/slices/user';
import { type PhoneFields, phoneFieldsOf } from './phoneFields';
import type { FacadeStore, PhoneFacts, PushUserLink } from './types';
import type { UserApi } from './userApi';

/** The resets of a sign-in by someone who is not the recorded device owner, in this order. */
export const OWNER_CHANGE_RESETS = [
  resetAppReducer,
  resetDevicesReducer,
  resetDashboardReducer,
] as const;

export interface SignInAnalytics {
  startStoredEventsLoop(): unknown;
}

export interface SignInAccount {
  getAccountInfo(): Promise<GigyaReply>;
  logout(): Promise<void>;
}

export interface SignInDependencies {
  store: FacadeStore;
  userApi: () => UserApi;
  account: () => SignInAccount;
  phone: () => Pick<
    PhoneFunctions,
    'getCurrentOneSignalId' | 'requestPushNotificationPermissionAndRegister'
  >;
  analytics: () => SignInAnalytics;
  push: () => Pick<PushUserLink, 'setExternalUserId' | 'syncHashedEmail'>;
  facts: PhoneFacts;
  /** The two-letter language the backend keeps for the user. */
  language: () => string;
  /** The store's sessions: a sign-in overtaken by a log-out writes nothing more. */
  session: Pick<SessionGeneration, 'ticket'>;
}

/** The phone and consent fields the backend user record takes at a sign-in. */
export type BackendFields = PhoneFields & {
  one_signal_player_id?: string;
  accepted_terms_of_service?: boolean;
  accepted_privacy_policy?: boolean;
  analytics_enabled?: boolean;
};

export interface CompleteSignInOptions {
  /** The account record a social sign-in returned; without it the signed-in account is read. */
  account?: GigyaReply;
  /** Sends the user's name, e-mail and id to the push service as tags. */
  pushTags?: boolean;
  /** Keeps the reply's `token` in the user record. */
  storeToken?: boolean;
  /** Reads the account again at the end, with profile, data and preferences. */
  refreshAccount?: boolean;
  /**
   * Stores the account first and asks the backend for its user; the account is linked with the
   * backend only when that read fails (a user the backend does not know yet).
   */
  readUserFirst?: boolean;
  /** Names the push user after the backend user's id and the account's e-mail. */
  pushUser?: boolean;
}

const TAG_FIELDS = ['firstName', 'lastName', 'email', 'id'] as const;

/** The push tags of a backend user: the fields that hold a text, number or flag. */
function pushTagsOf(user: Record<string, unknown>): Record<string, string | number | boolean> {
  const tags: Record<string, string | number | boolean> = {};
  for (const name of TAG_FIELDS) {
    const value = user[name];
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
      tags[name] = value;
    }
  }
  return tags;
}

export function createSignInFunctions(deps: SignInDependencies) {
  const { store } = deps;
  const updateUser = (fields: Partial<UserRecord>) => store.dispatch(updateCurrentUser(fields));

  /** The phone fields, the push id and the consents the user slice records; nothing made up. */
  const backendFields = (): BackendFields => {
    const user = store.getState().user;
    const fields: BackendFields = { ...phoneFieldsOf(deps.facts) };
    const playerId = deps.phone().getCurrentOneSignalId();
    if (playerId) fields.one_signal_player_id = playerId;
    if (typeof user.acceptedTermsOfService === 'boolean') {
      fields.accepted_terms_of_service = user.acceptedTermsOfService;
      fields.accepted_privacy_policy = user.acceptedTermsOfService;
    }
    if (typeof user.analyticsEnabled === 'boolean')
      fields.analytics_enabled = user.analyticsEnabled;
    return fields;
  };

  const namePushUser = (user: Record<string, unknown>) => {
    const account = store.getState().user.gigyaAccount;
    const profile = isRecord(account) && isRecord(account.profile) ? account.profile : {};
    try {
      const link = deps.push();
      if (typeof user.id === 'string' || typeof user.id === 'number') {
        link.setExternalUserId(String(user.id));
      }
      if (typeof profile.email === 'string' && profile.email !== '') {
        link.syncHashedEmail(profile.email);
      }
    } catch {
      // Push never stops a sign-in.
    }
  };

  const completeSignIn = async (
    fields: BackendFields,
    options: CompleteSignInOptions = {},
  ): Promise<Record<string, unknown>> => {
    let session = deps.session.ticket();
    let stored = false;
    /** After each wait: a log-out (or another account) meanwhile ends this sign-in here. */
    const stillCurrent = () => {
      if (!session.isCurrent()) throw new Error(SESSION_ENDED_MESSAGE);
    };
    // The account this sign-in stores begins the session the rest of it belongs to.
    const storeAccount = (account: GigyaReply | undefined) => {
      updateUser({ gigyaAccount: account as GigyaAccount });
      stored = true;
      session = deps.session.ticket();
    };
    try {
      const body = { user: { language: deps.language() } };
      if (options.readUserFirst) {
        const account = options.account ?? (await deps.account().getAccountInfo());
        stillCurrent();
        storeAccount(account);
        await deps
          .userApi()
          .getUserInfo()
          .catch(() => deps.userApi().connectGigya(body));
      } else if (options.account) {
        await deps.userApi().connectGigya(body, signatureHeadersOf(options.account));
        stillCurrent();
        storeAccount(options.account);
      } else {
        const account = await deps.account().getAccountInfo();
        stillCurrent();
        storeAccount(account);
        await deps.userApi().connectGigya(body);
      }
      stillCurrent();
      const reply = camelCaseKeys(await deps.userApi().updateUser({ ...fields }));
      stillCurrent();
      const user = isRecord(reply) && isRecord(reply.user) ? reply.user : {};
      await deps
        .phone()
        .requestPushNotificationPermissionAndRegister(
          options.pushTags ? pushTagsOf(user) : undefined,
        );
      stillCurrent();
      if (options.pushUser) namePushUser(user);
      if (store.getState().devices.ownerAccount !== user.id) {
        for (const reset of OWNER_CHANGE_RESETS) store.dispatch(reset());
      }
      const merged: Record<string, unknown> = { ...user };
      if (options.storeToken && isRecord(reply) && reply.token !== undefined)
        merged.token = reply.token;
      updateUser(merged as Partial<UserRecord>);
      if (options.refreshAccount) {
        const account = await deps.account().getAccountInfo();
        stillCurrent();
        updateUser({ gigyaAccount: account as GigyaAccount });
      }
      void Promise.resolve()
        .then(() => deps.analytics().startStoredEventsLoop())
        .catch(() => undefined);
      return user;
    } catch (failure) {
      // Undone only within its own session: after a log-out there is nothing of it left, and
      // signing out of the account service then could end the next user's sign-in.
      if (stored && session.isCurrent()) {
        updateUser({ gigyaAccount: null });
        deps
          .account()
          .logout()
          .catch(() => undefined);
      }
      throw failure;
    }
  };

  return { backendFields, completeSignIn };
}

export type SignInFunctions = ReturnType<typeof createSignInFunctions>;
