/*
 * Runs the sign-in step of the facade against a rig that stands in for the account service, the
 * backend and push, with the rig's store holding the result. Setup prepares a verified account and
 * a successful account update; each test then alters the starting state or a backend reply, runs
 * the step, and reads back the requests sent, the actions dispatched and the state left behind.
 * The first group covers the ordinary, social and failing paths, the second the path that asks the
 * backend for its user before linking.
 */
import { updateOwnerAccount } from '@/core/store';
import { setPushImplementation } from '@/platform/push';
import { createRecordingPush } from '@/platform/push/testing';
import { type FacadeRig, startFacadeRig } from '@test/support/facadeRig';

let rig: FacadeRig;

const GRANTED = {
  terms: {
    CalderBrivoVeduzToS: { isConsentGranted: true },
    CalderOrvaneToS: { isConsentGranted: true },
  },
};

beforeEach(async () => {
  rig = await startFacadeRig();
  rig.gigya.addAccount({
    email: 'anna@example.com',
    password: 'pw-1',
    isVerified: true,
    preferences: GRANTED,
  });
  // The reply arrives in snake case and is camel-cased before the merge, so `first_name` ends up
  // as `firstName` in the store. Its id, `user-1`, is also what the step compares with the
  // recorded device owner.
  rig.backend.reply('POST', '/api/updateAccount/', {
    body: { user: { id: 'user-1', first_name: 'Anna', email: 'anna@example.com' }, token: 'tok' },
  });
});
afterEach(() => rig.stop());

const signIn = async () => {
  rig.facade.user.updateUser({
    gigyaAccount: await rig.facade.gigyaSDK.login('anna@example.com', 'pw-1'),
  });
};

describe('post-sign-in step', () => {
  it('links the account, sends the phone fields, resets for a new owner and merges the user', async () => {
    await signIn();
    // Emptied in place after signing in, so the reset check below sees only what the step itself
    // dispatches.
    rig.dispatched.length = 0;
    // The phone group registers through the app's push adapter.
    const push = createRecordingPush();
    setPushImplementation(push);
    const user = await rig.facade.onboarding.completeSignIn(rig.facade.onboarding.backendFields(), {
      pushTags: true,
      storeToken: true,
    });
    expect(user.id).toBe('user-1');
    const [connect] = rig.backend.requestsTo('POST', '/api/connectGigya/');
    expect(JSON.parse(connect.body)).toEqual({ user: { language: 'en' } });
    expect(connect.headers.gigya_uid).toBe(rig.store.getState().user.gigyaAccount?.UID);
    const [update] = rig.backend.requestsTo('POST', '/api/updateAccount/');
    const sent = JSON.parse(update.body).user;
    // No consent was recorded in the store: none is claimed.
    expect(sent).not.toHaveProperty('accepted_terms_of_service');
    expect(sent).not.toHaveProperty('analytics_enabled');
    expect(sent).toHaveProperty('phone_model');
    expect(rig.dispatched.filter((t) => t.startsWith('RESET_'))).toEqual([
      'RESET_APP_REDUCER',
      'RESET_DEVICES_REDUCER',
      'RESET_DASHBOARD_REDUCER',
    ]);
    expect(rig.store.getState().user).toMatchObject({
      id: 'user-1',
      firstName: 'Anna',
      token: 'tok',
    });
    // There is no `lastName` tag because the reply carries none, and only fields holding a text,
    // number or flag become tags.
    expect(push.calls).toContainEqual({
      op: 'sendTags',
      tags: { firstName: 'Anna', email: 'anna@example.com', id: 'user-1' },
    });
    setPushImplementation(undefined);
  });

  it('sends the consents the user slice records, and keeps the slices of the same owner', async () => {
    await signIn();
    // One flag in the store feeds two backend fields, the terms and the privacy policy. The
    // `false` for analytics must still be sent: the fields are filled on being boolean, not on
    // being true.
    rig.facade.user.updateUser({ acceptedTermsOfService: true, analyticsEnabled: false });
    // The recorded owner now equals the id in the update reply, so the step skips its three
    // resets.
    rig.store.dispatch(updateOwnerAccount('user-1'));
    rig.dispatched.length = 0;
    await rig.facade.onboarding.completeSignIn(rig.facade.onboarding.backendFields());
    const sent = JSON.parse(rig.backend.requestsTo('POST', '/api/updateAccount/')[0].body).user;
    expect(sent).toMatchObject({
      accepted_terms_of_service: true,
      accepted_privacy_policy: true,
      analytics_enabled: false,
    });
    expect(rig.dispatched.filter((t) => t.startsWith('RESET_'))).toEqual([]);
    // The reply does hold `tok`, but the token is merged only when `storeToken` is asked for.
    expect(rig.store.getState().user.token).toBeUndefined();
  });

  it('signs a social account in with its own signature before the store holds it', async () => {
    const account = { UID: 'social-1', UIDSignature: 'sig', signatureTimestamp: '17' };
    rig.gigya.addAccount({
      UID: 'social-1',
      email: 'b@example.com',
      password: 'x',
      isVerified: true,
    });
    // With `account` given, the link request goes out before the account is stored, so its headers
    // must come from that account. Only this request matters here, hence any later failure is
    // swallowed.
    await rig.facade.onboarding
      .completeSignIn(rig.facade.onboarding.backendFields(), { account, refreshAccount: true })
      .catch(() => undefined);
    const [connect] = rig.backend.requestsTo('POST', '/api/connectGigya/');
    expect(connect.headers).toMatchObject({
      gigya_uid: 'social-1',
      gigya_sign: 'sig',
      gigya_ts: '17',
    });
  });

  it('leaves no half sign-in when a later step fails', async () => {
    await signIn();
    // The account is already stored when the update fails, so the step has to take it out again.
    rig.backend.reply('POST', '/api/updateAccount/', { status: 500, body: { error: 'down' } });
    await expect(
      rig.facade.onboarding.completeSignIn(rig.facade.onboarding.backendFields()),
    ).rejects.toBeDefined();
    expect(rig.store.getState().user.gigyaAccount).toBeNull();
    // The step starts the account service's logout without waiting for it; one timer turn lets it
    // finish before the session is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(rig.gigya.sessionUid()).toBeNull();
  });
});

