import { type GigyaBridge, gigyaBridge } from '@/platform/gigya';

import { GIGYA_API_KEY } from '../config';
import { currentLocale } from '../localization';
import { store } from '../store';
import { selectGigyaAccount } from '../store/selectors';
import {
  type ConsentSchemaField,
  grantedPreferences,
  requiredConsentFields,
  unacceptedConsents,
} from './consents';
import { GigyaSDKError } from './GigyaSDKError';

export type GigyaParams = Record<string, unknown>;
/** A parsed account-service reply; its fields are the service's. */
export type GigyaReply = Record<string, unknown>;

/** The stored account record's members this client reads. */
export interface StoredAccount {
  UID?: unknown;
  [member: string]: unknown;
}

export interface GigyaSDKClientDependencies {
  bridge: GigyaBridge;
  /** The stored account record (`gigyaAccount` of the user slice), read at each call. */
  readAccount: () => StoredAccount | null | undefined;
  apiKey: string;
  /** The current locale, e.g. "de-DE". */
  locale: () => string;
}

const ACCOUNT_INCLUDE = 'profile,data,subscriptions,isLockedOut,lastLoginLocation,preferences';
const REG_TOKEN_REQUIRED = 'You have to provide a regToken in params when using loginMode link';

/** Texts, numbers and booleans go as they are; records, lists and null as their JSON text. */
function bridgeParams(params: GigyaParams): GigyaParams {
  const copy: GigyaParams = {};
  for (const [name, value] of Object.entries(params)) {
    copy[name] = typeof value === 'object' ? JSON.stringify(value) : value;
  }
  return copy;
}

const withRegToken = (regToken: string | undefined, params: GigyaParams): GigyaParams =>
  regToken ? { regToken, ...params } : params;

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The session of a reply; a reply without both tokens as text sets no session at all. */
function sessionOf(reply: GigyaReply): { sessionToken: string; sessionSecret: string } {
  const info = reply.sessionInfo as { sessionToken?: unknown; sessionSecret?: unknown } | undefined;
  if (typeof info !== 'object' || info === null) {
    throw new TypeError('The account service gave no session');
  }
  const { sessionToken, sessionSecret } = info;
  if (!filled(sessionToken) || !filled(sessionSecret)) {
    throw new TypeError('The account service gave a session without its tokens');
  }
  return { sessionToken, sessionSecret };
}

/**
 * The account service, through its SDK bridge. Every bridge failure becomes a `GigyaErrorRecord`;
 * every sign-in first ends the session the bridge holds.
 */
export class GigyaSDKClient {
  constructor(private readonly deps: GigyaSDKClientDependencies) {}

  /** Sends an account-service method; the caller's record is left as it was. */
  sendAPICall(method: string, params: GigyaParams = {}): Promise<GigyaReply> {
    const text = JSON.stringify(bridgeParams(params));
    return this.handleSDKCall(
      this.deps.bridge.sendAPICall(method, text),
      true,
    ) as Promise<GigyaReply>;
  }

  async finalizeRegistration(regToken: string, setSession = false): Promise<GigyaReply> {
    const reply = await this.sendAPICall('accounts.finalizeRegistration', {
      regToken,
      targetEnv: 'mobile',
    });
    if (!setSession) return reply;
    const { sessionToken, sessionSecret } = sessionOf(reply);
    await this.setSession(sessionToken, sessionSecret);
    return this.getAccount();
  }

  /** Its failures reach the caller as the bridge gave them. */
  setSession(sessionToken: string, sessionSecret: string): Promise<unknown> {
    return this.deps.bridge.setSession(sessionToken, sessionSecret);
  }

  resendVerificationEmail(regToken?: string): Promise<GigyaReply> {
    return this.sendAPICall('accounts.resendVerificationCode', withRegToken(regToken, {}));
  }

  changePassword(password: string, newPassword: string): Promise<GigyaReply> {
    return this.sendAPICall('accounts.setAccountInfo', { password, newPassword });
  }

  resetPassword(email: string, lang = 'de'): Promise<GigyaReply> {
    return this.sendAPICall('accounts.resetPassword', { loginID: email, email, lang });
  }

  async setProfilePhoto(photoBytes: string): Promise<GigyaReply> {
    const UID = this.storedUid();
    return this.sendAPICall('accounts.setProfilePhoto', { UID, publish: true, photoBytes });
  }

  async login(loginId: string, password: string, params: GigyaParams = {}): Promise<GigyaReply> {
    await this.logout();
    const pending = this.deps.bridge.login(loginId, password, JSON.stringify(params));
    return this.handleSDKCall(pending, true) as Promise<GigyaReply>;
  }

  async getRequiredConsentSchemas(): Promise<ConsentSchemaField[]> {
    return requiredConsentFields(await this.getAllSchemas());
  }

  getAllSchemas(): Promise<GigyaReply> {
    return this.sendAPICall('accounts.getSchema', {});
  }

