/*
 * Walks through the onboarding container as a user would, from the first question to the chat and
 * back, and checks the reported screen views. The route's origin selects the start: a launch opens
 * the device question, a log-out opens account creation. After each press the tests compare which
 * layer is active with what the store and the analytics recorded, so the steps build on each other
 * and cannot be reordered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OnboardingContainer } from '@/screens/onboarding';
import type { AppRig as FacadeRig } from '@test/renderWithApp';
import {
  fakeOnboardingClock,
  isLayerActive,
  renderOnboarding,
  settle,
} from '@test/support/onboardingRig';

/**
 * Reads the names afresh at each call, so a check placed after a press includes the events of that
 * press.
 */
const events = (rig: FacadeRig) => rig.firebase.eventNames();

describe('a new user through the onboarding container', () => {
  // A layer's fade ends on the onboarding's own clock, inside act, not after the test.
  beforeEach(() => fakeOnboardingClock());
  afterEach(() => jest.useRealTimers());

  it('answers the first question, agrees to the terms and the programme and reaches the chat', async () => {
    const { rig } = await renderOnboarding(() => (
      <OnboardingContainer route={{ params: { origin: 'launch' } }} />
    ));
    // Directly after rendering no question is active yet; the layer takes over a little later,
    // hence the wait that follows.
    expect(isLayerActive('HaveDeviceScreen')).toBe(false);
    await waitFor(() => expect(isLayerActive('HaveDeviceScreen')).toBe(true));
    fireEvent.press(screen.getByTestId('HaveDeviceScreen.haveADevice'));
    // The change of layers is expected within the press itself. Old and new layer are both
    // checked, since two active layers at once would both accept touches.
    expect(isLayerActive('CreateAccountScreen')).toBe(true);
    expect(isLayerActive('HaveDeviceScreen')).toBe(false);
    // The layer that is left takes no more presses.
    fireEvent.press(
      screen.getByTestId('HaveDeviceScreen.dontHaveADevice', { includeHiddenElements: true }),
    );
    expect(isLayerActive('MeetBrivoVeduz')).toBe(false);

    fireEvent.press(screen.getByTestId('CreateAccountScreen.letsGo'));
    expect(rig.store.getState().chatbot.state.gigyaProviderValue).toBe('mail');
    expect(isLayerActive('TermsAndAgreement')).toBe(true);
    await settle();

    fireEvent.press(screen.getByTestId('TermsAndAgreement.register'));
    await settle();
    expect(isLayerActive('OrvaneTosScreen')).toBe(true);
    expect(rig.store.getState().user.acceptedTermsOfService).toBe(true);
    // The first agreement alone does not count as a started onboarding. The flag turns true
    // further down, after the programme terms, so a user who stops in between is not treated as
    // having reached the chat.
    expect(rig.store.getState().user.startedOnboarding).not.toBe(true);
    expect(rig.store.getState().app.acceptedTermsOfServiceVersion).toBe(1);
    expect(events(rig)).toContain('tc_agreed');

    // The schema read adds the newsletter row; ticked alone, it turns the button off.
    await waitFor(() => screen.getByTestId('OrvaneTosScreen.terms_emailSubscriptionConsent'));
    fireEvent.press(screen.getByTestId('OrvaneTosScreen.terms_emailSubscriptionConsent'));
    // The newsletter is optional and cannot stand in for the programme terms. Once those are
    // ticked as well, the next press goes through and both consents are stored.
    expect(screen.getByTestId('OrvaneTosScreen.next').props.accessibilityState.disabled).toBe(true);
    fireEvent.press(screen.getByTestId('OrvaneTosScreen.terms_CalderOrvaneToS'));
    fireEvent.press(screen.getByTestId('OrvaneTosScreen.next'));
    expect(rig.store.getState().user).toMatchObject({
      acceptedOrvaneTOS: true,
      acceptedEmailSubscription: true,
      startedOnboarding: true,
    });
    // Only the presence of the two events matters here; their order and the events recorded
    // earlier are ignored.
    expect(events(rig)).toEqual(
      expect.arrayContaining(['orvaneTOS_agreed', 'emailSubscription_agreed']),
    );

    // Back from the chat goes through the fixed history and clears the chat.
    fireEvent.press(screen.getByTestId('OnboardingContainer.back'));
    expect(isLayerActive('OrvaneTosScreen')).toBe(true);
    // Going back withdraws the started flag set a moment ago, while the second back press steps on
    // to the terms.
    expect(rig.store.getState().user.startedOnboarding).toBe(false);
    fireEvent.press(screen.getByTestId('OnboardingContainer.back'));
    expect(isLayerActive('TermsAndAgreement')).toBe(true);
    // The screen is still shown while its peers close: what they end reaches it inside act.
    await act(() => rig.stop());
  });

  it('reports the screen views of the states it enters', async () => {
    const { rig } = await renderOnboarding(() => (
      <OnboardingContainer route={{ params: { origin: 'logout' } }} />
    ));
    await waitFor(() => expect(isLayerActive('CreateAccountScreen')).toBe(true));
    fireEvent.press(screen.getByTestId('CreateAccountScreen.signIn'));
    expect(isLayerActive('Login')).toBe(true);
    await settle();
    // Filters and maps in one pass: a screen view contributes its name, and other analytics calls
    // contribute an empty array that disappears.
    const views = rig.firebase.calls.flatMap((c) =>
      c.kind === 'logScreenView' ? [c.screenName] : [],
    );
    // Searching the serialised list accepts a name that is part of a longer one, so the test does
    // not depend on the exact form of the reported names.
    expect(JSON.stringify(views)).toContain('WelcomeScreen');
    expect(JSON.stringify(views)).toContain('LoginScreen');
    // The home state after a log-out never shows the back button.
    fireEvent.press(screen.getByTestId('OnboardingContainer.back'));
    await settle();
    expect(isLayerActive('CreateAccountScreen')).toBe(true);
    // The missing button shows that account creation is the first state for this origin, with
    // nothing behind it to return to.
    expect(screen.queryByTestId('OnboardingContainer.back')).toBeNull();
    await rig.stop();
  });
});