describe('post-sign-in step of a verified or linked account', () => {
  // The login is not written to the store here: with `readUserFirst` the step stores the account
  // itself, before it asks for the user.
  const readFirst = async () => {
    const account = await rig.facade.gigyaSDK.login('anna@example.com', 'pw-1');
    return rig.facade.onboarding.completeSignIn(rig.facade.onboarding.backendFields(), {
      account,
      readUserFirst: true,
      pushTags: true,
      pushUser: true,
    });
  };

  // A 200 from the user read leaves the link list empty, while a 400 makes the step fall back to
  // exactly one link request. The account update follows in both cases.
  it.each([
    ['knows the user: no link', 200, []],
    ['does not know the user yet: a link', 400, ['POST /api/connectGigya/']],
  ])('asks the backend for the user first, with %s', async (_name, status, linked) => {
    rig.backend.reply('GET', '/api/getUserInfo/', {
      status,
      body: status === 200 ? { user: { id: 'user-1' } } : 'user_does_not_exist',
    });
    const user = await readFirst();
    expect(user.id).toBe('user-1');
    const calls = rig.backend.requests.map((r) => `${r.method} ${r.path}`);
    expect(calls.filter((c) => c.includes('connectGigya'))).toEqual(linked);
    expect(calls).toContain('POST /api/updateAccount/');
    // The push user is the backend user, with the account's e-mail.
    expect(rig.push.calls).toEqual(
      expect.arrayContaining([
        { op: 'setExternalUserId', id: 'user-1' },
        { op: 'syncHashedEmail', email: 'anna@example.com' },
      ]),
    );
    // No owner was recorded in this fresh rig, so `user-1` counts as a new one and all three
    // slices are reset.
    expect(rig.dispatched.filter((t) => t.startsWith('RESET_'))).toHaveLength(3);
  });

  it('fails, with nothing half signed in, when neither the read nor the link works', async () => {
    rig.backend.reply('GET', '/api/getUserInfo/', { status: 500, body: 'down' });
    // The link is the fallback for the failed read, so its own failure is the one that ends the
    // step and triggers the undo.
    rig.backend.reply('POST', '/api/connectGigya/', { status: 500, body: 'down' });
    await expect(readFirst()).rejects.toBeDefined();
    expect(rig.store.getState().user.gigyaAccount).toBeNull();
  });

  it('sends the link to a password account without a session', async () => {
    expect(rig.store.getState().user.gigyaAccount ?? null).toBeNull();
    await rig.facade.api.user.linkToSiteGigya({
      loginID: 'anna@example.com',
      password: 'pw-1',
      regToken: 'reg-1',
    });
    const [link] = rig.backend.requestsTo('POST', '/api/linkToSiteGigya/');
    expect(JSON.parse(link.body)).toEqual({
      loginID: 'anna@example.com',
      password: 'pw-1',
      regToken: 'reg-1',
    });
    expect(link.headers).not.toHaveProperty('gigya_uid');
  });
});
