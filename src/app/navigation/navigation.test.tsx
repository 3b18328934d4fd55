/*
 * Checks how the focused route is read from a navigation state, how moves by name travel through
 * nested navigators, which tabs each flavour shows and which builds route to the debug screen. The
 * first group passes plain objects to a pure function; the groups that mount a tree build it with
 * `createAppNavigator`, wait for the dashboard and the tab bar to settle, and only then act.
 * `NavigationHelper` keeps its container in module state shared by the tests here, so the group
 * that expects no container stands before those that set one.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TAB_BAR_HEIGHT } from '@/app/tabBar/TabBarButton';
import { renderScreen } from '@test/renderWithApp';
import { eventually } from '@test/support/eventually';
import { readTestSettings } from '@test/support/settings';

import { createAppNavigator } from './AppNavigator';
import { getActiveScreenName, NavigationHelper } from './navigationHelpers';

describe('getActiveScreenName', () => {
  // Builds a tab state focused on `tab`. A route without `state` counts as a leaf, so
  // `tabsOver(2)` gives `Tips`, while `tabsOver(0)` descends to `Dashboard`. The optional stack
  // goes under `Profile`, at index 4, and so matters only when that tab is focused.
  const tabsOver = (tab: number, stack?: { routes: { name?: string }[]; index: number }) => ({
    index: tab,
    routes: [
      { name: 'Home', state: { index: 0, routes: [{ name: 'Dashboard' }] } },
      { name: 'Activities' },
      { name: 'Tips' },
      { name: 'Recipes' },
      { name: 'Profile', ...(stack ? { state: stack } : {}) },
    ],
  });

  // The null cases cover input that leads to no named leaf: index 3 of a one-route list reads
  // `undefined`, for example. In the older form the route itself holds `routes` and `index`, so
  // the search continues in the route instead of in its `state`.
  it.each([
    [
      'the Profile stack showing Settings',
      tabsOver(4, { index: 1, routes: [{ name: 'Profile' }, { name: 'Settings' }] }),
      'Settings',
    ],
    ['the dashboard', tabsOver(0), 'Dashboard'],
    ['the Tips tab outside China (a screen)', tabsOver(2), 'Tips'],
    ['a focused route without a name', { index: 0, routes: [{}] }, null],
    ['an index past the routes', { index: 3, routes: [{ name: 'A' }] }, null],
    ['a state without an index', { routes: [{ name: 'A' }] }, null],
    ['no state', undefined, null],
    ['a text', 'Profile', null],
    [
      'the older nested form with routeName',
      { index: 0, routes: [{ index: 0, routes: [{ routeName: 'Faq' }] }] },
      'Faq',
    ],
  ])('%s', (_case, state, name) => {
    expect(getActiveScreenName(state)).toBe(name);
  });
});

describe('NavigationHelper', () => {
  afterEach(() => NavigationHelper.reset());

  // Both calls throw in `requireContainer`, before anything is dispatched. `toThrow` with a text
  // matches part of the message.
  it('fails to navigate or go back before a container is set', () => {
    expect(() => NavigationHelper.navigate('Profile')).toThrow('no app container');
    expect(() => NavigationHelper.goBack()).toThrow('no app container');
  });
});

/**
 * The tab bar takes its height a moment after it mounts, and the dashboard's entry slides it in:
 * the screen has settled when it stands in full.
 */
const barDrawn = () =>
  eventually(() =>
    expect(StyleSheet.flatten(screen.getByTestId('tab-bar').props.style)).toMatchObject({
      height: TAB_BAR_HEIGHT,
      opacity: 1,
    }),
  );

