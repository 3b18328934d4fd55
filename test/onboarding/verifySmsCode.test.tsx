/*
 * Checks the SMS code layer: signing in, rejecting bad input, mapping service errors, resending,
 * and passing on registrations that are still pending. `renderSms` requests a real code from the
 * fake account service and refills the shared `rig`, `moves` and `backs`, so it has to run first
 * in each test. A code belongs to the `vToken` it was sent with, and several tests check which
 * pair reaches the service. Errors are queued with `failNextWith` just before the press that
 * should meet them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getLocalizedString } from '@/core/localization';
import { navigationStates as S } from '@/screens/onboarding';
import { VerifySmsCodeScreen } from '@/screens/onboarding/layers/VerifySmsCodeScreen/VerifySmsCodeScreen';
import type { AppRig } from '@test/renderWithApp';
import { GRANTED_CONSENTS, renderOnboarding, settle } from '@test/support/onboardingRig';

const PHONE = '+8613800000000';

let rig: AppRig;
let moves: [number, Record<string, unknown> | undefined][];
let backs: number;

afterEach(async () => {
  jest.useRealTimers();
  rig.facade.phone.setCurrentOneSignalId('');
  await rig.stop();
});

/**
 * Starts the layer under the LOGIN state, since the code can only be requested once the rig
 * exists. Moving to VERIFY_SMS_CODE afterwards makes the screen go through a proper entry with its
 * token and number already in the props.
 */
async function renderSms() {
  moves = [];
  backs = 0;
  let props: Record<string, unknown> = {};
  const layer = (state: number) => (
    <VerifySmsCodeScreen
      navigationState={state}
      expectedIndex={S.VERIFY_SMS_CODE}
      setNewNavigationState={(next, p) => moves.push([next, p])}
      navigationProps={props}
      goBack={() => (backs += 1)}
      resetNavigation={() => undefined}
      resetNavigationStateAndNavigateTo={() => undefined}
    />
  );
  const view = await renderOnboarding(() => layer(S.LOGIN));
  rig = view.rig;
  rig.backend.reply('POST', '/api/updateAccount/', {
    body: { user: { id: 'user-p', first_name: 'Pei' }, token: 'tok-p' },
  });
  // Replaces `props` without rendering, so a caller has to `show` the screen again before it sees
  // the new token. An earlier result such as `sent` keeps its own pair.
  const requestCode = async () => {
    const { vToken } = await rig.facade.gigyaSDK.sendSMSCode(PHONE);
    props = { vToken, phoneNumber: PHONE };
    return { vToken: String(vToken), code: String(rig.gigya.lastSmsCode()) };
  };
  const sent = await requestCode();
  view.rerender(layer(S.VERIFY_SMS_CODE));
  await settle();
  return {
    ...view,
    sent,
    requestCode,
    show: (state: number) => view.rerender(layer(state)),
  };
}

const code = () => screen.getByTestId('VerifySmsCodeScreen.code');
const typeCode = (text: string) => fireEvent.changeText(code(), text);
const pressLogin = () => fireEvent.press(screen.getByTestId('VerifySmsCodeScreen.login'));
const errorText = () => screen.getByTestId('VerifySmsCodeScreen.error').props.children;
const smsLogins = () =>
  rig.gigya.calls
    .filter((call) => call.method === 'accounts.otp.login')
    .map((call) => ({ vToken: call.params?.vToken, code: call.params?.code }));
/**
 * The service's error travels as JSON inside the message text. `failNextWith(206001, { regToken
 * })` gives a message holding `errorCode` 206001, `statusCode` 400 and the token.
 */
const failNextWith = (errorCode: number, extra: Record<string, unknown> = {}) =>
  rig.gigya.failNext('sendAPICall', {
    code: 'sendAPIError',
    message: JSON.stringify({ errorCode, statusCode: 400, ...extra }),
  });

