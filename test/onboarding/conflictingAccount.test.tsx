/*
 * Drives the three onboarding layers shown when a social sign-in meets an address that already
 * belongs to an account: the question, the password form and the social sign-in. renderLayer
 * mounts one layer, provokes a real conflict in the rig's account service and passes the resulting
 * failure to the layer as its `error` prop. The layer's navigation callbacks write to `moves` and
 * `history`, which the tests read together with the rig's requests, store and alerts. Those
 * variables are shared by the whole file and set anew by renderLayer, so it has to run first in
 * every test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getLocalizedString } from '@/core/localization';
import { setSystemAlertImplementation } from '@/platform/permissions';
import { createRecordingSystemAlert } from '@/platform/permissions/testing';
import { navigationStates as S } from '@/screens/onboarding';
import { ONBOARDING_TRANSITION_MS } from '@/screens/onboarding/animation/timing';
import { ConflictingAccountPasswordFormScreen } from '@/screens/onboarding/layers/ConflictingAccount/ConflictingAccountPasswordFormScreen';
import { ConflictingAccountScreen } from '@/screens/onboarding/layers/ConflictingAccount/ConflictingAccountScreen';
import { ConflictingAccountSocialScreen } from '@/screens/onboarding/layers/ConflictingAccount/ConflictingAccountSocialScreen';
import type { SignInLayerProps } from '@/screens/onboarding/layers/types';
import type { AppRig } from '@test/renderWithApp';
import {
  advance,
  fakeOnboardingClock,
  GRANTED_CONSENTS,
  renderOnboarding,
  settle,
} from '@test/support/onboardingRig';

const EMAIL = 'site@example.com';
const PASSWORD = 'right-1';

/**
 * Assigned by renderLayer and stopped after each test, so a test that skipped renderLayer would
 * stop the previous rig or none.
 */
let rig: AppRig;
let moves: [number, Record<string, unknown> | undefined][];
let history: string[];

// Real timers come back first because one test installs a fake clock. The returned promise makes
// Jest wait until the rig has stopped.
afterEach(() => {
  jest.useRealTimers();
  return rig.stop();
});

type Layer = (props: SignInLayerProps) => React.ReactElement;

/** The failure of a social sign-in whose address is an existing account's login. */
async function conflictFailure(): Promise<unknown> {
  try {
    // Expected to fail: renderLayer has given the facebook identity the same e-mail as the
    // existing account. The rejection is kept as a value, since the layers need the real failure
    // with its registration token.
    await rig.facade.gigyaSDK.socialLogin('facebook');
  } catch (failure) {
    return failure;
  }
  // A sign-in that succeeds means the setup is broken. Throwing here stops the test instead of
  // letting it run with an undefined error.
  throw new Error('no conflict');
}

async function renderLayer(
  Screen: Layer,
  state: number,
  account: {
    isVerified?: boolean;
    preferences?: Record<string, unknown>;
    providers?: string[];
  } = {},
  extra: Record<string, unknown> = {},
) {
  moves = [];
  history = [];
  // A `let` that `layer` reads on each call, so props assigned after the first render take effect
  // with the next rerender.
  let props: Record<string, unknown> = {};
  // expectedIndex stays fixed while navigationState varies. The layer is on show when the two are
  // equal, and calling this with another state leaves it.
  const layer = (current: number) => (
    <Screen
      navigationState={current}
      expectedIndex={state}
      setNewNavigationState={(next, p) => moves.push([next, p])}
      navigationProps={props}
      goBack={() => history.push('goBack')}
      resetNavigation={() => history.push('reset')}
      resetNavigationStateAndNavigateTo={(next) => history.push(`resetTo ${next}`)}
    />
  );
  // The first render happens without an error, because the rig exists only once this returns.
  // Account, identity and conflict are then prepared on that rig, and the rerender below delivers
  // the failure.
  const view = await renderOnboarding(() => layer(state));
  rig = view.rig;
  // By default the account is verified and consented, so signing in to it completes. Tests about
  // pending registrations override exactly these two traits.
  rig.gigya.addAccount({
    email: EMAIL,
    password: PASSWORD,
    isVerified: account.isVerified ?? true,
    providers: account.providers ?? ['site'],
    preferences: account.preferences ?? GRANTED_CONSENTS,
  });
  rig.gigya.setSocialIdentity('facebook', EMAIL);
  // The backend's answer gives the user the id 'user-l', which later assertions look for as proof
  // of a finished sign-in.
  rig.backend.reply('POST', '/api/updateAccount/', { body: { user: { id: 'user-l' } } });
  // `extra` is spread last, so a test can add existingAccount or even replace the error.
  props = { error: await conflictFailure(), ...extra };
  view.rerender(layer(state));
  // Forgets the social sign-in that conflictFailure made, so that tests count only the calls the
  // layer makes itself.
  rig.gigya.calls.length = 0;
  // `show` moves the same mounted layer to another state; what the layer keeps or forgets across
  // the change can then be observed.
  return { ...view, show: (current: number) => view.rerender(layer(current)) };
}