describe('the tab navigator', () => {
  // The dashboard's entry and the bar's slide run on the fake clock, which the waits below
  // advance: on the real one, a busy machine would let them land after a test's last act.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  // Puts the real clock back so that the fake one doesn't reach later groups.
  afterEach(() => jest.useRealTimers());
  // A function, because the tabs must be read after rendering. These are accessibility labels, not
  // route names: the `Activities` route is labelled `Activity`.
  const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

  // China drops `Recipes` and puts a stack behind `Tips`, so the press that follows must open a
  // different screen for each flavour although the route name is the same.
  it.each([
    [false, ['Home', 'Activity', 'Tips', 'Recipes', 'Profile']],
    [true, ['Home', 'Activity', 'Tips', 'Profile']],
  ])('China %s: tabs %j in order, Home first', async (china, labels) => {
    const Tabs = createAppNavigator({ china, withDebug: false });
    const view = await renderScreen(<Tabs />);
    expect(await screen.findByTestId('dashboard')).toBeTruthy();
    await barDrawn();
    expect(tabLabels()).toEqual(labels);
    fireEvent.press(screen.getByTestId('tab-Tips'));
    expect(await screen.findByTestId(china ? 'tips-china-screen' : 'tips-screen')).toBeTruthy();
    await act(() => view.rig.stop());
  });

  // These tabs are mounted without the `App` route above them. For `PromoCodes` the parents are
  // `App` and `Profile`; the root knows only the second, so the path starts there and the action
  // becomes a move to `Profile` with `PromoCodes` as its nested screen.
  it('navigate by name from the Home tab opens PromoCodes on the Profile stack', async () => {
    const Tabs = createAppNavigator({ china: false, withDebug: false });
    const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
    const view = await renderScreen(<Tabs />, { navigationRef });
    await screen.findByTestId('dashboard');
    await barDrawn();
    NavigationHelper.setTopLevelNavigator(navigationRef);
    act(() => NavigationHelper.navigate('PromoCodes'));
    expect(await screen.findByTestId('promo-codes-screen')).toBeTruthy();
    const state = navigationRef.getRootState();
    expect(state?.index).toBe(4);
    expect(getActiveScreenName(state)).toBe('PromoCodes');
    // Going back lands on `Profile` because the nested move carries `initial: false`, which keeps
    // the stack's first screen beneath the opened one.
    act(() => NavigationHelper.goBack());
    expect(getActiveScreenName(navigationRef.getRootState())).toBe('Profile');
    await act(() => view.rig.stop());
  });
});

describe('the Debug route', () => {
  // As with the tab navigator: the dashboard's entry runs on the fake clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());
  it.each([
    ['staging', true],
    ['chinaStaging', true],
    ['live', false],
    ['dev', false],
    ['chinaLive', false],
  ] as const)('in a %s build is routed: %s', (flavour, routed) => {
    const settings = readTestSettings();
    // The flavour is read while modules load, so each case needs a fresh module registry. The
    // order inside matters: the device info is replaced first, and `AppNavigator` is required from
    // the same registry afterwards, so it sees the replacement.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const deviceInfo = require('@/platform/deviceInfo') as typeof import('@/platform/deviceInfo');
      deviceInfo.setDeviceInfoImplementation({
        getApplicationId: () => settings.applicationIds[flavour][0],
      });
      const { isDebugRouted } = require('./AppNavigator') as typeof import('./AppNavigator');
      /* eslint-enable @typescript-eslint/no-require-imports */
      expect(isDebugRouted()).toBe(routed);
    });
  });

  // When `ROUTE_PARENTS` has no entry for `Debug`, the target is the bare name, which no mounted
  // navigator handles. The state then stays on `Dashboard`.
  it('a live build has no Debug route: navigating to it changes nothing', async () => {
    const Tabs = createAppNavigator({ china: false, withDebug: false });
    const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
    const view = await renderScreen(<Tabs />, { navigationRef });
    await screen.findByTestId('dashboard');
    await barDrawn();
    NavigationHelper.setTopLevelNavigator(navigationRef);
    // React Navigation reports an unhandled action through `console.error` in development, so it
    // is muted for this one call and restored before the assertions.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => NavigationHelper.navigate('Debug'));
    errors.mockRestore();
    expect(getActiveScreenName(navigationRef.getRootState())).toBe('Dashboard');
    expect(screen.queryByTestId('debug-screen')).toBeNull();
    await act(() => view.rig.stop());
  });
});
