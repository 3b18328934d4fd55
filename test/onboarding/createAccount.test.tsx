/*
 * Drives the account-creation layer through its e-mail, social and cancelled sign-ins with a
 * scripted Gigya and backend. The layer is rendered alone: its navigation callback only appends
 * the requested state and props to `moves`, so a test reads the chosen route from that array
 * instead of seeing another screen. `renderCreateAccount` has to run first in a test, because it
 * empties `moves` and replaces the shared `rig` that the assertions read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationStates as S } from '@/screens/onboarding';
import { CreateAccountScreen } from '@/screens/onboarding/layers/CreateAccountScreen/CreateAccountScreen';
import type { AppRig } from '@test/renderWithApp';
import { GRANTED_CONSENTS, renderOnboarding, settle } from '@test/support/onboardingRig';

let rig: AppRig;
let moves: [number, Record<string, unknown> | undefined][];

/**
 * The flag is seeded into the user slice before the first render. The backend reply is registered
 * afterwards, which is early enough because the tests press a button only once this has returned.
 */
async function renderCreateAccount(startedOnboarding = false) {
  moves = [];
  const view = await renderOnboarding(
    () => (
      <CreateAccountScreen
        navigationState={S.CHATBOT_INTRO}
        expectedIndex={S.CHATBOT_INTRO}
        setNewNavigationState={(state, props) => moves.push([state, props])}
      />
    ),
    { state: { user: { startedOnboarding } } },
  );
  rig = view.rig;
  rig.backend.reply('POST', '/api/updateAccount/', { body: { user: { id: 'user-9' } } });
  return view;
}

/**
 * Filters on every call, so the result reflects the calls recorded up to that moment and leaves
 * out other Gigya operations.
 */
const socialCalls = () => rig.gigya.calls.filter((call) => call.operation === 'socialLogin');

describe('CreateAccountScreen', () => {
  it.each([
    [false, S.TERMS_AND_AGREEMENT],
    [true, S.CHATBOT],
  ])('starts by e-mail with startedOnboarding %p at %p', async (started, target) => {
    // The flag decides the target: false leads to the terms, true straight to the chat. Both the
    // move and the stored provider are read right after the press without waiting, so this path
    // has to stay synchronous.
    await renderCreateAccount(started);
    fireEvent.press(screen.getByTestId('CreateAccountScreen.letsGo'));
    expect(moves).toEqual([[target, undefined]]);
    expect(rig.store.getState().chatbot.state.gigyaProviderValue).toBe('mail');
  });

  it('signs a social account in, resets the slices of another owner and hands over', async () => {
    await renderCreateAccount();
    rig.gigya.addAccount({
      email: 'fb@example.com',
      password: 'x',
      isVerified: true,
      providers: ['facebook'],
      preferences: GRANTED_CONSENTS,
    });
    rig.gigya.setSocialIdentity('facebook', 'fb@example.com');
    // Truncating the array in place drops the action types recorded while rendering, so the reset
    // list below holds only what the sign-in itself dispatches.
    rig.dispatched.length = 0;
    fireEvent.press(screen.getByTestId('CreateAccountScreen.facebook'));
    // A second press while the first runs starts nothing.
    fireEvent.press(screen.getByTestId('CreateAccountScreen.facebook'));
    await waitFor(() => expect(moves).toEqual([[S.LOGIN_TRANSITION, undefined]]));
    // Two presses were fired, yet one call is expected. It is counted after the hand-over, when a
    // second sign-in started by the second press would already have been recorded.
    expect(socialCalls()).toHaveLength(1);
    // The comparison is exact, so a changed order, a repeated reset or an additional slice fails
    // it as well as a missing one.
    expect(rig.dispatched.filter((type) => type.startsWith('RESET_'))).toEqual([
      'RESET_APP_REDUCER',
      'RESET_DEVICES_REDUCER',
      'RESET_DASHBOARD_REDUCER',
    ]);
    expect(rig.store.getState().user.id).toBe('user-9');
    expect(rig.store.getState().user.gigyaAccount?.UID).toBeTruthy();
  });

  it('routes a pending social registration to the terms, whose completion resumes the chat', async () => {
    await renderCreateAccount();
    // No account is added for this address, which is what turns the sign-in into a pending
    // registration instead of a finished one.
    rig.gigya.setSocialIdentity('apple', 'new@example.com');
    fireEvent.press(screen.getByTestId('CreateAccountScreen.apple'));
    await waitFor(() => expect(moves).toHaveLength(1));
    const [state, props] = moves[0];
    expect(state).toBe(S.TERMS_AND_AGREEMENT);
    expect(props).toMatchObject({ isLoading: true });
    // The test takes the part of the terms screen by running the completion it was handed. The
    // completion reports through the same callback, so its move lands in `moves[1]` behind the one
    // to the terms.
    await (props?.onNavigation as () => Promise<void>)();
    expect(moves[1]).toEqual([S.CHATBOT, undefined]);
    expect(rig.store.getState().chatbot.entries).toEqual([0.2]);
    expect(rig.store.getState().chatbot.state.gigyaProviderValue).toBe('apple');
    expect(rig.store.getState().user.registrationToken).toMatch(/^regToken-/);
  });

  it('sends a collision with a password account to the conflicting-account question', async () => {
    await renderCreateAccount();
    // This account knows only the `site` provider, so a Facebook identity with the same address
    // collides with it instead of signing in.
    rig.gigya.addAccount({
      email: 'site@example.com',
      password: 'x',
      isVerified: true,
      providers: ['site'],
    });
    rig.gigya.setSocialIdentity('facebook', 'site@example.com');
    fireEvent.press(screen.getByTestId('CreateAccountScreen.facebook'));
    await waitFor(() => expect(moves).toHaveLength(1));
    expect(moves[0][0]).toBe(S.CONFLICTING_ACCOUNT);
    expect(moves[0][1]).not.toHaveProperty('existingAccount');
  });

  it('shows nothing for a cancelled sign-in and takes the next press', async () => {
    await renderCreateAccount();
    // No social identity is set in this test, and the attempt ends as a cancellation: neither a
    // move nor an alert follows.
    fireEvent.press(screen.getByTestId('CreateAccountScreen.facebook'));
    await settle();
    expect(moves).toEqual([]);
    expect(rig.alert.shown).toEqual([]);
    fireEvent.press(screen.getByTestId('CreateAccountScreen.facebook'));
    await settle();
    // The second call shows that the block on repeated presses ends with a cancelled attempt. If
    // it stayed in force, the count would remain at 1.
    expect(socialCalls()).toHaveLength(2);
  });
});
