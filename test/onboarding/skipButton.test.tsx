import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getLocalizedString } from '@/core/localization';
import { OnboardingContainer } from '@/screens/onboarding';
import { renderOnboarding, settle } from '@test/support/onboardingRig';

describe('the skip button', () => {
  it('restarts the registration in place: entries [0], a new key, the user signed out', async () => {
    const { rig } = await renderOnboarding(
      () => <OnboardingContainer route={{ params: { origin: 'launch' } }} />,
      {
        state: { user: { startedOnboarding: true, firstName: 'Anna' } },
      },
    );
    await waitFor(() => screen.getByTestId('OnboardingContainer.skip'));
    const skip = screen.getByTestId('OnboardingContainer.skip');
    expect(skip.props.accessibilityLabel).toBe(getLocalizedString('chatbot.restart'));
    act(() => rig.facade.chatbot.updateEntries([0, 1, 2]));
    fireEvent.press(screen.getByTestId('OnboardingContainer.skip'));
    await settle();
    expect(rig.store.getState().chatbot.entries).toEqual([0]);
    expect(rig.store.getState().app.userRegistrationRestarted).toBe(true);
    expect(rig.store.getState().user.firstName).toBeUndefined();
    expect(rig.firebase.eventNames()).toContain('onb_registration_restarted');
  });

  it('leaves a started device setup with "No error encountered." when none was recorded', async () => {
    const { rig, navigations } = await renderOnboarding(() => (
      <OnboardingContainer route={{ params: { origin: 'addDevice' } }} />
    ));
    act(() => rig.facade.chatbot.updateEntries([221]));
    await waitFor(() => screen.getByTestId('OnboardingContainer.skip'));
    expect(screen.getByTestId('OnboardingContainer.skip').props.accessibilityLabel).toBe(
      getLocalizedString('chatbot.skipDevice'),
    );
    fireEvent.press(screen.getByTestId('OnboardingContainer.skip'));
    await settle(1400);
    const skipped = rig.firebase.calls.find(
      (call) => call.kind === 'logEvent' && call.name === 'onb_dev_skipped',
    );
    expect(skipped).toMatchObject({ params: { error: 'No error encountered.' } });
    expect(navigations).toEqual([{ route: 'App', params: undefined }]);
  });
});
