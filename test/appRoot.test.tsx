// The whole root tree over the real store: a restored signed-in user lands on the Home tab, a
// fresh install on onboarding.
import { act, screen } from '@testing-library/react-native';
import { selectCurrentScreen } from '@/core/store';
import { renderAppRoot, settle } from './renderWithApp';
import { TEST_SESSION } from './facadeRig';

const SIGNED_IN = {
  user: {
    gigyaAccount: { ...TEST_SESSION, profile: { email: 'ana@example.com' } },
    lastLogin: '2026-01-01T10:00:00.000Z',
    startedOnboarding: true,
    finishedOnboarding: true,
    bottlesSaved: 3,
    tabsSaved: 1,
    waterHardnessIndex: 2,
  },
};

describe('the root tree', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('restores a signed-in user and lands on the Home tab', async () => {
    const view = await renderAppRoot({ state: SIGNED_IN });
    const { rig } = view;
    rig.backend.replyToAll({ body: { user: { is_water_hardness_enabled: true } } });
    await screen.findByTestId('launch-screen');
    await settle(20);
    await act(async () => {
      jest.advanceTimersByTime(1500);
    });
    expect(await screen.findByTestId('dashboard')).toBeTruthy();
    expect(selectCurrentScreen(rig.store.getState())).toBe('Dashboard');
    await rig.stop();
  });
});
