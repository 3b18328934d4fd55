/*
 * Checks the app slice by running its reducer directly, without a store: the initial values, the
 * actions as plain objects, and the state each action leads to. Equality checks on the whole state
 * show that an action touches nothing but its own member, and identity checks show that an ignored
 * action returns the very same state object.
 */
import type { UnknownAction } from 'redux';

import {
  APP_INITIAL_STATE,
  appReducer,
  type AppState,
  resetAppReducer,
  saveSentWashCycleId,
  setCurrentChannel,
  setReorderCardInteractionState,
  toggleTabbar,
  updateAnalyticsPermission,
  updateAppReducer,
  updateFirstDisplayOfDashboard,
  updateSimulateLostConnection,
  updateTotalWashCycle,
  updateWashCycleDelay,
  updateWashingStatus,
} from './app';

/**
 * Runs the actions from left to right, each on the state the one before it returned.
 */
const apply = (state: AppState, ...actions: UnknownAction[]) => actions.reduce(appReducer, state);
/**
 * An undefined state makes the reducer fall back to its initial state, and a type with no rule
 * hands that back unchanged.
 */
const initial = () => appReducer(undefined, { type: '@@init' });

describe('app slice', () => {
  it('starts from its initial values', () => {
    expect(initial()).toEqual(APP_INITIAL_STATE);
    // The order of the names counts here, and the two optional members must be absent, so a new
    // initial member has to be added to this list at its place.
    expect(Object.keys(initial())).toEqual([
      'analyticsEnabled',
      'currentChannel',
      'isFirstDisplayOfDashboard',
      'interactedWithReorderCard',
      'isResettingWiFi',
      'isHydrated',
      'isWashing',
      'totalWashCycles',
      'wiFiConnectionFails',
      'washCycleDelayDisabled',
      'simulateLostConnection',
      'showTabbar',
      'sentUpdatedAutoOTAConfig',
      'notSentDeviceRequests',
      'acceptedTermsOfServiceVersion',
      'washCycleEventsSent',
    ]);
  });

  it.each([
    [setCurrentChannel('TCP'), 'currentChannel', 'TCP'],
    [updateFirstDisplayOfDashboard(false), 'isFirstDisplayOfDashboard', false],
    [updateWashingStatus(true), 'isWashing', true],
    [updateWashCycleDelay(false), 'washCycleDelayDisabled', false],
    [setReorderCardInteractionState(true), 'interactedWithReorderCard', true],
    [updateSimulateLostConnection(true), 'simulateLostConnection', true],
    [toggleTabbar(true), 'showTabbar', true],
  ])('%j sets %s', (action, member, value) => {
    const next = apply(initial(), action);
    expect(next).toEqual({ ...APP_INITIAL_STATE, [member]: value });
  });

  // The action's member need not be named as the state's: the tab bar action carries
  // sidebarStatus, which the reducer writes to showTabbar.
  it('builds the actions under their wire names', () => {
    expect(toggleTabbar(false)).toEqual({ type: 'TOGGLE_TABBAR', sidebarStatus: false });
    expect(updateAnalyticsPermission(true)).toEqual({
      type: 'UPDATE_ANALYTICS_PERMISSION',
      analyticsEnabled: true,
    });
    expect(updateTotalWashCycle()).toEqual({ type: 'UPDATE_WASHING_CYCLES_NUMBER' });
  });

  // The rows cover each pair of old and given value, which tells setting from toggling: false
  // given on false stays false.
  it.each([
    [true, false, false],
    [false, false, false],
    [false, true, true],
    [true, true, true],
  ])('sets the analytics permission from %s to the given %s', (from, given, expected) => {
    const state = { ...initial(), analyticsEnabled: from };
    expect(apply(state, updateAnalyticsPermission(given)).analyticsEnabled).toBe(expected);
  });

  it('ignores an analytics permission that is not a flag', () => {
    const state = initial();
    // The action has no analyticsEnabled, so the run-time check fails and the same object comes
    // back.
    expect(apply(state, { type: 'UPDATE_ANALYTICS_PERMISSION' })).toBe(state);
  });

  it('counts wash cycles and lists sent wash-cycle ids, twice when sent twice', () => {
    const next = apply(
      initial(),
      updateTotalWashCycle(),
      updateTotalWashCycle(),
      saveSentWashCycleId('w1'),
      saveSentWashCycleId('w1'),
    );
    expect(next.totalWashCycles).toBe(2);
    expect(next.washCycleEventsSent).toEqual(['w1', 'w1']);
  });

  it('merges fields, adding new members, and a reset drops them again', () => {
    const merged = apply(
      initial(),
      updateAppReducer({ oneSignalPlayerId: 'p-1', userRegistrationRestarted: true }),
    );
    expect(merged).toMatchObject({
      oneSignalPlayerId: 'p-1',
      userRegistrationRestarted: true,
      showTabbar: false,
    });
    // The reset also takes isHydrated back to false, since it returns the initial state as a
    // whole.
    const reset = apply({ ...merged, isHydrated: true }, resetAppReducer());
    expect(reset).toEqual(APP_INITIAL_STATE);
    expect(reset).not.toHaveProperty('oneSignalPlayerId');
  });

  it('answers a bare reset record alike', () => {
    expect(apply({ ...initial(), isWashing: true }, { type: 'RESET_APP_REDUCER' })).toEqual(
      APP_INITIAL_STATE,
    );
  });

  // The last three names are inherited by ordinary objects. A plain lookup in the table of rules
  // would find something for them, so the reducer must accept own members only.
  it.each(['UNKNOWN', 'toString', 'constructor', '__proto__'])(
    'leaves the slice alone for %s',
    (type) => {
      const state = initial();
      expect(apply(state, { type })).toBe(state);
    },
  );
});
