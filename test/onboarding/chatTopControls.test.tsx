// The chat's conversation begins below the band and the buttons the container draws over it, and
// follows them as they glide.
import { act, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { OnboardingContainer } from '@/screens/onboarding';
import { onboardingMeasures } from '@/screens/onboarding/animation';
import { ONBOARDING_TRANSITION_MS } from '@/screens/onboarding/animation/timing';
import { advance, fakeOnboardingClock, renderOnboarding } from '@test/support/onboardingRig';

const conversationTop = () =>
  (
    getAnimatedStyle(
      screen.getByTestId('chatbot-conversation', { includeHiddenElements: true }),
    ) as { top: number }
  ).top;

// With a notch the collapsed band reaches 24 further down and the skip button stands 24 lower.
const N = onboardingMeasures.notch ? 24 : 0;
const GAP = 8;

describe('the chat under the onboarding controls', () => {
  beforeEach(() => fakeOnboardingClock());
  afterEach(() => jest.useRealTimers());

  it('gives the conversation the skip button’s room while it is away, and takes it back', async () => {
    const { rig } = await renderOnboarding(() => (
      <OnboardingContainer route={{ params: { origin: 'addDevice' } }} />
    ));
    act(() => rig.facade.chatbot.updateEntries([221]));
    await advance(500);
    await advance(ONBOARDING_TRANSITION_MS);
    // The skip button 30 high at 50 + N, over the collapsed band.
    expect(conversationTop()).toBeCloseTo(N + 50 + 30 + GAP, 6);
    // The device is set up: the button slides out to the side and fades.
    act(() => rig.facade.chatbot.updateEntries([8888, 221]));
    await advance(ONBOARDING_TRANSITION_MS);
    expect(conversationTop()).toBeCloseTo(24 + N + GAP, 6);
    // The first question about the home brings it back; the room opens with its glide.
    act(() => rig.facade.chatbot.updateEntries([33, 8888, 221]));
    await advance(ONBOARDING_TRANSITION_MS / 2);
    expect(conversationTop()).toBeGreaterThan(24 + N + GAP);
    expect(conversationTop()).toBeLessThan(N + 50 + 30 + GAP);
    await advance(ONBOARDING_TRANSITION_MS / 2);
    expect(conversationTop()).toBeCloseTo(N + 50 + 30 + GAP, 6);
  });
});
