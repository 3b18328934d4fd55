/*
 * Runs refetchHistory against a real store and facade, with a test backend and a link that can
 * only answer a states read. Each test puts a device in the store with pair, sets the next reading
 * with answer, awaits the refetch and then checks the store, the backend's requests or the refresh
 * flag. One rig serves all tests, so the store values and flags they rely on are put back before
 * each one.
 */
import { type DeviceStates, type ShellLink, unavailableShell } from '@/core/facade';
import {
  type DeviceRecord,
  resetDevicesReducer,
  setCurrentDevice,
  updateAppReducer,
  updateCurrentUser,
} from '@/core/store';
import { type FacadeRig, startFacadeRig, TEST_SESSION } from '@test/support/facadeRig';

import { dashboardCallbacks } from './connectDashboard';
import { refetchHistory, type RefreshContext } from './deviceStateRefresh';

let rig: FacadeRig;
/**
 * Looked up when the link is read, so a test must set it before it calls refetchHistory. It is not
 * reset between tests.
 */
let nextStates: () => Promise<DeviceStates | null>;
/**
 * Collects the force argument of each read, in call order.
 */
const forced: unknown[] = [];

beforeAll(async () => {
  rig = await startFacadeRig({
    shell: () => ({
      ...unavailableShell(),
      link: {
        // The only method on this link; the cast hides that from the type checker, so code that
        // calls another link method would fail here.
        receiveDeviceStates: (force?: boolean) => {
          forced.push(force);
          return nextStates();
        },
      } as unknown as ShellLink,
    }),
  });
});
afterAll(() => rig.stop());

let refreshing: boolean;
let context: RefreshContext;

beforeEach(() => {
  rig.backend.reset();
  // Emptied in place, because the link's closure keeps pushing to this same array.
  forced.length = 0;
  rig.store.dispatch(resetDevicesReducer());
  rig.store.dispatch(updateAppReducer({ isWashing: false, totalWashCycles: 0 }));
  // No tab count is stored at the start, so the first wash start counts up from 0. The session
  // gives the user an account.
  rig.store.dispatch(updateCurrentUser({ tabsSaved: undefined, gigyaAccount: TEST_SESSION }));
  refreshing = false;
  // The store callbacks come from dashboardCallbacks, the source the screen's wiring uses too,
  // while the refresh flag and the clock belong to the test.
  context = {
    facade: rig.facade,
    getState: rig.store.getState,
    ...dashboardCallbacks(rig.facade),
    isRefreshing: () => refreshing,
    setRefreshing: (value) => {
      refreshing = value;
    },
    // A fixed time: the reports here carry no timetoken, so a written record shows updatedAt 42.
    now: () => 42,
  };
});

const pair = (device: DeviceRecord) => rig.store.dispatch(setCurrentDevice(device));
const device = () => rig.store.getState().devices.currentDevice;
/**
 * Reports the known mode 'normal' unless computed names another, which wins because it is spread
 * last.
 */
const report = (
  current: Record<string, unknown>,
  computed: Record<string, unknown> = {},
): DeviceStates => ({
  currentDeviceState: current,
  computedDeviceState: { dosing_mode_reporting_name: 'normal', ...computed },
});
const answer = (states: DeviceStates | null) => {
  nextStates = async () => states;
};