const field = () => screen.getByTestId('ConflictingAccountPasswordFormScreen.password');
const typePassword = (text: string) => fireEvent.changeText(field(), text);
const send = () => fireEvent.press(screen.getByTestId('ConflictingAccountPasswordFormScreen.send'));
/**
 * The linking requests sent so far; an empty list proves that nothing left the form.
 */
const links = () => rig.backend.requestsTo('POST', '/api/linkToSiteGigya/');

describe('ConflictingAccountScreen', () => {
  // A named provider leads to the social layer, and without one the password form is next. With {
  // existingAccount: 'apple' } the props handed on have the keys error and existingAccount; with
  // {} they have error alone.
  it.each([
    [{ existingAccount: 'apple' }, S.CONFLICTING_ACCOUNT_SOCIAL, ['existingAccount']],
    [{ existingAccount: 'facebook' }, S.CONFLICTING_ACCOUNT_SOCIAL, ['existingAccount']],
    [{}, S.CONFLICTING_ACCOUNT_PASSWORD_FORM, []],
  ])('"yes" with %p leads to %p', async (extra, target, members) => {
    await renderLayer(ConflictingAccountScreen, S.CONFLICTING_ACCOUNT, {}, extra);
    fireEvent.press(screen.getByTestId('ConflictingAccountScreen.yes'));
    expect(moves).toHaveLength(1);
    const [state, props] = moves[0];
    expect(state).toBe(target);
    // Compares the sorted key names only, so neither their order nor an unexpected extra member
    // goes unnoticed as a difference in content.
    expect(Object.keys(props ?? {}).sort()).toEqual(['error', ...members].sort());
  });

  it('keeps no controls in the page once it has faded out', async () => {
    const view = await renderLayer(ConflictingAccountScreen, S.CONFLICTING_ACCOUNT);
    // The fake clock starts only after renderLayer, whose sign-in and rendering run on real time.
    fakeOnboardingClock();
    view.show(S.CONFLICTING_ACCOUNT_PASSWORD_FORM);
    // Hidden elements are included so that null means the control has left the tree, not merely
    // that it is invisible.
    const hidden = { includeHiddenElements: true };
    // Checks both sides of the boundary: one millisecond before the transition ends the button is
    // still mounted, and at the full duration it is gone.
    await advance(ONBOARDING_TRANSITION_MS - 1);
    expect(screen.queryByTestId('ConflictingAccountScreen.yes', hidden)).not.toBeNull();
    await advance(1);
    expect(screen.queryByTestId('ConflictingAccountScreen.yes', hidden)).toBeNull();
  });

  it('"no" shows account entry again as the whole history', async () => {
    await renderLayer(ConflictingAccountScreen, S.CONFLICTING_ACCOUNT);
    fireEvent.press(screen.getByTestId('ConflictingAccountScreen.no'));
    // The answer goes through the resetting callback, and `moves` stays empty: a plain move would
    // keep this layer in the history to go back to.
    expect(history).toEqual([`resetTo ${S.CHATBOT_INTRO}`]);
    expect(moves).toEqual([]);
  });
});

