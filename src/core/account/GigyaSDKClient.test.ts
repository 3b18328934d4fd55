/*
 * Runs the account client against an in-memory bridge fake and checks both what callers receive
 * and what reaches the bridge. Most cases go through the shared gigyaSDK, whose bridge and stored
 * account are replaced before each test; a few build their own client to force a particular reply.
 * The fake logs its calls, so a test can assert the order of operations, the parameters sent, or
 * that nothing was sent. Failures are examined as values, since the client mostly rejects with
 * plain records.
 */
import { type GigyaBridge, setGigyaBridgeImplementation } from '@/platform/gigya';
import { createGigyaFake, type GigyaFake } from '@peers/gigyaFake';

import { GIGYA_API_KEY } from '../config';
import { resetUserReducer, saveCurrentUser, store } from '../store';
import { type GigyaErrorRecord, gigyaSDK, GigyaSDKClient, GigyaSDKLoginErrorType } from '.';

const APP_TERMS = 'terms.CalderBrivoVeduzToS';
const PROGRAMME_TERMS = 'terms.CalderOrvaneToS';
const EMAIL = 'ada@example.com';
const PASSWORD = 'correct horse';

const GRANTED = {
  terms: {
    CalderBrivoVeduzToS: { isConsentGranted: true },
    CalderOrvaneToS: { isConsentGranted: true },
  },
};

let fake: GigyaFake;

/**
 * Turns a rejection into a value so its fields can be inspected. An unexpected success yields the
 * text 'resolved', which then fails the field checks instead of passing unnoticed.
 */
const failureOf = (pending: Promise<unknown>): Promise<unknown> =>
  pending.then(
    () => 'resolved',
    (failure: unknown) => failure,
  );
/**
 * Needs at least one logged call: on an empty log the index is -1 and reading params throws.
 */
const lastParams = () => fake.calls[fake.calls.length - 1].params;
/**
 * Stands apart from the store, having no stored account and a fixed key and locale, so a test can
 * override a single bridge operation.
 */
const clientOver = (bridge: GigyaBridge) =>
  new GigyaSDKClient({ bridge, readAccount: () => null, apiKey: 'k', locale: () => 'en-GB' });

// gigyaSDK is one module-wide instance, so a session in the fake or an account in the store would
// otherwise leak into the next test.
beforeEach(() => {
  fake = createGigyaFake();
  setGigyaBridgeImplementation(fake);
  store.dispatch(resetUserReducer());
});