describe('the wash bookkeeping', () => {
  // Traced: ready to almost_ready in the normal mode books 0.4 tabs and leaves 5 washes; washing
  // to ready counts one finished wash and lowers 5 to 4. Without a stored status, only the washing
  // flag and the record follow.
  it.each([
    // stored, new, tabs booked, finished washes, washes left after, washing
    ['ready', 'ready', undefined, 0, 5, false],
    ['ready', 'almost_ready', '0.4', 0, 5, true],
    ['washing', 'ready', undefined, 1, 4, false],
    ['washing', 'washing', undefined, 0, 5, true],
    [undefined, 'ready', undefined, 0, 5, false],
    [undefined, 'washing', undefined, 0, 5, true],
  ])('stored %p, new %p', async (stored, next, tabs, washes, left, washing) => {
    pair({ name: 'Kitchen', status: stored, washesLeft: 5 });
    answer(report({ wash_cycle_status: next }));
    await refetchHistory(context);
    // Only rows that book tabs send an account update, so only they wait for one.
    if (tabs) await rig.backend.waitForRequests('POST', '/api/updateAccount/', 1);
    const state = rig.store.getState();
    expect(state.user.tabsSaved).toBe(tabs);
    expect(state.app.totalWashCycles).toBe(washes);
    expect(state.app.isWashing).toBe(washing);
    expect(device()).toMatchObject({ status: next, washesLeft: left, updatedAt: 42 });
  });

  // The finished wash is counted in the app's total even though the record has no count to lower.
  it('ends a wash on a record without a count and leaves the count absent', async () => {
    pair({ name: 'Kitchen', status: 'washing' });
    answer(report({ wash_cycle_status: 'ready' }));
    await refetchHistory(context);
    expect(rig.store.getState().app.totalWashCycles).toBe(1);
    expect(device()).not.toHaveProperty('washesLeft');
  });

  it('sends the new tab count to the backend and keeps it, even when it does not change', async () => {
    rig.store.dispatch(updateCurrentUser({ tabsSaved: '2.3' }));
    pair({ name: 'Kitchen', status: 'ready' });
    // ecoMax adds nothing, so '2.3' stays '2.3'; the request is sent all the same.
    answer(report({ wash_cycle_status: 'washing' }, { dosing_mode_reporting_name: 'ecoMax' }));
    await refetchHistory(context);
    await rig.backend.waitForRequests('POST', '/api/updateAccount/', 1);
    const [sent] = rig.backend.requestsTo('POST', '/api/updateAccount/');
    expect(JSON.parse(sent.body)).toEqual({ user: { tabs_saved: '2.3' } });
    expect(rig.store.getState().user.tabsSaved).toBe('2.3');
  });

  it('keeps the local count when the backend refuses it', async () => {
    // Each request now fails, yet the '0.6' booked for an eco wash (0 plus 0.6) must remain in the
    // store.
    rig.backend.replyToAll({ status: 500, body: { error: 'down' } });
    pair({ name: 'Kitchen', status: 'ready' });
    answer(report({ wash_cycle_status: 'washing' }, { dosing_mode_reporting_name: 'eco' }));
    await refetchHistory(context);
    await rig.backend.waitForRequests('POST', '/api/updateAccount/', 1);
    expect(rig.store.getState().user.tabsSaved).toBe('0.6');
  });

  // An unknown mode stops the flags as well as the record: isWashing stays false although the
  // report says washing.
  it('skips the whole update for a mode it does not know', async () => {
    pair({ name: 'Kitchen', status: 'ready', washesLeft: 5 });
    answer(report({ wash_cycle_status: 'washing' }, { dosing_mode_reporting_name: 'mystery' }));
    await refetchHistory(context);
    expect(rig.store.getState().app.isWashing).toBe(false);
    expect(device()).toEqual({ name: 'Kitchen', status: 'ready', washesLeft: 5 });
  });

  // The signal is reported too, to show that neither it nor the status reaches a nameless record.
  // The end of the wash still counts, since the stored status was 'washing'.
  it('never writes a record without a name, yet books the flags', async () => {
    pair({ status: 'washing' });
    rig.store.dispatch(updateAppReducer({ isWashing: true }));
    answer(report({ wash_cycle_status: 'ready', wifi_rssi: 20 }));
    await refetchHistory(context);
    expect(device()).toEqual({ status: 'washing' });
    expect(rig.store.getState().app).toMatchObject({ isWashing: false, totalWashCycles: 1 });
  });

  // Two refetches in a row: the second must clear the regular slot that the first one filled, not
  // add to it.
  it('mirrors a reported one-time mode alone in the record', async () => {
    pair({ name: 'Kitchen', status: 'ready' });
    answer(report({ wash_cycle_status: 'ready' }, { dosing_mode_reporting_name: 'not_set' }));
    await refetchHistory(context);
    expect(device()?.modes?.regularMode?.key).toBe('normal');
    answer(
      report({ wash_cycle_status: 'ready' }, { dosing_mode_reporting_name: 'machineCleaning' }),
    );
    await refetchHistory(context);
    expect(device()?.modes).toMatchObject({ regularMode: null, specialMode: null });
    expect(device()?.modes?.oneTimeMode?.key).toBe('machineCleaning');
  });
});

describe('refetchHistory', () => {
  it('reads with the wash-delay switch as its force flag', async () => {
    rig.store.dispatch(updateAppReducer({ washCycleDelayDisabled: false }));
    pair({ name: 'Kitchen' });
    // An empty answer is enough, as only the argument of the read matters here.
    answer(null);
    await refetchHistory(context);
    rig.store.dispatch(updateAppReducer({ washCycleDelayDisabled: true }));
    await refetchHistory(context);
    expect(forced).toEqual([false, true]);
  });

  // The unknown mode blocks the status update, so the signal must have been written separately.
  // The text '22' is stored as a number.
  it('writes a changed signal and keeps it when the status is of no use', async () => {
    pair({ name: 'Kitchen', wiFiRSSI: 10 });
    answer(report({ wifi_rssi: '22' }, { dosing_mode_reporting_name: 'mystery' }));
    await refetchHistory(context);
    expect(device()?.wiFiRSSI).toBe(22);
  });

  // A read that rejects must end like one that answers null: refetchHistory still resolves, and
  // the record stays as it was.
  it.each<[string, () => Promise<DeviceStates | null>]>([
    ['gives nothing', async () => null],
    ['fails', async () => Promise.reject(new Error('no history'))],
  ])('stops the indicator and writes nothing when the read %s', async (_name, read) => {
    pair({ name: 'Kitchen', status: 'ready', refillLevel: 30 });
    // Raised beforehand, so that false afterwards proves the refetch lowered it.
    refreshing = true;
    nextStates = read;
    await refetchHistory(context);
    expect(refreshing).toBe(false);
    expect(device()).toEqual({ name: 'Kitchen', status: 'ready', refillLevel: 30 });
  });

  it('stops a running pull-to-refresh before the status is applied', async () => {
    pair({ name: 'Kitchen', status: 'ready' });
    refreshing = true;
    let seenWhileApplying: boolean | undefined;
    const unsubscribe = rig.store.subscribe(() => {
      // Keeps the flag as it was at the first store change only, since ??= assigns just while the
      // value is undefined. If nothing were dispatched it would stay undefined and the check below
      // would fail.
      seenWhileApplying ??= refreshing;
    });
    answer(report({ wash_cycle_status: 'ready' }));
    await refetchHistory(context);
    unsubscribe();
    expect(seenWhileApplying).toBe(false);
    expect(refreshing).toBe(false);
  });
});
