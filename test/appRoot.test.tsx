// The whole root tree over the real store: a restored signed-in user lands on the Home tab, a
// fresh install on onboarding; dialogs open by key over it.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as afterLaunch from '@/app/start/afterLaunch';
import { forgetAfterLaunch, loadAfterLaunch } from '@/app/start/afterLaunchLoader';
import { selectCurrentScreen } from '@/core/store';
import { dialogs } from '@/modals/modalStack';

import {
  passFirstFrame,
  passLaunch,
  renderAppRoot,
  savedStorages,
  type StartState,
} from './renderWithApp';
import { TEST_SESSION } from './support/facadeRig';

/**
 * A session together with finished onboarding. Started from this state the tree is expected to
 * reach the dashboard, unless the stores holding it are spoiled first.
 */
const SIGNED_IN: StartState = {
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
  // The clock moves only when a test advances it. `nextTick` and `setImmediate` stay real, so
  // asynchronous work that relies on them can go on while the clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('restores a signed-in user and lands on the Home tab with the bar shown', async () => {
    const { rig, unmount } = await renderAppRoot({ state: SIGNED_IN });
    // Set before the launch is passed, so that requests made from then on find an answer.
    rig.backend.replyToAll({ body: { user: { is_water_hardness_enabled: true } } });
    await passLaunch();
    expect(await screen.findByTestId('dashboard')).toBeTruthy();
    // Launch itself is never a screen view; the dashboard is.
    expect(selectCurrentScreen(rig.store.getState())).toBe('Dashboard');
    // The dashboard shows the bar when it releases its content.
    for (let step = 0; step < 5; step += 1) {
      // Five steps of 10 ms, each in its own `act`, let React apply the updates of one step before
      // the next, so a timer started by an effect can still fire within the loop.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(10);
      });
    }
    expect(rig.store.getState().app.showTabbar).toBe(true);
    // Gives the bar's fade time to finish; the opacity read afterwards must be within 0.005 of 1.
    await act(async () => {
      jest.advanceTimersByTime(1900);
    });
    const bar = StyleSheet.flatten(screen.getByTestId('tab-bar').props.style);
    expect(bar.opacity).toBeCloseTo(1, 2);
    fireEvent.press(screen.getByTestId('tab-Activities'));
    expect(await screen.findByTestId('messages-screen')).toBeTruthy();
    expect(selectCurrentScreen(rig.store.getState())).toBe('Messages');
    // One screen view per change of the focused leaf: none for Launch, none for a repeat.
    fireEvent.press(screen.getByTestId('tab-Activities'));
    // Lets anything the repeated press set off come through before the count below, which would
    // otherwise be taken too early.
    await act(async () => undefined);
    // The two are Dashboard and Messages.
    expect(rig.dispatched.filter((type) => type === 'UPDATE_CURRENT_SCREEN')).toHaveLength(2);
    // The Activities tab is still loading; the screen, gone, keeps nothing of what comes back.
    act(() => unmount());
  });

  it('sets the push service up once at start and lets go of its handlers at the end', async () => {
    const view = await renderAppRoot();
    await screen.findByTestId('launch-screen');
    // Nothing of the start-up runs before the logo's first frame.
    expect(view.rig.push.ops()).toEqual([]);
    await passFirstFrame();
    // The whole list is compared, so an additional, absent or reordered call fails the test.
    expect(view.rig.push.ops()).toEqual([
      // The launch route's first step (the log-out of a fresh install) runs before the start-up's.
      'removeExternalUserId',
      'setRequiresUserPrivacyConsent',
      'provideUserConsent',
      'setLogLevel',
      'init',
      'inFocusDisplaying',
      'addEventListener',
      'addEventListener',
      'addEventListener',
    ]);
    view.unmount();
    expect(view.rig.push.listenerCount('opened')).toBe(0);
  });

  it('a fresh install reaches onboarding', async () => {
    const { rig } = await renderAppRoot();
    await passLaunch();
    expect(await screen.findByTestId('OnboardingContainer')).toBeTruthy();
    expect(selectCurrentScreen(rig.store.getState())).toBe('Onboarding');
    expect(screen.queryByTestId('launch-screen')).toBeNull();
  });

  it('holds the move on the logo until what runs after Launch is in', async () => {
    // Comes before the render, so that the tree meets the load started below, which stays pending
    // until the test releases it.
    forgetAfterLaunch();
    // Does nothing until the loader runs and puts the real resolver in its place.
    let release: () => void = () => undefined;
    void loadAfterLaunch(
      () => new Promise<typeof afterLaunch>((resolve) => (release = () => resolve(afterLaunch))),
    );
    await renderAppRoot();
    await passLaunch();
    // Five seconds pass without a move, which shows that the logo waits for the load and not for a
    // timer.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByTestId('launch-screen')).toBeTruthy();
    expect(screen.queryByTestId('OnboardingContainer')).toBeNull();
    await act(async () => release());
    expect(await screen.findByTestId('OnboardingContainer')).toBeTruthy();
    expect(screen.queryByTestId('launch-screen')).toBeNull();
  });

  it('a saved state that cannot be read starts clean and still reaches onboarding', async () => {
    // The stores are first filled as for a signed-in user and then spoiled, so reaching onboarding
    // shows that the saved state was dropped. Had the state been read, the dashboard would be
    // expected instead.
    const storages = await savedStorages(SIGNED_IN);
    storages.keyValueStore.entries.set('persist:root', '{not json');
    // The secure entries are overwritten as well, so that neither store keeps its saved content.
    for (const key of storages.secureStore.entries.keys())
      storages.secureStore.entries.set(key, '#');
    await renderAppRoot({ storages });
    await passLaunch();
    expect(await screen.findByTestId('OnboardingContainer')).toBeTruthy();
  });

  it('opens an alert by key over the app and closes it with its button', async () => {
    const { rig } = await renderAppRoot({ state: SIGNED_IN });
    rig.backend.replyToAll({ body: { user: {} } });
    await passLaunch();
    await screen.findByTestId('dashboard');
    const pressed = jest.fn();
    // The dialog is opened by a plain call from outside the components, so `act` is needed for
    // React to apply the update.
    act(() =>
      dialogs.openModal('AlertModal', {
        title: 'Heads up',
        message: 'The doser is offline',
        onPress: pressed,
      }),
    );
    // Gives the alert a second of clock time to open before its texts are looked up.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByText('Heads up')).toBeTruthy();
    expect(screen.getByText('The doser is offline')).toBeTruthy();
    // The call above names no emoji, so the warning one comes from the alert itself.
    expect(screen.getByTestId('emoji-warning')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    // Checked after the closing time has passed, so the test holds whether the handler runs at the
    // press or once the alert has closed, but not if it runs at both.
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Heads up')).toBeNull();
  });
});
