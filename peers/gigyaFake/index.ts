import { randomUUID } from 'node:crypto';

import type { GigyaBridge, GigyaRejection } from '@/platform/gigya';

import { createHolds, type Held } from '../support/holds';

/** An account as the fake service keeps it. */
export interface FakeAccount {
  UID: string;
  email?: string;
  password?: string;
  phoneNumber?: string;
  isVerified: boolean;
  /** False until the registration has been completed; absent counts as completed. */
  isRegistered?: boolean;
  profile: Record<string, unknown>;
  data: Record<string, unknown>;
  subscriptions: Record<string, unknown>;
  preferences: Record<string, unknown>;
  /** Social providers linked to the account. */
  providers: string[];
}

export interface FakeCall {
  operation: keyof GigyaBridge;
  /** The method name for `sendAPICall`. */
  method?: string;
  /** The parameters, parsed back from their JSON text. */
  params?: Record<string, unknown>;
}

export interface GigyaFakeOptions {
  /** New accounts must verify their e-mail before signing in (default true). */
  requireVerification?: boolean;
  /** The required consents of the schema (default: the two terms consents). */
  requiredConsents?: string[];
  /** The languages the consents are worded in (default: English alone). */
  consentLanguages?: ConsentLanguage[];
  /** Where an account's published photo is served, by its UID and upload count. */
  photoAddress?: (UID: string, version: number) => string;
}

export interface GigyaFake extends GigyaBridge {
  readonly accounts: Map<string, FakeAccount>;
  readonly calls: FakeCall[];
  /** The methods sent through `sendAPICall`, in order. */
  methods(): string[];
  addAccount(account: Partial<FakeAccount> & { email: string; password: string }): FakeAccount;
  accountByEmail(email: string): FakeAccount | undefined;
  verifyEmail(email: string): void;
  /** The account a social provider signs in with. */
  setSocialIdentity(provider: string, email: string): void;
  /** The UID of the session the bridge holds, or null. */
  sessionUid(): string | null;
  /** The code the last `accounts.otp.sendCode` "sent" by SMS. */
  lastSmsCode(): string | null;
  /** Publishes a new version of a consent's documents (every schema read then names it). */
  setDocVersion(id: string, version: number): void;
  /** Makes the next call of `operation` fail with `rejection`. */
  failNext(operation: keyof GigyaBridge, rejection: GigyaRejection | Error): void;
  /**
   * Holds back the answer to the next call of `operation` (of `method`, for `sendAPICall`): the
   * service answers when the call comes, the caller gets the answer once it is released.
   */
  hold(operation: keyof GigyaBridge, method?: string): HeldAnswer;
  /** The session the bridge holds now, as the service handed it out; null when signed out. */
  currentSession(): FakeSession | null;
  /**
   * Puts a session handed out earlier back in place without recording a call (a service shared by
   * several clients switches to the caller's session); an unknown one, or null, signs out.
   */
  useSession(session: FakeSession | null): boolean;
  /** The photo last published for an account, as the base64 text it was sent in. */
  photo(UID: string): string | undefined;
}

/** An answer kept back until released: `arrived` resolves with the call once it has come. */
export type HeldAnswer = Held<FakeCall>;

export interface FakeSession {
  sessionToken: string;
  sessionSecret: string;
}

/** The signature the fake service gives an account's id (the backend fake checks it). */
export const uidSignatureOf = (UID: string): string => `signature-of-${UID}`;

interface ServiceFailure {
  errorCode: number;
  errorMessage: string;
  [field: string]: unknown;
}

// The bridge names a failure by its kind when it interrupts a sign-in.
const SIGN_IN_CODES: Readonly<Record<number, string>> = {
  206001: 'pendingRegistration',
  206002: 'pendingVerification',
  403042: 'invalidLoginIdOrPassword',
  403043: 'conflictingAccount',
};

const DEFAULT_CONSENTS = ['terms.CalderBrivoVeduzToS', 'terms.CalderOrvaneToS'];