describe('sign-in family', () => {
  it('login ends the older session first and gives the parsed account record', async () => {
    const ada = fake.addAccount({ email: EMAIL, password: PASSWORD, preferences: GRANTED });
    await gigyaSDK.login(EMAIL, PASSWORD);
    // Empties the log in place, so the operations expected below belong to the second login alone.
    fake.calls.length = 0;

    const account = await gigyaSDK.login(EMAIL, PASSWORD, { include: 'profile' });
    expect(fake.calls.map((c) => c.operation)).toEqual(['isLoggedIn', 'logout', 'login']);
    expect(lastParams()).toEqual({ include: 'profile' });
    expect(account).toMatchObject({ UID: ada.UID, UIDSignature: expect.any(String) });
    expect(fake.sessionUid()).toBe(ada.UID);
  });

  it('a wrong password fails with an error record of invalidLoginIdOrPassword', async () => {
    fake.addAccount({ email: EMAIL, password: PASSWORD });
    const failure = (await failureOf(gigyaSDK.login(EMAIL, 'wrong'))) as GigyaErrorRecord;
    expect(failure).toMatchObject({
      type: GigyaSDKLoginErrorType.invalidLoginIdOrPassword,
      code: 'invalidLoginIdOrPassword',
      payload: { errorCode: 403042 },
    });
  });

  it('registers through consents and e-mail verification to a session', async () => {
    // A registration left open arrives as a rejection, not as a result. Its payload carries the
    // regToken that the consent and finalize steps below depend on.
    const pending = (await failureOf(
      gigyaSDK.registerAccount(EMAIL, PASSWORD, { finalizeRegistration: false }),
    )) as GigyaErrorRecord;
    expect(pending.type).toBe(GigyaSDKLoginErrorType.pendingRegistration);
    const regToken = String(pending.payload?.regToken);

    await gigyaSDK.acceptConsentSchemas([APP_TERMS, PROGRAMME_TERMS], 'en', regToken);
    // The dotted consent ids become nested records under terms, and the whole preferences record
    // travels as JSON text, while regToken and lang are already text and go unchanged.
    expect(lastParams()).toEqual({
      regToken,
      preferences: JSON.stringify({
        terms: {
          CalderBrivoVeduzToS: { isConsentGranted: true },
          CalderOrvaneToS: { isConsentGranted: true },
        },
      }),
      lang: 'en',
    });

    // Granted consents are not enough: until the e-mail address is verified, finalizing still
    // rejects, now with a different type.
    const unverified = (await failureOf(
      gigyaSDK.finalizeRegistration(regToken),
    )) as GigyaErrorRecord;
    expect(unverified.type).toBe(GigyaSDKLoginErrorType.pendingVerification);

    fake.verifyEmail(EMAIL);
    // Passing true makes the client take the session tokens from the reply, set them on the bridge
    // and then fetch the account, which is why getAccountInfo is the last service method.
    const account = await gigyaSDK.finalizeRegistration(regToken, true);
    expect(account).toMatchObject({ UID: fake.accountByEmail(EMAIL)?.UID, isVerified: true });
    expect(fake.sessionUid()).toBe(account.UID);
    expect(fake.methods().slice(-2)).toEqual([
      'accounts.finalizeRegistration',
      'accounts.getAccountInfo',
    ]);
  });

  it('socialLogin in link mode without regToken logs out and then fails', async () => {
    fake.addAccount({ email: EMAIL, password: PASSWORD, preferences: GRANTED });
    await gigyaSDK.login(EMAIL, PASSWORD);
    fake.calls.length = 0;
    // The regToken check comes after the logout, so a caller who forgets the token loses the
    // current session as well.
    await expect(gigyaSDK.socialLogin('google', { loginMode: 'link' })).rejects.toEqual(
      new Error('You have to provide a regToken in params when using loginMode link'),
    );
    expect(fake.calls.map((c) => c.operation)).toEqual(['isLoggedIn', 'logout']);
    expect(fake.sessionUid()).toBeNull();
  });

  it('a conflicting social account is found and linked with its regToken', async () => {
    const ada = fake.addAccount({
      email: EMAIL,
      password: PASSWORD,
      preferences: GRANTED,
    });
    fake.setSocialIdentity('google', EMAIL);
    const conflict = (await failureOf(gigyaSDK.socialLogin('google'))) as GigyaErrorRecord;
    expect(conflict).toMatchObject({
      type: GigyaSDKLoginErrorType.conflictingAccount,
      payload: { errorCode: 403043 },
    });
    // The token comes from the rejection's payload. It first looks up which account is in the way,
    // then authorises the link, and the resulting UID is that of the existing password account.
    const regToken = String(conflict.payload?.regToken);
    await expect(gigyaSDK.getConflictingAccounts(regToken)).resolves.toEqual({
      loginProviders: ['site'],
      loginID: EMAIL,
    });
    const account = await gigyaSDK.socialLogin('google', { loginMode: 'link', regToken });
    expect(account.UID).toBe(ada.UID);
  });

  it('a cancelled social sign-in keeps the code that names its type', async () => {
    // No social identity is set for apple in this test, which the fake answers as a cancelled
    // sign-in.
    const failure = (await failureOf(gigyaSDK.socialLogin('apple'))) as GigyaErrorRecord;
    expect(failure).toMatchObject({
      type: GigyaSDKLoginErrorType.userCancelled,
      code: 'userCancelled',
    });
  });

  it('signs in by SMS code with the flavour key and the locale language', async () => {
    const { vToken } = await gigyaSDK.sendSMSCode('+8613800000000');
    expect(lastParams()).toMatchObject({ phoneNumber: '+8613800000000', apiKey: GIGYA_API_KEY });
    // The client sends the first two characters of the locale, so "de-DE" would go out as "de".
    expect(String(lastParams()?.lang)).toHaveLength(2);

    // Code 400006 has no error type of its own, so the payload is checked instead of the type. The
    // same vToken still works with the right code afterwards.
    const wrong = (await failureOf(gigyaSDK.smsLogin(String(vToken), '000'))) as GigyaErrorRecord;
    expect(wrong.payload).toMatchObject({ errorCode: 400006 });

    const account = await gigyaSDK.smsLogin(String(vToken), String(fake.lastSmsCode()));
    expect(account.phoneNumber).toBe('+8613800000000');
    expect(fake.sessionUid()).toBe(account.UID);
  });

  // The reply parses without trouble but has no sessionInfo, so the client throws before it sets
  // any session on the bridge.
  it.each([
    ['finalizeRegistration', (c: GigyaSDKClient) => c.finalizeRegistration('rt', true)],
    ['smsLogin', (c: GigyaSDKClient) => c.smsLogin('v', '1')],
  ])('%s fails with a type error when the reply has no session', async (_, call) => {
    const client = clientOver({ ...fake, sendAPICall: async () => '{"errorCode":0}' });
    await expect(call(client)).rejects.toBeInstanceOf(TypeError);
  });
});

