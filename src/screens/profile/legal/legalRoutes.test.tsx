/*
 * Starts the whole app signed in, opens a legal page by route name from the dashboard, and checks
 * that its back arrow lands on the profile screen and leaves no legal page mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationHelper } from '@/app/navigation/navigationHelpers';
import { passLaunch, renderAppRoot, type StartState } from '@test/renderWithApp';
import { TEST_SESSION } from '@test/support/facadeRig';

const SIGNED_IN: StartState = {
  user: {
    gigyaAccount: { ...TEST_SESSION, profile: { email: 'ana@example.com' } },
    lastLogin: '2026-01-01T10:00:00.000Z',
    startedOnboarding: true,
    finishedOnboarding: true,
  },
};

// nextTick and setImmediate stay real so that awaited work can still settle while the other timers
// stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

it.each([
  ['DataPrivacy', 'data-privacy-screen'],
  ['TermsOfService', 'terms-of-service-screen'],
] as const)('%s opened from Home by name goes back to Profile', async (route, screenId) => {
  const { rig } = await renderAppRoot({ state: SIGNED_IN });
  rig.backend.replyToAll({ body: { user: {} } });
  await passLaunch();
  expect(await screen.findByTestId('dashboard')).toBeTruthy();
  // As a message's nav link opens it.
  act(() => NavigationHelper.navigate(route));
  expect(await screen.findByTestId(screenId)).toBeTruthy();
  // Screens underneath may stay mounted with their own back arrow, so the last match is taken as
  // the one on top.
  fireEvent.press(screen.getAllByLabelText('Go back').at(-1) as never);
  expect(await screen.findByTestId('profile-screen')).toBeTruthy();
  // Lets timers of the closing transition run out first; until then the leaving screen could still
  // be found.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(screen.queryByTestId(screenId)).toBeNull();
});