/** A consent text as the service keeps it: the two documents as anchors. */
const consentPurpose = (id: string) =>
  `I have read and accept the <a href="http://127.0.0.1/legal/${id}/terms">Terms of use</a> ` +
  `and the <a href="http://127.0.0.1/legal/${id}/privacy">Data protection statement</a>.`;

export type ConsentLanguage = 'en' | 'de' | 'zh-cn';

const CONSENT_PURPOSES: Record<ConsentLanguage, (id: string) => string> = {
  en: consentPurpose,
  de: (id) =>
    `Ich habe die <a href="http://127.0.0.1/legal/${id}/terms">Nutzungsbedingungen</a> ` +
    `und die <a href="http://127.0.0.1/legal/${id}/privacy">Datenschutzerklärung</a> gelesen ` +
    'und akzeptiere sie.',
  'zh-cn': (id) =>
    `我已阅读并接受<a href="http://127.0.0.1/legal/${id}/terms">使用条款</a>` +
    `和<a href="http://127.0.0.1/legal/${id}/privacy">隐私政策</a>。`,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Record members arrive as JSON texts; anything else stays. */
function parsedMember(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

function mergeDeep(target: Record<string, unknown>, source: Record<string, unknown>) {
  for (const [key, value] of Object.entries(source)) {
    if (key === '__proto__') continue;
    const existing = target[key];
    if (isRecord(existing) && isRecord(value)) mergeDeep(existing, value);
    else target[key] = value;
  }
}

function consentGranted(preferences: Record<string, unknown>, id: string): boolean {
  let node: unknown = preferences;
  for (const part of id.split('.')) node = isRecord(node) ? node[part] : undefined;
  return isRecord(node) && node.isConsentGranted === true;
}

/** An in-memory account service behind the bridge interface, answering with the service's codes. */
export function createGigyaFake(options: GigyaFakeOptions = {}): GigyaFake {
  const requireVerification = options.requireVerification ?? true;
  const requiredConsents = options.requiredConsents ?? DEFAULT_CONSENTS;
  const consentLanguages = options.consentLanguages ?? ['en'];
  const photoAddress =
    options.photoAddress ??
    ((UID: string, version: number) => `http://127.0.0.1/photos/${UID}?v=${version}`);
  const photos = new Map<string, string>();
  let photoVersion = 0;
  const accounts = new Map<string, FakeAccount>();
  const sessions = new Map<string, { UID: string; secret: string }>();
  const regTokens = new Map<string, string>();
  const conflicts = new Map<string, { UID: string; provider: string }>();
  const socialIdentities = new Map<string, string>();
  const smsCodes = new Map<string, { phoneNumber: string; code: string }>();
  const failures = new Map<keyof GigyaBridge, GigyaRejection | Error>();
  const calls: FakeCall[] = [];
  const docVersions = new Map<string, number>();
  let session: string | null = null;
  let counter = 0;
  let lastCode: string | null = null;

  const nextId = (prefix: string) => `${prefix}${(counter += 1)}`;

  const failure = (
    errorCode: number,
    errorMessage: string,
    extra: Record<string, unknown> = {},
    signIn = false,
  ): GigyaRejection => ({
    code: (signIn && SIGN_IN_CODES[errorCode]) || 'sendAPIError',
    message: JSON.stringify({
      errorCode,
      errorMessage,
      statusCode: 400,
      ...extra,
    } as ServiceFailure),
  });

  const accountByEmail = (email: string) =>
    [...accounts.values()].find((a) => a.email?.toLowerCase() === email.toLowerCase());

  const newAccount = (fields: Partial<FakeAccount>): FakeAccount => {
    const account: FakeAccount = {
      UID: nextId('uid-'),
      isVerified: !requireVerification,
      profile: {},
      data: {},
      subscriptions: {},
      preferences: {},
      providers: ['site'],
      ...fields,
    };
    accounts.set(account.UID, account);
    return account;
  };

  const accountRecord = (account: FakeAccount) => {
    const signatureTimestamp = String(1700000000 + counter);
    return {
      errorCode: 0,
      statusCode: 200,
      UID: account.UID,
      UIDSignature: uidSignatureOf(account.UID),
      signatureTimestamp,
      isVerified: account.isVerified,
      isRegistered: account.isRegistered !== false,
      loginProvider: account.providers[account.providers.length - 1],
      phoneNumber: account.phoneNumber,
      profile: { ...account.profile, email: account.email },
      data: account.data,
      subscriptions: account.subscriptions,
      preferences: account.preferences,
    };
  };

  const openSession = (account: FakeAccount) => {
    const token = nextId('session-');
    // Unguessable, as the service's: the preview hands sessions to browser pages over HTTP.
    sessions.set(token, { UID: account.UID, secret: randomUUID() });
    session = token;
    return { sessionToken: token, sessionSecret: sessions.get(token)?.secret };
  };

  const sessionAccount = () => {
    const UID = session ? sessions.get(session)?.UID : undefined;
    return UID ? accounts.get(UID) : undefined;
  };

  /** A sign-in that the service interrupts until consents and verification are done. */
  const completeSignIn = (account: FakeAccount, signIn: boolean) => {
    const missing = requiredConsents.some((id) => !consentGranted(account.preferences, id));
    if (missing || !account.isVerified) {
      const regToken = nextId('regToken-');
      regTokens.set(regToken, account.UID);
      if (missing) throw failure(206001, 'Account Pending Registration', { regToken }, signIn);
      throw failure(206002, 'Account Pending Verification', { regToken }, signIn);
    }
    return { ...accountRecord(account), sessionInfo: openSession(account) };
  };

  const targetAccount = (params: Record<string, unknown>) => {
    if (typeof params.regToken === 'string') {
      const UID = regTokens.get(params.regToken);
      if (!UID) throw failure(400006, 'Invalid parameter value', { invalidParameter: 'regToken' });
      return accounts.get(UID) as FakeAccount;
    }
    if (typeof params.UID === 'string') {
      const account = accounts.get(params.UID);
      if (!account) throw failure(403047, 'Login ID does not exist');
      return account;
    }
    const account = sessionAccount();
    if (!account) throw failure(403007, 'Permission denied');
    return account;
  };

  const methods: Record<string, (params: Record<string, unknown>) => Record<string, unknown>> = {
    'accounts.getSchema': () => ({
      errorCode: 0,
      preferencesSchema: {
        fields: Object.fromEntries(
          [...DEFAULT_CONSENTS, ...requiredConsents].map((id) => [
            id,
            {
              required: requiredConsents.includes(id),
              currentDocVersion: 1,
              legalStatements: Object.fromEntries(
                consentLanguages.map((language) => [
                  language,
                  {
                    documentUrl: `http://127.0.0.1/legal/${id}`,
                    purpose: CONSENT_PURPOSES[language](id),
                  },
                ]),
              ),
            },
          ]),
        ),
      },
    }),
    'accounts.getAccountInfo': (params) => accountRecord(targetAccount(params)),
    'accounts.setAccountInfo': (params) => {
      const account = targetAccount(params);
      if (params.newPassword !== undefined) {
        if (params.password !== account.password) throw failure(403042, 'Invalid LoginID');
        account.password = String(params.newPassword);
      }
      for (const member of ['profile', 'data', 'subscriptions', 'preferences'] as const) {
        const value = parsedMember(params[member]);
        if (isRecord(value)) mergeDeep(account[member], value);
      }
      return { errorCode: 0 };
    },
    'accounts.finalizeRegistration': (params) => {
      const account = targetAccount(params);
      const answer = completeSignIn(account, false);
      account.isRegistered = true;
      return answer;
    },
    'accounts.resendVerificationCode': (params) => {
      targetAccount(params);
      return { errorCode: 0 };
    },
    'accounts.resetPassword': (params) => {
      if (!accountByEmail(String(params.loginID))) throw failure(403047, 'Login ID does not exist');
      return { errorCode: 0 };
    },
    'accounts.setProfilePhoto': (params) => {
      const account = targetAccount(params);
      if (typeof params.photoBytes !== 'string' || params.photoBytes === '') {
        throw failure(400006, 'Invalid parameter value');
      }
      photos.set(account.UID, params.photoBytes);
      // A new address for each upload, as a published photo's is: no cache shows the old one.
      photoVersion += 1;
      account.profile.photoURL = photoAddress(account.UID, photoVersion);
      return { errorCode: 0 };
    },
    'accounts.getConflictingAccount': (params) => {
      const conflict = conflicts.get(String(params.regToken));
      if (!conflict) throw failure(400006, 'Invalid parameter value');
      const account = accounts.get(conflict.UID) as FakeAccount;
      return {
        errorCode: 0,
        conflictingAccount: { loginProviders: account.providers, loginID: account.email },
      };
    },
    'accounts.verifyLogin': () => {
      const account = sessionAccount();
      if (!account) throw failure(403007, 'Permission denied');
      return { errorCode: 0, UID: account.UID, isVerified: account.isVerified };
    },
    'accounts.isAvailableLoginID': (params) => ({
      errorCode: 0,
      statusReason: 'OK',
      isAvailable: !accountByEmail(String(params.loginID)),
    }),
    'accounts.deleteAccount': (params) => {
      accounts.delete(targetAccount(params).UID);
      return { errorCode: 0 };
    },
    'accounts.otp.sendCode': (params) => {
      const vToken = nextId('vToken-');
      lastCode = String(100000 + counter);
      smsCodes.set(vToken, { phoneNumber: String(params.phoneNumber), code: lastCode });
      return { errorCode: 0, vToken };
    },
    'accounts.otp.login': (params) => {
      const sent = smsCodes.get(String(params.vToken));
      if (!sent || sent.code !== params.code) throw failure(400006, 'Invalid parameter value');
      smsCodes.delete(String(params.vToken));
      const account =
        [...accounts.values()].find((a) => a.phoneNumber === sent.phoneNumber) ??
        newAccount({ phoneNumber: sent.phoneNumber, isVerified: true, providers: ['phone'] });
      return { errorCode: 0, UID: account.UID, sessionInfo: openSession(account) };
    },
  };

  // Published document versions replace the schema's first ones.
  const schemaWithVersions = methods['accounts.getSchema'];
  methods['accounts.getSchema'] = (params) => {
    const answer = schemaWithVersions(params);
    const fields = (answer.preferencesSchema as { fields: Record<string, Record<string, unknown>> })
      .fields;
    for (const [id, version] of docVersions) {
      if (fields[id]) fields[id].currentDocVersion = version;
    }
    return answer;
  };

  const holds = createHolds<FakeCall>();

  /** Runs an operation: a scripted failure first, then the fake's own answer (held, if asked). */
  const run = async <T>(call: FakeCall, answer: () => T): Promise<T> => {
    calls.push(call);
    const held = holds.take(call);
    const scripted = failures.get(call.operation);
    if (scripted) failures.delete(call.operation);
    let outcome: { value: T } | { failure: unknown };
    try {
      if (scripted) throw scripted;
      outcome = { value: answer() };
    } catch (failure) {
      outcome = { failure };
    }
    if (held) await new Promise<void>((resolve) => held(resolve));
    if ('failure' in outcome) throw outcome.failure;
    return outcome.value;
  };

  const parse = (text: string) => JSON.parse(text) as Record<string, unknown>;

  return {
    accounts,
    calls,
    methods: () => calls.flatMap((c) => (c.method ? [c.method] : [])),
    addAccount: (fields) => newAccount({ isVerified: true, ...fields }),
    accountByEmail,
    verifyEmail: (email) => {
      const account = accountByEmail(email);
      if (account) account.isVerified = true;
    },
    setSocialIdentity: (provider, email) => {
      socialIdentities.set(provider, email);
    },
    sessionUid: () => sessionAccount()?.UID ?? null,
    lastSmsCode: () => lastCode,
    setDocVersion: (id, version) => {
      docVersions.set(id, version);
    },
    failNext: (operation, rejection) => {
      failures.set(operation, rejection);
    },
    hold: (operation, method) =>
      holds.add(
        (call) => call.operation === operation && (method === undefined || call.method === method),
      ),
    currentSession: () => {
      const secret = session ? sessions.get(session)?.secret : undefined;
      return session && secret ? { sessionToken: session, sessionSecret: secret } : null;
    },
    useSession: (wanted) => {
      const known =
        wanted !== null && sessions.get(wanted.sessionToken)?.secret === wanted.sessionSecret;
      session = known ? wanted.sessionToken : null;
      return known;
    },
    photo: (UID) => photos.get(UID),

    sendAPICall: (method, paramsText) => {
      const params = parse(paramsText);
      return run({ operation: 'sendAPICall', method, params }, () => {
        const handler = methods[method];
        if (!handler) throw failure(400006, `Unknown method ${method}`);
        return JSON.stringify(handler(params));
      });
    },
    setSession: (sessionToken, sessionSecret) =>
      run({ operation: 'setSession' }, () => {
        if (sessions.get(sessionToken)?.secret !== sessionSecret) {
          throw { code: 'undefinedError', message: 'Invalid session' };
        }
        session = sessionToken;
        return true;
      }),
    login: (loginId, password, paramsText) =>
      run({ operation: 'login', params: parse(paramsText) }, () => {
        const account = accountByEmail(loginId);
        if (!account || account.password !== password) {
          throw failure(403042, 'Invalid LoginID', {}, true);
        }
        return JSON.stringify(completeSignIn(account, true));
      }),
    registerAccount: (email, password, paramsText) =>
      run({ operation: 'registerAccount', params: parse(paramsText) }, () => {
        const params = parse(paramsText);
        const existing = accountByEmail(email);
        // A sign-up not yet finished is met again where it stands.
        if (existing && !existing.isVerified && existing.password === password) {
          return JSON.stringify(completeSignIn(existing, true));
        }
        if (existing) {
          throw failure(400003, 'Unique identifier exists', {
            validationErrors: [{ fieldName: 'email', errorCode: 400003 }],
          });
        }
        if (password.length < 8) {
          throw failure(400009, 'Validation error', {
            validationErrors: [{ fieldName: 'password' }],
          });
        }
        const preferences = parsedMember(params.preferences);
        const account = newAccount({ email, password });
        if (isRecord(preferences)) mergeDeep(account.preferences, preferences);
        return JSON.stringify(completeSignIn(account, true));
      }),
    socialLogin: (provider, paramsText) =>
      run({ operation: 'socialLogin', params: parse(paramsText) }, () => {
        const params = parse(paramsText);
        const email = socialIdentities.get(provider);
        if (!email) throw { code: 'userCancelled', message: 'The user cancelled the sign-in' };
        if (params.loginMode === 'link') {
          const conflict = conflicts.get(String(params.regToken));
          if (!conflict) throw failure(400006, 'Invalid parameter value', {}, true);
          const account = accounts.get(conflict.UID) as FakeAccount;
          account.providers.push(provider);
          return JSON.stringify(completeSignIn(account, true));
        }
        const existing = accountByEmail(email);
        if (existing && !existing.providers.includes(provider)) {
          const regToken = nextId('regToken-');
          conflicts.set(regToken, { UID: existing.UID, provider });
          throw failure(
            403043,
            'Login identifier exists',
            { regToken, existingLoginID: existing.email },
            true,
          );
        }
        const account = existing ?? newAccount({ email, isVerified: true, providers: [provider] });
        return JSON.stringify(completeSignIn(account, true));
      }),
    isLoggedIn: () => run({ operation: 'isLoggedIn' }, () => session !== null),
    logout: () =>
      run({ operation: 'logout' }, () => {
        session = null;
        return true;
      }),
  };
}