  getUnacceptedConsentSchemas(
    consentIds: readonly string[],
    preferences: Record<string, unknown> | null | undefined,
  ): string[] | null {
    return unacceptedConsents(consentIds, preferences);
  }

  async acceptConsentSchemas(
    consentIds: readonly string[],
    lang: string,
    regToken?: string,
  ): Promise<GigyaReply> {
    if (consentIds.length === 0) throw new Error('no consent schema given');
    const preferences = grantedPreferences(consentIds);
    return this.sendAPICall(
      'accounts.setAccountInfo',
      withRegToken(regToken, { preferences, lang }),
    );
  }

  async registerAccount(
    email: string,
    password: string,
    params: GigyaParams = {},
  ): Promise<GigyaReply> {
    await this.logout();
    const pending = this.deps.bridge.registerAccount(email, password, JSON.stringify(params));
    return this.handleSDKCall(pending, true) as Promise<GigyaReply>;
  }

  async socialLogin(provider: string, params: GigyaParams = {}): Promise<GigyaReply> {
    await this.logout();
    if (params.loginMode === 'link' && !params.regToken) throw new Error(REG_TOKEN_REQUIRED);
    const pending = this.deps.bridge.socialLogin(provider, JSON.stringify(params));
    return this.handleSDKCall(pending, true) as Promise<GigyaReply>;
  }

  getAccount(regToken?: string): Promise<GigyaReply> {
    return this.sendAPICall(
      'accounts.getAccountInfo',
      withRegToken(regToken, { include: ACCOUNT_INCLUDE, extraProfileFields: 'phones' }),
    );
  }

  async getConflictingAccounts(regToken: string): Promise<GigyaReply | null> {
    const reply = await this.sendAPICall('accounts.getConflictingAccount', { regToken });
    const conflicting = reply?.conflictingAccount;
    return typeof conflicting === 'object' && conflicting !== null
      ? (conflicting as GigyaReply)
      : null;
  }

  /** The session check of the service; false without a session, and then nothing is sent. */
  async verifyLogin(): Promise<GigyaReply | false> {
    if (!(await this.isLoggedIn())) return false;
    return this.sendAPICall('accounts.verifyLogin', { targetEnv: 'mobile' });
  }

  isLoggedIn(): Promise<boolean> {
    return this.handleSDKCall(this.deps.bridge.isLoggedIn(), false) as Promise<boolean>;
  }

  /** Ends the bridge's session when it holds one; a failing logout itself is ignored. */
  async logout(): Promise<void> {
    if (!(await this.deps.bridge.isLoggedIn())) return;
    await this.deps.bridge.logout().catch(() => undefined);
  }

  /** Waits for a bridge result; a failure becomes an error record, a text is parsed on request. */
  async handleSDKCall(pending: Promise<unknown>, parse: boolean): Promise<unknown> {
    let result: unknown;
    try {
      result = await pending;
    } catch (rejection) {
      throw GigyaSDKError.createError(rejection);
    }
    return parse && typeof result === 'string' ? (JSON.parse(result) as unknown) : result;
  }

  async getAccountInfo(): Promise<GigyaReply> {
    const UID = this.storedUid();
    return this.sendAPICall('accounts.getAccountInfo', {
      UID,
      include: ACCOUNT_INCLUDE,
      extraProfileFields: 'phones',
    });
  }

  setAccountInfo(params: GigyaParams): Promise<GigyaReply> {
    return this.sendAPICall('accounts.setAccountInfo', params);
  }

  isAvailableLoginID(loginID: string): Promise<GigyaReply> {
    return this.sendAPICall('accounts.isAvailableLoginID', { loginID });
  }

  async deleteAccount(): Promise<GigyaReply> {
    const UID = this.storedUid();
    return this.sendAPICall('accounts.deleteAccount', { UID });
  }

  sendSMSCode(phoneNumber: string): Promise<GigyaReply> {
    return this.sendAPICall('accounts.otp.sendCode', {
      phoneNumber,
      apiKey: this.deps.apiKey,
      lang: this.deps.locale().slice(0, 2),
    });
  }

  async smsLogin(vToken: string, code: string): Promise<GigyaReply> {
    await this.logout();
    const reply = await this.sendAPICall('accounts.otp.login', {
      code,
      vToken,
      targetEnv: 'mobile',
      apiKey: this.deps.apiKey,
    });
    const { sessionToken, sessionSecret } = sessionOf(reply);
    await this.setSession(sessionToken, sessionSecret);
    return this.getAccount();
  }

  private storedUid(): unknown {
    const account = this.deps.readAccount();
    if (!account) throw new TypeError('No account record is stored');
    return account.UID;
  }
}

/** The app's one client, over the native bridge and the account record of the store. */
export const gigyaSDK = new GigyaSDKClient({
  bridge: gigyaBridge,
  readAccount: () => selectGigyaAccount(store.getState()),
  apiKey: GIGYA_API_KEY,
  locale: () => currentLocale,
});
