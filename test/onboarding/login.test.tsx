/*
 * Covers e-mail sign-in on the login layer, from local field checks to the routes for complete and
 * pending accounts. Navigation requests are collected in `moves` rather than carried out, while
 * Gigya calls, backend requests and the store show what happened on the way. `renderLogin` sets up
 * the shared `rig` with one complete account, and tests that need another kind of account add it
 * after that call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getLocalizedString } from '@/core/localization';
import { navigationStates as S } from '@/screens/onboarding';
import { Login } from '@/screens/onboarding/layers/Login/Login';
import type { AppRig as FacadeRig } from '@test/renderWithApp';
import { GRANTED_CONSENTS, renderOnboarding, settle } from '@test/support/onboardingRig';

let rig: FacadeRig;
let moves: [number, Record<string, unknown> | undefined][];

/**
 * The layer is given two expected states, the form and the transition after it, so it belongs to
 * both steps of the flow.
 */
async function renderLogin(state: number = S.LOGIN) {
  moves = [];
  const view = await renderOnboarding(() => (
    <Login
      navigationState={state}
      expectedIndex={[S.LOGIN, S.LOGIN_TRANSITION]}
      setNewNavigationState={(next, props) => moves.push([next, props])}
    />
  ));
  rig = view.rig;
  rig.gigya.addAccount({
    email: 'anna@example.com',
    password: 'right-1',
    isVerified: true,
    preferences: GRANTED_CONSENTS,
  });
  rig.backend.reply('POST', '/api/updateAccount/', {
    body: { user: { id: 'user-1', first_name: 'Anna' }, token: 'tok' },
  });
  return view;
}

/**
 * The suffix has to match the layer's test ids: `email` addresses `Login.email`.
 */
const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`Login.${field}`), text);

afterEach(() => rig.stop());

