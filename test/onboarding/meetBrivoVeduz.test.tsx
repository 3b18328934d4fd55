/*
 * Checks the introduction carousel in its two roles and the hardware back key around it. Given a
 * navigation state it acts as an onboarding layer with a link onwards; given a navigation object
 * and route it acts as a stack screen with a back button. The tests run on the fake onboarding
 * clock, and each one must assign the shared `rig`, because the cleanup stops it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getLocalizedString } from '@/core/localization';
import { navigationStates as S, OnboardingContainer } from '@/screens/onboarding';
import { MeetBrivoVeduz } from '@/screens/onboarding/layers/MeetBrivoVeduz/MeetBrivoVeduz';
import type { AppRig } from '@test/renderWithApp';
import { recordBackKey } from '@test/support/backKey';
import {
  fakeOnboardingClock,
  isLayerActive,
  renderOnboarding,
  settle,
} from '@test/support/onboardingRig';

let rig: AppRig;
// The carousel's list lays its cells out on a timer: on the fake clock it runs only inside act.
beforeEach(() => fakeOnboardingClock());
// Real timers return before the rig is stopped, so the awaited shutdown does not depend on a clock
// that nobody advances any more.
afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await rig.stop();
});

/**
 * Hidden elements are included so that a dot can be found whether or not its layer is the active
 * one.
 */
const dot = (index: number) =>
  screen.getByTestId(`MeetBrivoVeduz.dot${index}`, { includeHiddenElements: true });
/**
 * Merges nested style arrays the way React Native does, with later entries winning: `[{ opacity: 1
 * }, [{ opacity: 0.3 }]]` yields 0.3.
 */
const opacityOf = (index: number) => {
  const style = [dot(index).props.style].flat(Infinity) as { opacity?: number }[];
  return Object.assign({}, ...style).opacity;
};

async function renderLayer() {
  const discovered: number[] = [];
  const origin = {
    route: 'Welcome' as const,
    params: { onPressDiscoverApp: () => discovered.push(1) },
  };
  // The element is built from the state so that `show` can rerender the same mounted layer with
  // another state, which is how a test simulates leaving and entering it.
  const layer = (state: number) => (
    <MeetBrivoVeduz
      navigationState={state}
      expectedIndex={S.MEET_BRIVO_VEDUZ}
      setNewNavigationState={() => undefined}
      origin={origin}
    />
  );
  const view = await renderOnboarding(() => layer(S.MEET_BRIVO_VEDUZ));
  rig = view.rig;
  return { ...view, discovered, show: (state: number) => view.rerender(layer(state)) };
}

describe('MeetBrivoVeduz as the onboarding layer', () => {
  it('shows five slides with their dots, the current one at full opacity', async () => {
    await renderLayer();
    for (const index of [1, 2, 3, 4, 5]) {
      expect(screen.getByTestId(`MeetBrivoVeduz.slide${index}`, { includeHiddenElements: true }));
    }
    // Dots count from 0 while slides count from 1, so dot 3 pressed below belongs to slide 4.
    expect([0, 1, 2, 3, 4].map(opacityOf)).toEqual([1, 0.3, 0.3, 0.3, 0.3]);
    fireEvent.press(dot(3));
    expect([0, 1, 2, 3, 4].map(opacityOf)).toEqual([0.3, 0.3, 0.3, 1, 0.3]);
    expect(screen.queryByTestId('MeetBrivoVeduz.back')).toBeNull();
  });

  it('starts again at the first slide on every entry, and continues to account entry', async () => {
    const view = await renderLayer();
    fireEvent.press(dot(3));
    view.show(S.WELCOME);
    // Leaving does not reset the carousel: dot 3 is still current here. The return to the first
    // slide belongs to the next entry, which the following lines check.
    expect(opacityOf(3)).toBe(1);
    view.show(S.MEET_BRIVO_VEDUZ);
    expect(opacityOf(0)).toBe(1);
    fireEvent.press(screen.getByTestId('MeetBrivoVeduz.discover'));
    expect(view.discovered).toEqual([1]);
  });

  it('opens the reorder dialog for the starter kit from the last slide', async () => {
    await renderLayer();
    // The button sits on a slide that is not current, so the lookup has to include hidden
    // elements.
    fireEvent.press(screen.getByTestId('MeetBrivoVeduz.orderNow', { includeHiddenElements: true }));
    await waitFor(() => expect(screen.getByTestId('dialog-ReorderModal')).toBeTruthy());
  });
});

describe('MeetBrivoVeduz as the Home-stack route', () => {
  it('has a back button and no link; back returns with the tab bar', async () => {
    // The recorder is installed before rendering so that it catches the handler the screen
    // registers when it mounts.
    const back = recordBackKey();
    const goBack = jest.fn();
    const view = await renderOnboarding(() => (
      <MeetBrivoVeduz navigation={{ goBack }} route={{ params: { origin: 'Dashboard' } }} />
    ));
    rig = view.rig;
    await settle();
    // The screen hides the tab bar while it is shown. Both ways back have to restore it, otherwise
    // the next screen would be left without one.
    expect(rig.store.getState().app.showTabbar).toBe(false);
    expect(screen.queryByTestId('MeetBrivoVeduz.discover')).toBeNull();
    fireEvent.press(screen.getByTestId('MeetBrivoVeduz.back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(rig.store.getState().app.showTabbar).toBe(true);
    // The hardware key does the same and is always taken.
    rig.facade.app.setTabbarVisibility(false);
    expect(back.press()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(2);
    expect(rig.store.getState().app.showTabbar).toBe(true);
    view.unmount();
    // Unmounting has to remove the handler; a leftover one would keep taking the key on later
    // screens.
    expect(back.count()).toBe(0);
  });
});

describe('the back key in the onboarding', () => {
  it('goes back from the carousel, and leaves the app at the home state', async () => {
    const back = recordBackKey();
    const view = await renderOnboarding(() => <OnboardingContainer route={{ params: {} }} />);
    rig = view.rig;
    await waitFor(() => expect(isLayerActive('HaveDeviceScreen')).toBe(true));
    // False means the key was not consumed, so the platform's default applies and the app is left.
    // Inside the carousel the same press returns true.
    expect(back.press()).toBe(false);
    fireEvent.press(screen.getByText(getLocalizedString('login.dontHaveADevice')));
    await waitFor(() => expect(isLayerActive('MeetBrivoVeduz')).toBe(true));
    // The recorded handler is called directly, not through `fireEvent`, so the state change it
    // causes needs its own `act`.
    await act(async () => {
      expect(back.press()).toBe(true);
    });
    await waitFor(() => expect(isLayerActive('HaveDeviceScreen')).toBe(true));
    expect(isLayerActive('MeetBrivoVeduz')).toBe(false);
  });
});
