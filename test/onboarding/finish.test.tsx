/*
 * Signs in through the whole onboarding container and checks the delayed hand-over to the app. The
 * shared helper works on real time until the login form is filled, then switches to the fake clock
 * before the last press, so each test decides how far the waiting period runs. Navigation and the
 * finished flag are both expected only after that period.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OnboardingContainer } from '@/screens/onboarding';
import { ONBOARDING_TRANSITION_MS } from '@/screens/onboarding/animation/timing';
import type { AppRig } from '@test/renderWithApp';
import {
  advance,
  fakeOnboardingClock,
  GRANTED_CONSENTS,
  isLayerActive,
  renderOnboarding,
  settle,
  until,
} from '@test/support/onboardingRig';

async function signInThroughTheContainer() {
  const view = await renderOnboarding(() => (
    <OnboardingContainer route={{ params: { origin: 'logout' } }} />
  ));
  const rig: AppRig = view.rig;
  rig.gigya.addAccount({
    email: 'anna@example.com',
    password: 'pw-1',
    isVerified: true,
    preferences: GRANTED_CONSENTS,
  });
  rig.backend.reply('POST', '/api/updateAccount/', { body: { user: { id: 'user-1' } } });
  await waitFor(() => expect(isLayerActive('CreateAccountScreen')).toBe(true));
  fireEvent.press(screen.getByTestId('CreateAccountScreen.signIn'));
  fireEvent.changeText(screen.getByTestId('Login.email'), 'anna@example.com');
  fireEvent.changeText(screen.getByTestId('Login.password'), 'pw-1');
  // The hand-over's wait starts on the fake clock, which stands still until the test moves it.
  fakeOnboardingClock();
  fireEvent.press(screen.getByTestId('Login.signIn'));
  await until(() => expect(rig.store.getState().user.id).toBe('user-1'));
  await settle();
  return { ...view, rig };
}

describe('the hand-over to the app', () => {
  // The sign-in helper swaps the clock in the middle of a test, so real timers have to be restored
  // here for the next test's first wait.
  afterEach(() => jest.useRealTimers());

  it('opens the app once, 1250 ms after the sign-in, with onboarding finished', async () => {
    const { rig, navigations } = await signInThroughTheContainer();
    // Pins the boundary from both sides: with 1250 ms, nothing has happened after 1249 ms and the
    // last millisecond triggers the navigation.
    await advance(ONBOARDING_TRANSITION_MS - 1);
    expect(navigations).toEqual([]);
    await advance(1);
    expect(navigations).toEqual([{ route: 'App', params: undefined }]);
    expect(rig.store.getState().user.finishedOnboarding).toBe(true);
    expect(rig.store.getState().chatbot.entries).toEqual([0]);
    // Two further periods pass to show that the hand-over does not repeat.
    await advance(2 * ONBOARDING_TRANSITION_MS);
    expect(navigations).toHaveLength(1);
  });

  it('never navigates after the container is gone', async () => {
    const { rig, navigations, unmount } = await signInThroughTheContainer();
    // The unmount comes before the clock moves, so the wait is still pending. Advancing twice its
    // length would expose a timer that outlived the container.
    unmount();
    await advance(2 * ONBOARDING_TRANSITION_MS);
    expect(navigations).toEqual([]);
    // The flag must not be set either, otherwise an abandoned hand-over would count as a finished
    // onboarding.
    expect(rig.store.getState().user.finishedOnboarding).not.toBe(true);
  });
});