describe('ConflictingAccountPasswordFormScreen', () => {
  const FORM = S.CONFLICTING_ACCOUNT_PASSWORD_FORM;

  it('refuses a blank password: the field error on "send", the bar\'s alert on its icon', async () => {
    await renderLayer(ConflictingAccountPasswordFormScreen, FORM);
    // A recorder of its own for this test, installed after rendering, so that it takes the place
    // of whatever alert was set up before.
    const alerts = createRecordingSystemAlert();
    setSystemAlertImplementation(alerts);
    // Blanks only: the form must treat them as empty, though the text has a length.
    typePassword('   ');
    send();
    expect(screen.getByText(getLocalizedString('errors.requiredField'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('text-input-send'));
    expect(alerts.shown.map((a) => [a.title, a.message])).toEqual([
      [getLocalizedString('errors.holdOn'), getLocalizedString('errors.emptyInput')],
    ]);
    // Gives a request that was wrongly started time to go out before its absence is checked.
    await settle();
    expect(links()).toEqual([]);
  });

  it('links by the existing login and password, before any session, then signs in', async () => {
    await renderLayer(ConflictingAccountPasswordFormScreen, FORM);
    typePassword(PASSWORD);
    send();
    await waitFor(() => expect(moves).toEqual([[S.LOGIN_TRANSITION, undefined]]));
    const [link] = links();
    // An exact match, so no other member may travel. The token is the one from the conflict's
    // failure, which ties the pending social identity to this account.
    expect(JSON.parse(link.body)).toEqual({
      loginID: EMAIL,
      password: PASSWORD,
      regToken: expect.stringMatching(/^regToken-/),
    });
    // No user id in the headers shows that linking ran before a session existed; the single login
    // comes afterwards.
    expect(link.headers).not.toHaveProperty('gigya_uid');
    expect(rig.gigya.calls.filter((c) => c.operation === 'login')).toHaveLength(1);
    expect(rig.store.getState().user).toMatchObject({ id: 'user-l' });
    expect(rig.dispatched).toEqual(expect.arrayContaining(['RESET_DEVICES_REDUCER']));
    expect(rig.push.state.externalUserId).toBe('user-l');
  });

  // Both replies have status 403, so the status cannot tell them apart. The body does: errorCode
  // 403042 selects the wrong-password text, anything else the general one.
  it.each([
    ['the backend names a wrong password', '{"errorCode":403042}', 'errors.wrongPassword'],
    ['the backend fails otherwise', '{"status":500}', 'chatbot.bot_error_somethingWentWrong'],
  ] as const)('%s: the text under the field, the password kept', async (_name, body, key) => {
    await renderLayer(ConflictingAccountPasswordFormScreen, FORM);
    rig.backend.reply('POST', '/api/linkToSiteGigya/', { status: 403, body });
    typePassword('wrong-1');
    send();
    await waitFor(() => expect(screen.getByText(getLocalizedString(key))).toBeTruthy());
    expect(field().props.value).toBe('wrong-1');
    // The login depends on the link, so a failed link must not be followed by a login attempt.
    expect(rig.gigya.calls.filter((c) => c.operation === 'login')).toEqual([]);
    expect(screen.queryByTestId('ConflictingAccountPasswordFormScreen.loading')).toBeNull();
  });

  it('forgets the password and its error when left', async () => {
    const view = await renderLayer(ConflictingAccountPasswordFormScreen, FORM);
    typePassword('   ');
    send();
    // Leaves the layer and returns without unmounting it, so the field and the error have to be
    // cleared by the layer itself.
    view.show(S.CHATBOT_INTRO);
    view.show(FORM);
    expect(field().props.value).toBe('');
    expect(screen.queryByText(getLocalizedString('errors.requiredField'))).toBeNull();
  });

  it('ends the spinner with an alert when the backend neither knows nor links the user', async () => {
    await renderLayer(ConflictingAccountPasswordFormScreen, FORM);
    // Linking still works here; it is the sign-in after it that fails, as looking up the user and
    // connecting him both answer 500. The layer must then stay where it is, with the spinner gone.
    rig.backend.reply('GET', '/api/getUserInfo/', { status: 500, body: 'down' });
    rig.backend.reply('POST', '/api/connectGigya/', { status: 500, body: 'down' });
    typePassword(PASSWORD);
    send();
    await waitFor(() => expect(rig.alert.shown).toHaveLength(1));
    expect(rig.alert.shown[0].message).toBe(
      getLocalizedString('chatbot.bot_error_somethingWentWrong'),
    );
    expect(screen.queryByTestId('ConflictingAccountPasswordFormScreen.loading')).toBeNull();
    expect(moves).toEqual([]);
  });

  // Empty preferences mean missing consents, so the login ends as a pending registration and the
  // terms come first. Where the user goes after them depends on verification: true leads to the
  // chat, false to the e-mail check.
  it.each([
    ['a verified account, then to the chat', true, S.CHATBOT],
    ['an unverified account, then to the e-mail check', false, S.VERIFY_EMAIL],
  ])('sends a pending registration of %s through the terms', async (_name, verified, after) => {
    const view = await renderLayer(ConflictingAccountPasswordFormScreen, FORM, {
      isVerified: verified,
      preferences: {},
    });
    typePassword(PASSWORD);
    send();
    await waitFor(() => expect(moves).toHaveLength(1));
    const [state, props] = moves[0];
    expect(state).toBe(S.TERMS_AND_AGREEMENT);
    expect(props).toMatchObject({ isLoading: true, onNavigation: expect.any(Function) });
    // The terms are shown: the form has been left and has forgotten the password.
    view.show(S.TERMS_AND_AGREEMENT);
    // The test plays the terms layer and calls the continuation it was handed. This has to work
    // although the form has already dropped its password.
    await (props?.onNavigation as () => Promise<void>)();
    expect(moves[1][0]).toBe(after);
    // The chat starts afresh at entry 0.1 with the e-mail filled in, and the registration token is
    // kept in the store for the steps to come.
    if (after === S.CHATBOT) {
      expect(rig.store.getState().chatbot.entries).toEqual([0.1]);
      expect(rig.store.getState().chatbot.state).toMatchObject({
        email: EMAIL,
        gigyaProviderValue: 'mail',
      });
      expect(rig.store.getState().user.registrationToken).toMatch(/^regToken-/);
    } else {
      expect(moves[1][1]).toMatchObject({ email: EMAIL, registrationType: 'mail' });
      // JSON.stringify leaves functions out, so this covers the plain data passed on. The means to
      // sign in later travels as the signIn function, checked on the next line.
      expect(JSON.stringify(moves[1][1])).not.toContain(PASSWORD);
      expect(typeof moves[1][1]?.signIn).toBe('function');
    }
  });
  it('completes a consented, verified pending registration by signing in again', async () => {
    await renderLayer(ConflictingAccountPasswordFormScreen, FORM);
    // A registration token the service knows, of an account consented and verified by now.
    rig.gigya.addAccount({
      email: 'later@example.com',
      password: 'x',
      isVerified: false,
      preferences: GRANTED_CONSENTS,
    });
    // The account is not yet verified, so this login is rejected and the failure yields a genuine
    // token. It must run before failNext, or it would use up the failure meant for the form's
    // login.
    const regToken = await rig.facade.gigyaSDK
      .login('later@example.com', 'x')
      .then(() => '')
      .catch((failure: { payload: { regToken: string } }) => failure.payload.regToken);
    // Verifying afterwards leaves a token whose account lacks nothing any more, so neither the
    // terms nor the e-mail check is needed.
    rig.gigya.verifyEmail('later@example.com');
    rig.gigya.failNext('login', {
      code: 'pendingRegistration',
      message: JSON.stringify({ errorCode: 206001, regToken }),
    });
    // Drops the preparatory login from the record. The two counted below are the form's own: the
    // first gets the prepared failure, the second succeeds.
    rig.gigya.calls.length = 0;
    typePassword(PASSWORD);
    send();
    await waitFor(() => expect(moves).toEqual([[S.LOGIN_TRANSITION, undefined]]));
    expect(rig.gigya.calls.filter((c) => c.operation === 'login')).toHaveLength(2);
    expect(rig.store.getState().user).toMatchObject({ id: 'user-l' });
  });
});

describe('ConflictingAccountSocialScreen', () => {
  const SOCIAL = S.CONFLICTING_ACCOUNT_SOCIAL;

  it.each([
    ['apple', 'Apple'],
    ['facebook', 'Facebook'],
  ])('names %s in its title and text', async (existingAccount, name) => {
    await renderLayer(ConflictingAccountSocialScreen, SOCIAL, {}, { existingAccount });
    expect(screen.getByText(`Login with ${name}`)).toBeTruthy();
    expect(
      screen.getByText(
        getLocalizedString('login.linkSocialToSocialAccountExplanations').replace(
          '{{value}}',
          name,
        ),
      ),
    ).toBeTruthy();
  });

  it('signs in with the provider in link mode and hands over', async () => {
    await renderLayer(ConflictingAccountSocialScreen, SOCIAL, {}, { existingAccount: 'facebook' });
    fireEvent.press(screen.getByTestId('ConflictingAccountSocialScreen.provider'));
    // A second press while the first sign-in is still running; the single socialLogin call below
    // shows that it is ignored.
    fireEvent.press(screen.getByTestId('ConflictingAccountSocialScreen.provider'));
    await waitFor(() => expect(moves).toEqual([[S.LOGIN_TRANSITION, undefined]]));
    const social = rig.gigya.calls.filter((c) => c.operation === 'socialLogin');
    expect(social).toHaveLength(1);
    // Link mode together with the conflict's token makes the provider sign-in attach the new
    // identity to the existing account.
    expect(social[0].params).toEqual({
      loginMode: 'link',
      regToken: expect.stringMatching(/^regToken-/),
    });
    expect(rig.store.getState().user).toMatchObject({ id: 'user-l' });
  });

  it('alerts when the provider sign-in fails, and takes another press', async () => {
    await renderLayer(ConflictingAccountSocialScreen, SOCIAL, {}, { existingAccount: 'facebook' });
    // The failure applies to one call only, so the second press can succeed. It also shows that a
    // failed attempt releases the guard against double presses.
    rig.gigya.failNext('socialLogin', { code: 'userCancelled', message: 'cancelled' });
    fireEvent.press(screen.getByTestId('ConflictingAccountSocialScreen.provider'));
    await waitFor(() => expect(rig.alert.shown).toHaveLength(1));
    expect([rig.alert.shown[0].title, rig.alert.shown[0].message]).toEqual([
      getLocalizedString('errors.oops'),
      getLocalizedString('chatbot.bot_error_somethingWentWrong'),
    ]);
    fireEvent.press(screen.getByTestId('ConflictingAccountSocialScreen.provider'));
    await waitFor(() => expect(moves).toEqual([[S.LOGIN_TRANSITION, undefined]]));
  });
});