describe('calls', () => {
  // The values are turned into text on a copy. Null counts as an object for typeof, hence the text
  // 'null', while the number stays a number.
  it('sendAPICall sends records, lists and null as JSON text and leaves the caller record alone', async () => {
    const params = { profile: { firstName: 'Ada' }, phones: [{ number: '1' }], city: null, n: 1 };
    const before = JSON.stringify(params);
    await gigyaSDK.sendAPICall('accounts.isAvailableLoginID', params);
    expect(lastParams()).toEqual({
      profile: '{"firstName":"Ada"}',
      phones: '[{"number":"1"}]',
      city: 'null',
      n: 1,
    });
    expect(JSON.stringify(params)).toBe(before);
  });

  // Parsing happens after the bridge result has been awaited successfully, outside the conversion
  // to error records, so the SyntaxError comes through unchanged.
  it('a reply that is not JSON fails with the parse error', async () => {
    const client = clientOver({ ...fake, sendAPICall: async () => 'not json' });
    await expect(client.getAllSchemas()).rejects.toBeInstanceOf(SyntaxError);
  });

  it('acceptConsentSchemas without ids fails before sending', async () => {
    await expect(gigyaSDK.acceptConsentSchemas([], 'de')).rejects.toEqual(
      new Error('no consent schema given'),
    );
    expect(fake.calls).toHaveLength(0);
  });

  it('reads the required consents from the schema', async () => {
    const fields = await gigyaSDK.getRequiredConsentSchemas();
    expect(fields.map((f) => f.key)).toEqual([APP_TERMS, PROGRAMME_TERMS]);
  });

  it('getUnacceptedConsentSchemas computes without calling the service', () => {
    const preferences = { terms: { CalderBrivoVeduzToS: { isConsentGranted: true } } };
    expect(gigyaSDK.getUnacceptedConsentSchemas([APP_TERMS, PROGRAMME_TERMS], preferences)).toEqual(
      [PROGRAMME_TERMS],
    );
    expect(fake.calls).toHaveLength(0);
  });

  // The session check is a bridge operation rather than a service method, so it does not show up
  // in methods().
  it('verifyLogin without a session answers false without a service call', async () => {
    await expect(gigyaSDK.verifyLogin()).resolves.toBe(false);
    expect(fake.methods()).toEqual([]);
  });

  it.each([
    ['getAccountInfo', () => gigyaSDK.getAccountInfo(), 'accounts.getAccountInfo'],
    ['setProfilePhoto', () => gigyaSDK.setProfilePhoto('iVBO'), 'accounts.setProfilePhoto'],
    ['deleteAccount', () => gigyaSDK.deleteAccount(), 'accounts.deleteAccount'],
  ])('%s needs the stored account and sends its UID', async (_, call, method) => {
    // The UID is read before anything is sent. Because these methods are async, the missing
    // account appears as a rejection, not as a synchronous throw.
    await expect(call()).rejects.toBeInstanceOf(TypeError);
    expect(fake.calls).toHaveLength(0);

    const ada = fake.addAccount({ email: EMAIL, password: PASSWORD });
    // The account is read from the store at call time, so dispatching it is enough for the
    // existing client to pick it up.
    store.dispatch(saveCurrentUser({ gigyaAccount: { UID: ada.UID } }));
    await call();
    expect(fake.methods()).toEqual([method]);
    expect(lastParams()).toMatchObject({ UID: ada.UID });
  });

  it('resetPassword asks in German unless told otherwise', async () => {
    fake.addAccount({ email: EMAIL, password: PASSWORD });
    await gigyaSDK.resetPassword(EMAIL);
    expect(lastParams()).toEqual({ loginID: EMAIL, email: EMAIL, lang: 'de' });
  });

  it('getConflictingAccounts gives null when the reply has none', async () => {
    const client = clientOver({ ...fake, sendAPICall: async () => '{"errorCode":0}' });
    await expect(client.getConflictingAccounts('rt')).resolves.toBeNull();
  });
});

describe('session', () => {
  it('logout ignores a failing logout but passes on a failing session check', async () => {
    fake.addAccount({ email: EMAIL, password: PASSWORD, preferences: GRANTED });
    await gigyaSDK.login(EMAIL, PASSWORD);
    fake.failNext('logout', { code: 'networkError', message: 'offline' });
    // The failed logout is swallowed, so a sign-in that follows would not be stopped by it.
    await expect(gigyaSDK.logout()).resolves.toBeUndefined();

    const broken = new Error('bridge gone');
    fake.failNext('isLoggedIn', broken);
    // Here logout asks the bridge directly, without the conversion to an error record, so the very
    // same error object must come back.
    await expect(gigyaSDK.logout()).rejects.toBe(broken);
  });

  // Unlike the check inside logout, this public method does convert the bridge's failure.
  it('isLoggedIn turns a bridge failure into an error record', async () => {
    fake.failNext('isLoggedIn', { code: 'networkError', message: 'offline' });
    await expect(gigyaSDK.isLoggedIn()).rejects.toMatchObject({
      type: GigyaSDKLoginErrorType.networkError,
    });
  });

  it('setSession failures reach the caller as the bridge gave them', async () => {
    await expect(gigyaSDK.setSession('unknown', 'x')).rejects.toEqual({
      code: 'undefinedError',
      message: 'Invalid session',
    });
  });
});
