/*
 * Checks the e-mail verification layer: sending the mail, polling the account service, signing in
 * once the address is verified, and falling back to account entry on failure. `renderVerification`
 * sets up an unverified account, feeds its sign-in failure to the screen as navigation props and
 * refills the shared `rig`, `moves` and `resets`, so it has to run first in each test. The poll is
 * stepped on Jest's fake clock, while the sign-in that follows it mostly runs on real timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getLocalizedString } from '@/core/localization';
import { navigationStates as S } from '@/screens/onboarding';
import { VerifyEmailScreen } from '@/screens/onboarding/layers/VerifyEmailScreen/VerifyEmailScreen';
import type { AppRig, AppRigOptions } from '@test/renderWithApp';
import { GRANTED_CONSENTS, renderOnboarding, settle } from '@test/support/onboardingRig';

const EMAIL = 'vera@example.com';
const PASSWORD = 'pw-vera';

let rig: AppRig;
let moves: [number, Record<string, unknown> | undefined][];
let resets: number;

afterEach(async () => {
  jest.useRealTimers();
  await rig.stop();
});

/** The pending failure a sign-in of the unverified account gives. */
async function pendingFailure(social: boolean): Promise<unknown> {
  // The failure is returned rather than thrown, because the screen takes it as its `error` prop. A
  // sign-in that succeeds falls through to the throw below, which sits outside the `try` so that
  // this `catch` cannot hand it back as a failure.
  try {
    if (social) await rig.facade.gigyaSDK.socialLogin('facebook');
    else await rig.facade.gigyaSDK.login(EMAIL, PASSWORD);
  } catch (failure) {
    return failure;
  }
  throw new Error('the account signed in');
}

/**
 * Renders twice. The first render creates the rig, which the account and its failure need, so the
 * screen starts with empty props; `layer` reads `props` when called, so the second render passes
 * the filled ones. An e-mail account also gets a `signIn` callback holding its password, a social
 * one does not. The returned `show` renders the same screen under another navigation state, which
 * is how a test leaves and re-enters it.
 */
async function renderVerification({
  social = false,
  registered = true,
  bridge,
}: { social?: boolean; registered?: boolean; bridge?: AppRigOptions['bridge'] } = {}) {
  moves = [];
  resets = 0;
  let props: Record<string, unknown> = {};
  const layer = (state: number) => (
    <VerifyEmailScreen
      navigationState={state}
      expectedIndex={S.VERIFY_EMAIL}
      setNewNavigationState={(next, p) => moves.push([next, p])}
      navigationProps={props}
      goBack={() => undefined}
      resetNavigation={() => (resets += 1)}
      resetNavigationStateAndNavigateTo={() => undefined}
    />
  );
  const view = await renderOnboarding(() => layer(S.VERIFY_EMAIL), { bridge });
  rig = view.rig;
  rig.gigya.addAccount({
    email: EMAIL,
    password: PASSWORD,
    isVerified: false,
    isRegistered: registered,
    providers: social ? ['facebook'] : ['site'],
    preferences: GRANTED_CONSENTS,
  });
  rig.gigya.setSocialIdentity('facebook', EMAIL);
  rig.backend.reply('POST', '/api/updateAccount/', { body: { user: { id: 'user-v' } } });
  const error = await pendingFailure(social);
  props = social
    ? { error, registrationType: 'facebook' }
    : {
        error,
        email: EMAIL,
        signIn: () => rig.facade.gigyaSDK.login(EMAIL, PASSWORD),
        registrationType: 'mail',
      };
  view.rerender(layer(S.VERIFY_EMAIL));
  // Empties the log in place, so the sign-in made during set-up does not count in `checks`,
  // `resends` or the order of steps.
  rig.gigya.calls.length = 0;
  return { ...view, show: (state: number) => view.rerender(layer(state)) };
}

/**
 * Counts polls only: an account request without a `regToken` is not a check of the pending
 * registration.
 */
const checks = () =>
  rig.gigya.calls.filter(
    (call) => call.method === 'accounts.getAccountInfo' && call.params?.regToken !== undefined,
  ).length;
const resends = () => rig.gigya.methods().filter((m) => m === 'accounts.resendVerificationCode');
const title = () => screen.getByTestId('VerifyEmailScreen.title').props.children;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Sends the mail, has the address verified, and lets the first check run on real timers after. */
async function verifyAndCheck() {
  // The clock is faked before the press so that the poll's timer is created on it. Switching back
  // afterwards lets the requests that follow the check, and `waitFor`, proceed in real time.
  jest.useFakeTimers();
  fireEvent.press(screen.getByTestId('VerifyEmailScreen.send'));
  rig.gigya.verifyEmail(EMAIL);
  await advance(5000);
  jest.useRealTimers();
}

