/*
 * Drives the onboarding container's skip button through its two uses, picked by the route's
 * `origin` and the chat entries on show. Each test renders a rig, waits out one transition, checks
 * the button's label, presses it and waits again. The outcome is then read from the rig's store,
 * its recorded analytics calls or the recorded navigations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getLocalizedString } from '@/core/localization';
import { OnboardingContainer } from '@/screens/onboarding';
import { ONBOARDING_TRANSITION_MS } from '@/screens/onboarding/animation/timing';
import { advance, fakeOnboardingClock, renderOnboarding } from '@test/support/onboardingRig';

describe('the skip button', () => {
  // The start's delay, the chat's fade and the hand-over run on the onboarding's own clock.
  beforeEach(() => fakeOnboardingClock());
  afterEach(() => jest.useRealTimers());

  it('restarts the registration in place: entries [0], a new key, the user signed out', async () => {
    const { rig } = await renderOnboarding(
      () => <OnboardingContainer route={{ params: { origin: 'launch' } }} />,
      {
        state: { user: { startedOnboarding: true, firstName: 'Anna' } },
      },
    );
    // Without this wait the button would be looked up before the opening transition has run on the
    // fake clock.
    await advance(ONBOARDING_TRANSITION_MS);
    const skip = screen.getByTestId('OnboardingContainer.skip');
    expect(skip.props.accessibilityLabel).toBe(getLocalizedString('chatbot.restart'));
    // Moves the chat past its first entry, so that `[0]` after the press proves a restart and not
    // an untouched list.
    act(() => rig.facade.chatbot.updateEntries([0, 1, 2]));
    fireEvent.press(screen.getByTestId('OnboardingContainer.skip'));
    await advance(ONBOARDING_TRANSITION_MS);
    expect(rig.store.getState().chatbot.entries).toEqual([0]);
    expect(rig.store.getState().app.userRegistrationRestarted).toBe(true);
    expect(rig.store.getState().user.firstName).toBeUndefined();
    expect(rig.firebase.eventNames()).toContain('onb_registration_restarted');
  });

  it('leaves a started device setup with "No error encountered." when none was recorded', async () => {
    const { rig, navigations } = await renderOnboarding(() => (
      <OnboardingContainer route={{ params: { origin: 'addDevice' } }} />
    ));
    // Entry 221 has to be in place before the clock moves on, as the label checked next is the
    // device one.
    act(() => rig.facade.chatbot.updateEntries([221]));
    await advance(ONBOARDING_TRANSITION_MS);
    expect(screen.getByTestId('OnboardingContainer.skip').props.accessibilityLabel).toBe(
      getLocalizedString('chatbot.skipDevice'),
    );
    fireEvent.press(screen.getByTestId('OnboardingContainer.skip'));
    await advance(ONBOARDING_TRANSITION_MS);
    const skipped = rig.firebase.calls.find(
      (call) => call.kind === 'logEvent' && call.name === 'onb_dev_skipped',
    );
    expect(skipped).toMatchObject({ params: { error: 'No error encountered.' } });
    expect(navigations).toEqual([{ route: 'App', params: undefined }]);
  });
});