describe('Login', () => {
  it('signs a returning user in: backend link, phone fields without made-up consents, hand-over', async () => {
    await renderLogin();
    type('email', 'anna@example.com');
    type('password', 'right-1');
    fireEvent.press(screen.getByTestId('Login.signIn'));
    // Only the states are compared, in order, so a second move or a detour through the terms would
    // fail here whatever its props were.
    await waitFor(() => expect(moves.map(([state]) => state)).toEqual([S.LOGIN_TRANSITION]));
    const sent = JSON.parse(rig.backend.requestsTo('POST', '/api/updateAccount/')[0].body).user;
    expect(sent).toHaveProperty('phone_model');
    // A plain sign-in shows no consent form, so the request must not carry consent fields at all.
    // Sending them, even as false, would state a decision the user did not make here.
    expect(sent).not.toHaveProperty('accepted_terms_of_service');
    expect(sent).not.toHaveProperty('accepted_privacy_policy');
    expect(sent).not.toHaveProperty('analytics_enabled');
    expect(rig.backend.requestsTo('POST', '/api/connectGigya/')).toHaveLength(1);
    expect(rig.store.getState().user).toMatchObject({ id: 'user-1', token: 'tok' });
  });

  it('shows the wrong-credentials text for a wrong password, and clears the account', async () => {
    await renderLogin();
    type('email', 'anna@example.com');
    type('password', 'wrong');
    fireEvent.press(screen.getByTestId('Login.signIn'));
    await waitFor(() => screen.getByTestId('Login.errorLine'));
    expect(screen.getByTestId('Login.errorLine').props.children).toBe(
      getLocalizedString('login.error_wrongEmailOrPassword'),
    );
    // A strict null is expected: the failed attempt has to leave the account field explicitly
    // emptied, not merely unset.
    expect(rig.store.getState().user.gigyaAccount).toBeNull();
    expect(moves).toEqual([]);
  });

  // Each row spoils one field and names the field that must carry the message. Three spaces count
  // as an empty password, and a single trailing space makes the address invalid, so neither value
  // may be trimmed into an acceptable one.
  it.each([
    ['a blank password', 'anna@example.com', '   ', 'password', 'errors.requiredField'],
    ['a trailing space in the e-mail', 'anna@example.com ', 'x', 'email', 'errors.notValidEmail'],
  ] as const)('checks %s before any request', async (_name, email, password, field, text) => {
    await renderLogin();
    type('email', email);
    type('password', password);
    fireEvent.press(screen.getByTestId('Login.signIn'));
    await settle();
    expect(screen.getByTestId(`Login.${field}`).props.accessibilityLabel).toContain(
      getLocalizedString(text),
    );
    // Waiting for things to settle first matters, since a login sent late would otherwise be
    // missed by this check.
    expect(rig.gigya.calls.filter((call) => call.operation === 'login')).toEqual([]);
  });

  it('sends an account pending registration with missing consents to the terms, with a completion', async () => {
    await renderLogin();
    // Unverified and without preferences, this account lacks both conditions that the standard one
    // fulfils, so signing in ends as a pending registration.
    rig.gigya.addAccount({ email: 'new@example.com', password: 'pw', isVerified: false });
    type('email', 'new@example.com');
    type('password', 'pw');
    fireEvent.press(screen.getByTestId('Login.signIn'));
    await waitFor(() => expect(moves).toHaveLength(1));
    const [state, props] = moves[0];
    expect(state).toBe(S.TERMS_AND_AGREEMENT);
    expect(props).toMatchObject({ isLoading: true, onNavigation: expect.any(Function) });
    // After the consents, the unverified account goes to the e-mail check, without its password.
    await (props?.onNavigation as () => Promise<void>)();
    expect(moves[1][0]).toBe(S.VERIFY_EMAIL);
    expect(moves[1][1]).toMatchObject({ email: 'new@example.com', registrationType: 'mail' });
    // Serialising the whole props object searches nested values too, so the password cannot slip
    // through under another key.
    expect(JSON.stringify(moves[1][1])).not.toContain('pw');
  });
  it('completes a pending account that is consented, verified and registered, without a second sign-in', async () => {
    await renderLogin();
    // The service knows the registration token; the account has its consents and is verified.
    rig.gigya.addAccount({
      email: 'done@example.com',
      password: 'pw-d',
      isVerified: false,
      preferences: GRANTED_CONSENTS,
    });
    // This login is expected to be refused because the account is not verified yet. Only the
    // registration token in the refusal is wanted, so the rejection is turned into a plain value.
    const regToken = await rig.facade.gigyaSDK
      .login('done@example.com', 'pw-d')
      .then(() => '')
      .catch((failure: { payload: { regToken: string } }) => failure.payload.regToken);
    // Verification has to come after the token was obtained, as the token is taken from the
    // refusal of the unverified account.
    rig.gigya.verifyEmail('done@example.com');
    // Forces the screen's login to report a pending registration although the account is complete
    // by now. The details travel as JSON inside the message, with the token fetched above, so the
    // service can recognise it.
    rig.gigya.failNext('login', {
      code: 'pendingRegistration',
      message: JSON.stringify({ errorCode: 206001, regToken }),
    });
    // Removes the preparatory login from the record. Without this, the count below would be 2 even
    // when the screen signs in once.
    rig.gigya.calls.length = 0;
    type('email', 'done@example.com');
    type('password', 'pw-d');
    fireEvent.press(screen.getByTestId('Login.signIn'));
    await waitFor(() => expect(moves.map(([state]) => state)).toEqual([S.LOGIN_TRANSITION]));
    expect(rig.gigya.calls.filter((call) => call.operation === 'login')).toHaveLength(1);
    // Nothing is left to finalise for a verified account with its consents, so the flow must get
    // the account by the token alone.
    expect(rig.gigya.methods()).not.toContain('accounts.finalizeRegistration');
    expect(rig.store.getState().user).toMatchObject({ id: 'user-1' });
    expect(rig.store.getState().user.gigyaAccount?.UID).toBeTruthy();
  });
});