describe('VerifySmsCodeScreen', () => {
  it('signs in with the code, without the push player id, and hands over', async () => {
    const { sent } = await renderSms();
    rig.facade.phone.setCurrentOneSignalId('player-1');
    // Shows that the id would normally be among the backend fields; without this, its absence from
    // the request body below would prove nothing.
    expect(rig.facade.onboarding.backendFields()).toHaveProperty('one_signal_player_id');
    typeCode(sent.code);
    pressLogin();
    await waitFor(() => expect(moves).toEqual([[S.LOGIN_TRANSITION, undefined]]));
    expect(smsLogins()).toEqual([{ vToken: sent.vToken, code: sent.code }]);
    const body = JSON.parse(rig.backend.requestsTo('POST', '/api/updateAccount/')[0].body).user;
    expect(body).toHaveProperty('phone_model');
    expect(body).not.toHaveProperty('one_signal_player_id');
    expect(rig.store.getState().user).toMatchObject({ id: 'user-p', token: 'tok-p' });
    expect(rig.dispatched).toEqual(expect.arrayContaining(['RESET_DASHBOARD_REDUCER']));
  });

  it.each([
    ['a blank code', '', 'errors.requiredField'],
    ['a code with a letter', '12a456', 'errors.invalidSmsCodeFormat'],
  ] as const)('checks %s before any request', async (_name, typed, key) => {
    // The second press at the end matters as much as the first: a check that left the screen busy
    // would block every later attempt.
    await renderSms();
    typeCode(typed);
    pressLogin();
    await settle();
    expect(errorText()).toBe(getLocalizedString(key));
    expect(smsLogins()).toEqual([]);
    expect(screen.getByTestId('VerifySmsCodeScreen.login').props.accessibilityState?.busy).not.toBe(
      true,
    );
    // Usable again at once.
    pressLogin();
    await settle();
    expect(errorText()).toBe(getLocalizedString(key));
  });

  it('sends the digits as typed, a leading zero kept, and keeps a wrong code', async () => {
    await renderSms();
    typeCode('012345');
    pressLogin();
    await waitFor(() => expect(errorText()).toBe(getLocalizedString('login.invalidSmsCode')));
    // Compared as text: a code turned into a number on the way would arrive as 12345.
    expect(smsLogins().map((p) => p.code)).toEqual(['012345']);
    expect(code().props.value).toBe('012345');
  });

  it('ignores the submit key while a sign-in runs', async () => {
    const { sent } = await renderSms();
    typeCode(sent.code);
    // Two submits and a press follow each other with no wait between them, so the last two meet a
    // sign-in already under way. One logged request means both were ignored.
    fireEvent(code(), 'submitEditing');
    fireEvent(code(), 'submitEditing');
    pressLogin();
    await waitFor(() => expect(moves).toHaveLength(1));
    expect(smsLogins()).toHaveLength(1);
  });

  it.each([
    [400125, 'errors.consecutiveRequestLimitReached'],
    [400006, 'login.invalidSmsCode'],
    [500001, 'errors.somethingWentWrong'],
  ] as const)('shows code %p under the field', async (errorCode, key) => {
    const { sent } = await renderSms();
    // The code itself is right, so the message shown can only come from the queued failure.
    typeCode(sent.code);
    failNextWith(errorCode);
    pressLogin();
    await waitFor(() => expect(errorText()).toBe(getLocalizedString(key)));
    expect(moves).toEqual([]);
  });

  it('opens the hold-on dialog with the number for too many requests, and goes back', async () => {
    const { sent } = await renderSms();
    typeCode(sent.code);
    failNextWith(403000);
    pressLogin();
    await waitFor(() => expect(backs).toBe(1));
    await waitFor(() => expect(screen.getByTestId('emoji-holdOn')).toBeTruthy());
    // Title and phone number form one text, split by a line break, so they have to be matched
    // together.
    expect(screen.getByText(`${getLocalizedString('errors.oops')}\n${PHONE}`)).toBeTruthy();
    expect(screen.getByText(getLocalizedString('errors.maxRequestLimitReached'))).toBeTruthy();
  });

  it('resends: a tick for 850 ms, an empty field, and the new token for the next sign-in', async () => {
    const { sent } = await renderSms();
    // Any leftover digits will do; they make the emptied field visible after the resend.
    typeCode('999');
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('VerifySmsCodeScreen.resend'));
    // Gives the resend's promises a turn before `waitFor`, which moves a fake clock forward itself
    // while it polls and could use up part of the 850 ms.
    await act(async () => {
      await Promise.resolve();
    });
    await waitFor(() => expect(screen.getByText('✅')).toBeTruthy());
    expect(code().props.value).toBe('');
    // 849 ms keeps the tick and one more brings the label back, which pins the limit at 850.
    await act(() => jest.advanceTimersByTime(849));
    expect(screen.queryByText('✅')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(1));
    expect(
      screen.getByText(getLocalizedString('chatbot.action_resend_smsCode_placeholder')),
    ).toBeTruthy();
    jest.useRealTimers();
    typeCode(String(rig.gigya.lastSmsCode()));
    pressLogin();
    await waitFor(() => expect(moves).toHaveLength(1));
    const [login] = smsLogins();
    expect(login.vToken).not.toBe(sent.vToken);
  });

  // Three tokens are in play: the first, the resent one and the one requested after leaving. If
  // the resent token outlived the visit, it would be sent along with the newest code, and the pair
  // would not match.
  it('drops a resent token when left: the next entry signs in with its own', async () => {
    const view = await renderSms();
    fireEvent.press(screen.getByTestId('VerifySmsCodeScreen.resend'));
    await waitFor(() => expect(screen.getByText('✅')).toBeTruthy());
    view.show(S.LOGIN);
    const again = await view.requestCode();
    view.show(S.VERIFY_SMS_CODE);
    typeCode(again.code);
    pressLogin();
    await waitFor(() => expect(moves).toHaveLength(1));
    expect(smsLogins()).toEqual([{ vToken: again.vToken, code: again.code }]);
  });

  it('sends a pending registration to the terms, and the consents in "zh-cn" start the chat', async () => {
    const { sent } = await renderSms();
    // A registration token the account service knows: an account still lacking its consents.
    rig.gigya.addAccount({ email: 'p@example.com', password: 'x', preferences: {} });
    // The sign-in is expected to fail, and the token is taken from the failure's payload.
    const regToken = await rig.facade.gigyaSDK
      .login('p@example.com', 'x')
      .then(() => '')
      .catch((failure: { payload: { regToken: string } }) => failure.payload.regToken);
    typeCode(sent.code);
    failNextWith(206001, { regToken });
    pressLogin();
    await waitFor(() => expect(moves).toHaveLength(1));
    const [state, props] = moves[0];
    expect(state).toBe(S.TERMS_AND_AGREEMENT);
    expect(props).toMatchObject({ isLoading: true });
    expect(errorText()).toBe('');
    expect(rig.store.getState().chatbot.state).toMatchObject({
      phoneNumber: PHONE,
      phoneNumberValue: PHONE,
    });
    // The terms screen is not rendered here, so the test calls the `onNavigation` callback it was
    // handed, standing in for the user's consent. Only then are the consents sent, with the
    // pending registration's token, and the second move made.
    await act(() => (props?.onNavigation as () => Promise<void>)());
    const accept = rig.gigya.calls.find((c) => c.method === 'accounts.setAccountInfo');
    expect(accept?.params).toMatchObject({ lang: 'zh-cn', regToken });
    expect(moves[1]).toEqual([S.CHATBOT, undefined]);
    expect(rig.store.getState().chatbot.entries).toEqual([0.1]);
    expect(rig.store.getState().user.registrationToken).toBe(regToken);
  });

  it('completes a consented, registered pending account without a second sign-in', async () => {
    const { sent } = await renderSms();
    rig.gigya.addAccount({ email: 'q@example.com', password: 'x', preferences: GRANTED_CONSENTS });
    // Puts a signed-in account in the store before the code is sent, so the screen has one at hand
    // when the service reports the registration as pending.
    rig.facade.user.updateUser({
      gigyaAccount: await rig.facade.gigyaSDK.login('q@example.com', 'x'),
    });
    typeCode(sent.code);
    failNextWith(206001, {
      regToken: 'unknown-token',
      isRegistered: true,
      preferences: GRANTED_CONSENTS,
    });
    pressLogin();
    await waitFor(() => expect(moves).toEqual([[S.LOGIN_TRANSITION, undefined]]));
    // The one login counted is the attempt answered with 206001; the hand-over came without
    // another.
    expect(smsLogins()).toHaveLength(1);
  });
});