describe('VerifyEmailScreen', () => {
  it('sends once, polls every 5000 ms, and a second press only resends', async () => {
    await renderVerification();
    jest.useFakeTimers();
    expect(screen.getByText('Send verification email')).toBeTruthy();
    fireEvent.press(screen.getByTestId('VerifyEmailScreen.send'));
    expect(title()).toBe(getLocalizedString('login.emailVerification_title2'));
    expect(screen.getByTestId('VerifyEmailScreen.text').props.children).toBe(
      getLocalizedString('chatbot.bot_action_verification_confirmingSocialEmailSent'),
    );
    expect(screen.getByText('Resend email')).toBeTruthy();
    // 4999 + 1 pins the first check to exactly 5000 ms after the press.
    await advance(4999);
    expect(checks()).toBe(0);
    await advance(1);
    expect(checks()).toBe(1);
    fireEvent.press(screen.getByTestId('VerifyEmailScreen.send'));
    expect(title()).toBe('Sending email again...');
    await advance(5000);
    // The second press came at 5000 ms. Had it started a poll of its own next to the first, two
    // checks would land at 10000 ms and the count would be 3.
    expect(checks()).toBe(2);
    expect(resends()).toHaveLength(2);
    expect(moves).toEqual([]);
  });

  it('skips a tick while a check is still under way', async () => {
    let release: () => void = () => undefined;
    let holding = true;
    let started = 0;
    await renderVerification({
      // The account service takes its time answering the checks while `holding`.
      bridge: (fake) => ({
        ...fake,
        // `started` counts checks as they enter the bridge, `checks()` those that reach the fake.
        // A held check is therefore in the first count but not yet in the second.
        sendAPICall: async (method, params) => {
          if (method === 'accounts.getAccountInfo' && params.includes('regToken')) {
            started += 1;
            if (holding) await new Promise<void>((resolve) => (release = resolve));
          }
          return fake.sendAPICall(method, params);
        },
      }),
    });
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('VerifyEmailScreen.send'));
    await advance(5000);
    // Ticks fall due at 10000 and 15000 ms while the check from 5000 ms is still held, so
    // `started` has to stay at 1.
    await advance(10000);
    expect(started).toBe(1);
    holding = false;
    // Lets the held check finish, which frees the poll to act on the tick at 20000 ms.
    await act(async () => release());
    await advance(5000);
    expect(started).toBe(2);
    expect(checks()).toBe(2);
  });

  it('stops the poll when left and starts again at its first step', async () => {
    const view = await renderVerification();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('VerifyEmailScreen.send'));
    view.show(S.CHATBOT_INTRO);
    // Verified only after leaving: a poll still alive would have three ticks in the next 15000 ms,
    // and could even sign the user in.
    rig.gigya.verifyEmail(EMAIL);
    await advance(15000);
    expect(checks()).toBe(0);
    view.show(S.VERIFY_EMAIL);
    expect(title()).toBe(getLocalizedString('login.emailVerification_title1'));
    expect(screen.getByText('Send verification email')).toBeTruthy();
    expect(moves).toEqual([]);
  });

  // The last column is the expected order of account steps. Only an account still to be completed
  // is finalized, and only an e-mail account signs in again afterwards, through its `signIn`
  // callback.
  it.each([
    ['an e-mail account to complete', { registered: false }, ['finalizeRegistration', 'login']],
    ['a registered e-mail account', { registered: true }, ['login']],
    ['a social account', { social: true, registered: false }, ['finalizeRegistration']],
  ])('signs in %s and hands over', async (_name, options, steps) => {
    await renderVerification(options);
    await verifyAndCheck();
    await waitFor(() => expect(moves).toEqual([[S.LOGIN_TRANSITION, undefined]]));
    // Brings both kinds of log entry to one form: `accounts.finalizeRegistration` becomes
    // `finalizeRegistration`, and a call without a method is known by its operation. The filter
    // then drops the polling checks.
    const done = rig.gigya.calls
      .map((call) => call.method?.replace('accounts.', '') ?? call.operation)
      .filter((step) => ['finalizeRegistration', 'login', 'socialLogin'].includes(step));
    expect(done).toEqual(steps);
    // The one post-sign-in step: the user merged, the slices of another owner reset.
    expect(rig.store.getState().user).toMatchObject({ id: 'user-v' });
    expect(rig.store.getState().user.gigyaAccount?.UID).toBeTruthy();
    expect(rig.dispatched).toEqual(expect.arrayContaining(['RESET_APP_REDUCER']));
    expect(rig.push.state.externalUserId).toBe('user-v');
    expect(rig.backend.requestsTo('GET', '/api/getUserInfo/')).toHaveLength(1);
    expect(rig.backend.requestsTo('POST', '/api/connectGigya/')).toHaveLength(0);
  });

  it('links a user the backend does not know yet', async () => {
    await renderVerification();
    // Replaces the answer after the set-up; this particular 400 leads to linking the account
    // instead of to the error alert.
    rig.backend.reply('GET', '/api/getUserInfo/', { status: 400, body: 'user_does_not_exist' });
    await verifyAndCheck();
    await waitFor(() => expect(moves).toEqual([[S.LOGIN_TRANSITION, undefined]]));
    expect(rig.backend.requestsTo('POST', '/api/connectGigya/')).toHaveLength(1);
  });

  it.each([
    ['the check fails', 'sendAPICall', []],
    ['the backend link fails too', 'none', ['connectGigya']],
  ])('alerts and returns to account entry when %s', async (_name, failing, down) => {
    await renderVerification();
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('VerifyEmailScreen.send'));
    rig.gigya.verifyEmail(EMAIL);
    // Armed after the press, so that the failure is meant for the check and not for the mail
    // request.
    if (failing === 'sendAPICall') {
      rig.gigya.failNext('sendAPICall', { code: 'undefinedError', message: 'down' });
    }
    // `down` serves only as a switch: when it is not empty, both the user lookup and the link
    // answer 500, so the fallback fails as well.
    if (down.length > 0) {
      rig.backend.reply('GET', '/api/getUserInfo/', { status: 500, body: 'down' });
      rig.backend.reply('POST', '/api/connectGigya/', { status: 500, body: 'down' });
    }
    await advance(5000);
    jest.useRealTimers();
    await waitFor(() => expect(resets).toBe(1));
    expect(rig.alert.shown.map(({ title: t, message }) => [t, message])).toEqual([
      [
        getLocalizedString('errors.oops'),
        getLocalizedString('chatbot.bot_error_somethingWentWrong'),
      ],
    ]);
    expect(moves).toEqual([]);
    // No half sign-in stays behind.
    expect(rig.store.getState().user.gigyaAccount ?? null).toBeNull();
    await settle();
  });
});
