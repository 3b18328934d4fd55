/*
 * These tests drive the dashboard's lifecycle without rendering the screen. start() builds an app
 * rig with a simulated doser link and backend, wraps the facade so that chosen calls are noted,
 * and creates the lifecycle with recording callbacks. Facade calls, dialogs, listener
 * registrations and the content's release all land in one trace, so their order can be compared.
 * Tests then play device messages, app state changes and focus by hand through the harness.
 * Several depend on timing and use fake timers, which must be running before the lifecycle starts.
 */
import { waitFor } from '@testing-library/react-native';

import { ComChannel, type FunctionsFacadeGroups } from '@/core/facade';
import {
  type DeviceRecord,
  setCurrentDevice,
  updateAppReducer,
  updateCurrentUser,
  updateDashboardReducer,
} from '@/core/store';
import type { ModalKey } from '@/modals/modalStack';
import { type AppRig, startAppRig } from '@test/renderWithApp';
import { TEST_SESSION } from '@test/support/facadeRig';

import { dashboardCallbacks } from './connectDashboard';
import { createDashboardLifecycle, type DashboardLifecycle } from './dashboardLifecycle';

/** The facade with every call of the listed members noted, in call order. */
function tracedFacade(facade: FunctionsFacadeGroups, trace: string[], names: string[]) {
  // Nested groups are wrapped as they are read, and the path grows on the way: reading shell, then
  // push, then sendTags gives the name "shell.push.sendTags".
  const wrap = (target: object, path: string): object =>
    new Proxy(target, {
      get(object, member, receiver) {
        const value: unknown = Reflect.get(object, member, receiver);
        const name = `${path}${String(member)}`;
        if (typeof value === 'function') {
          // The name is noted when the function is called, not when it is read, so picking a
          // method without using it leaves no entry.
          return (...args: unknown[]) => {
            if (names.includes(name)) trace.push(name);
            // The method runs with the real object as this, not the proxy, so calls it makes on
            // its own object do not show up in the trace.
            return (value as (...a: unknown[]) => unknown).apply(object, args);
          };
        }
        if (typeof value === 'object' && value !== null) return wrap(value, `${name}.`);
        return value;
      },
    });
  return wrap(facade, '') as FunctionsFacadeGroups;
}

/**
 * Only names in this list can appear in the trace. A test that expects a call to be absent proves
 * something only if the call is listed here.
 */
const MOUNT_CALLS = [
  'app.hasAcceptedLatestTermsAndAgreements',
  'shell.push.setExternalUserId',
  'shell.push.sendTags',
  'dashboard.updateSection',
  'dashboard.updateDashboardReducer',
  'app.updateReducer',
  'device.getChannel',
  'messages.fetchAndSaveMessages',
  'gigyaSDK.setAccountInfo',
  'device.receiveInAppMessages',
  'device.getDeviceConfiguration',
  'device.setChannel',
  'device.sendDeviceInfoRequest',
  'device.receiveAllDeviceMessages',
  'device.receiveDeviceStates',
  'modes.getSpecialModes',
  'messages.saveCartridgeEvent',
  'device.unregisterReceiveAllDeviceMessages',
  'device.unregisterReceiveInAppMessages',
  'user.logout',
];

const DEVICE: DeviceRecord = { name: 'Kitchen', status: 'ready' };

/**
 * The arrays are filled while the lifecycle runs. focus and appState hold the listeners it
 * registered, which a test calls to play the event.
 */
interface Harness {
  rig: AppRig;
  lifecycle: DashboardLifecycle;
  trace: string[];
  modals: [ModalKey, unknown][];
  canRender: boolean[];
  focus: (() => void)[];
  appState: ((next: string) => void)[];
  onboardings: number;
  channel: ComChannel;
  deviceMessage(message: Record<string, unknown>): void;
}

/**
 * Kept at module level so that afterEach can unmount and stop whatever the latest start() built.
 */
let harness: Harness;

async function start(
  options: { channel?: ComChannel; key?: string; device?: DeviceRecord | null } = {},
) {
  // The simulated link shares this variable: setChannel moves it to PubNub, and the next
  // getChannel reports the new value.
  let channel = options.channel ?? ComChannel.None;
  const rig = await startAppRig({
    deviceLink: {
      getChannel: () => channel,
      // The key defaults to 'key-1', so the switch of channel is tried unless a test passes
      // another value.
      getDeviceConfiguration: async () => ({ device_aes_key: options.key ?? 'key-1' }) as never,
      setChannel: async () => {
        channel = ComChannel.PubNub;
      },
      sendDeviceInfoRequest: () => ({ messageId: 'm', promise: Promise.resolve(undefined) }),
      receiveInAppMessages: async () => 11,
      receiveDeviceStates: async () => null,
    },
  });
  // Every backend request gets an empty body unless a test sets another reply, so the mount isn't
  // held up by the network.
  rig.backend.replyToAll({ body: {} });
  const trace: string[] = [];
  const facade = tracedFacade(rig.facade, trace, MOUNT_CALLS);
  const partial: Omit<Harness, 'lifecycle'> = {
    rig,
    trace,
    modals: [],
    canRender: [],
    focus: [],
    appState: [],
    onboardings: 0,
    get channel() {
      return channel;
    },
    deviceMessage: (message) => {
      // The list is read at delivery time, so a message reaches only the listeners registered at
      // that moment, and none after an unmount.
      for (const listener of rig.link.listenersAllDeviceMessages.list()) listener(message);
    },
  };
  // Built from the plain facade, so store actions made through these callbacks stay out of the
  // trace. clearOnboarding is wrapped below because its place in the mount order is checked.
  const callbacks = dashboardCallbacks(rig.facade);
  const lifecycle = createDashboardLifecycle({
    facade,
    getState: rig.store.getState,
    callbacks: {
      ...callbacks,
      clearOnboarding: () => {
        trace.push('clearOnboarding');
        callbacks.clearOnboarding();
      },
    },
    openModal: (key, params) => {
      trace.push(`openModal ${key}`);
      partial.modals.push([key, params]);
    },
    openOnboarding: () => {
      partial.onboardings += 1;
    },
    // The returned function only notes the removal. The listener stays in the array, so a test can
    // still reach it afterwards.
    onFocus: (listener) => {
      trace.push('onFocus');
      partial.focus.push(listener);
      return () => trace.push('focus removed');
    },
    onAppStateChange: (listener) => {
      trace.push('onAppStateChange');
      partial.appState.push(listener);
      return () => trace.push('app state removed');
    },
    initialAppState: 'active',
    setCanRender: (value) => {
      trace.push('canRender');
      partial.canRender.push(value);
    },
    setRefreshing: () => undefined,
    isChina: false,
    language: 'en',
  });
  // The spread copies the arrays by reference, but onboardings and channel only as their present
  // values.
  harness = { ...partial, lifecycle } as Harness;
  // Without these two getters the harness would show 0 onboardings and the starting channel for
  // good, since both change later in the variables behind them.
  Object.defineProperty(harness, 'onboardings', { get: () => partial.onboardings });
  Object.defineProperty(harness, 'channel', { get: () => channel });
  // Null leaves the store without a paired doser, while leaving the option out pairs the default
  // one.
  if (options.device !== null) rig.store.dispatch(setCurrentDevice(options.device ?? DEVICE));
  return harness;
}

afterEach(async () => {
  // A test may have unmounted already, so unmount has to bear a second call.
  harness.lifecycle.unmount();
  await harness.rig.stop();
  // Some tests switch to fake timers; the next test must not inherit them.
  jest.useRealTimers();
});

/** Waits for the content's release, which ends the mount sequence. */
const released = () => waitFor(() => expect(harness.canRender).toEqual([true]));

describe('the mount sequence', () => {
  it('runs its seventeen steps in order', async () => {
    const { rig, lifecycle, trace } = await start();
    rig.store.dispatch(
      updateCurrentUser({
        id: 'user-1',
        gigyaAccount: { ...TEST_SESSION, profile: { email: 'ana@example.com' } },
        waterHardness: true,
        waterHardnessIndex: 4,
        waterSoftener: false,
      }),
    );
    // With 0 as the accepted version, the terms dialog is expected to open in step 3.
    rig.store.dispatch(updateAppReducer({ acceptedTermsOfServiceVersion: 0 }));
    await lifecycle.mount();
    await released();
    // The whole list is compared, so an extra or repeated call fails as surely as a wrong order.
    // getChannel comes twice, before and after the switch, and the device info request twice, once
    // with the switch and once for the first display. Step 16 comes last because its short timer
    // lets step 17 go first.
    expect(trace).toEqual([
      'app.hasAcceptedLatestTermsAndAgreements', // 1, awaited
      'shell.push.setExternalUserId', // 2
      'shell.push.sendTags',
      'openModal LatestTermsAndAgreementsModal', // 3
      'dashboard.updateSection', // 4
      'dashboard.updateDashboardReducer',
      'app.updateReducer', // 5
      'onAppStateChange', // 6
      'onFocus', // 7
      'device.getChannel', // 8
      'messages.fetchAndSaveMessages', // 9
      'clearOnboarding', // 10
      'gigyaSDK.setAccountInfo', // 11
      'device.receiveInAppMessages', // 12
      'device.getDeviceConfiguration', // 13, awaited
      'device.setChannel',
      'device.getChannel',
      'device.sendDeviceInfoRequest',
      'device.sendDeviceInfoRequest', // 14: first display
      'device.receiveAllDeviceMessages',
      'device.receiveDeviceStates', // 15
      'modes.getSpecialModes', // 17
      'dashboard.updateSection',
      'canRender', // 16, 10 ms later
    ]);
    const state = rig.store.getState();
    expect(state.dashboard.version).toBe(330);
    expect(state.dashboard.specialModes?.length).toBeGreaterThan(0);
    expect(state.chatbot).toEqual({ entries: [0], state: { phoneNumber: '+' } });
  });

  it('keeps a layout of version 330 and a filled special list', async () => {
    const { rig, lifecycle, trace } = await start();
    // An empty special list already counts as present, so the test depends on the list being there
    // and not on its length.
    rig.store.dispatch(updateDashboardReducer({ version: 330, specialModes: [] }));
    rig.store.dispatch(updateDashboardReducer({ regularModes: [] }));
    await lifecycle.mount();
    await released();
    // Rebuilding the regular modes and filling the special ones both go through updateSection, so
    // its absence covers both.
    expect(trace).not.toContain('dashboard.updateSection');
    expect(rig.store.getState().dashboard.regularModes).toEqual([]);
  });

  it.each<[string, { channel?: ComChannel; key?: string; device?: DeviceRecord | null }]>([
    ['no paired doser', { device: null }],
    ['a doser without a name', { device: { status: 'ready' } }],
    ['no stored device key', { key: 'empty' }],
  ])('with %s: no cloud listener', async (_case, options) => {
    const { lifecycle, trace, canRender } = await start(options);
    await lifecycle.mount();
    await released();
    expect(trace).not.toContain('device.receiveAllDeviceMessages');
    expect(canRender).toEqual([true]);
    // The store's "empty" is no key: no switch is tried; a named doser is still read once.
    if (options.key) {
      // With a named doser but no usable key, the states are still read, though no listener is set
      // up. Without a name, neither happens.
      expect(trace).not.toContain('device.setChannel');
      expect(trace).toContain('device.receiveDeviceStates');
    } else {
      expect(trace).not.toContain('device.receiveDeviceStates');
    }
  });

  it('releases the content when both awaited steps hang, each after 10 s', async () => {
    // nextTick and setImmediate stay real, so asynchronous work that relies on them goes on while
    // the timeouts wait for the test.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { rig, lifecycle, canRender } = await start();
    const never = new Promise<never>(() => undefined);
    // The traced facade looks members up when they are read, so a replacement made after start()
    // still takes effect.
    Object.assign(rig.facade.app, { hasAcceptedLatestTermsAndAgreements: () => never });
    rig.link.getDeviceConfiguration = () => never;
    // Not awaited here: the mount can't finish until the fake clock moves, so waiting at this
    // point would hang the test.
    const mounted = lifecycle.mount();
    // One millisecond short of the first step's limit of 10,000, so the content must still be held
    // back.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(canRender).toEqual([]);
    await jest.advanceTimersByTimeAsync(10_000 + 10);
    expect(canRender).toEqual([true]);
    await mounted;
  });
});

describe('device messages', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

  it('fetch messages, open the cartridge dialog for an insertion and refetch once, 5 s after the last', async () => {
    const { lifecycle, trace, modals, deviceMessage, rig } = await start();
    await lifecycle.mount();
    // Twenty milliseconds cover the 10 ms release delay, which puts the mount's own calls in the
    // trace before it is emptied.
    await jest.advanceTimersByTimeAsync(20);
    trace.length = 0;
    deviceMessage({ cartridge_inserted_event: {} });
    await jest.advanceTimersByTimeAsync(3_000);
    // The second message restarts the wait. Counted from the first, the read would come at 5,000
    // ms; counted from this one at 3,000, it is due at 8,000.
    deviceMessage({ device_info_report: {} });
    // The clock now stands at 7,999 ms, past the first message's five seconds, and nothing has
    // been read yet.
    await jest.advanceTimersByTimeAsync(4_999);
    expect(trace.filter((call) => call === 'device.receiveDeviceStates')).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // Both messages fetch, but only the insertion opens the dialog and saves the event, and the
    // two share a single read of the states.
    expect(trace).toEqual([
      'messages.fetchAndSaveMessages',
      'openModal CartridgeInsertedModal',
      'messages.saveCartridgeEvent',
      'messages.fetchAndSaveMessages',
      'device.receiveDeviceStates',
    ]);
    expect(modals).toEqual([['CartridgeInsertedModal', undefined]]);
    expect(rig.store.getState().messages.latestCartridgeEvent).toEqual({
      cartridge_inserted_event: {},
    });
  });

  it('leave no timer or listener behind at unmount', async () => {
    const { lifecycle, trace, deviceMessage, rig } = await start();
    await lifecycle.mount();
    await jest.advanceTimersByTimeAsync(20);
    // This message starts the five-second wait that the unmount has to cancel.
    deviceMessage({});
    lifecycle.unmount();
    // Emptied after the unmount, which notes the removal of its own listeners. What is left to
    // catch is late work in the next ten seconds, twice the refetch delay.
    trace.length = 0;
    await jest.advanceTimersByTimeAsync(10_000);
    expect(trace).toEqual([]);
    expect(rig.link.listenersAllDeviceMessages.size).toBe(0);
  });
});

describe('the app state', () => {
  it('drops the listener in the background and registers the full one back in the foreground', async () => {
    const { lifecycle, trace, appState, deviceMessage, rig, modals } = await start();
    await lifecycle.mount();
    await released();
    const [change] = appState;
    change('background');
    expect(rig.link.listenersAllDeviceMessages.size).toBe(0);
    trace.length = 0;
    // The listener is back by the time this call returns, since its count is checked without
    // waiting.
    change('active');
    expect(rig.link.listenersAllDeviceMessages.size).toBe(1);
    // Opening the dialog shows that the new listener handles insertions too, and not just the
    // refetch.
    deviceMessage({ cartridge_inserted_event: {} });
    expect(trace).toEqual(
      expect.arrayContaining(['device.receiveDeviceStates', 'messages.fetchAndSaveMessages']),
    );
    expect(modals).toEqual([['CartridgeInsertedModal', undefined]]);
  });

  it('only checks the session when no listener was registered at mount', async () => {
    // Without a doser the mount registers no cloud listener, so there is none to bring back on
    // return to the foreground.
    const { lifecycle, trace, appState } = await start({ device: null });
    await lifecycle.mount();
    await released();
    trace.length = 0;
    appState[0]('inactive');
    appState[0]('active');
    // Nobody signed in to the account service in this test, so the check ends in a logout. It runs
    // asynchronously, hence the wait.
    await waitFor(() => expect(trace).toEqual(['user.logout']));
  });
});

describe('the session check', () => {
  // Returns a harness with a live account session, so that a failure set up afterwards is the only
  // reason for the check to fail.
  async function signedIn() {
    const h = await start({ device: null });
    const granted = { isConsentGranted: true };
    h.rig.gigya.addAccount({
      email: 'ana@example.com',
      password: 'pw-1',
      isVerified: true,
      preferences: { terms: { CalderBrivoVeduzToS: granted, CalderOrvaneToS: granted } },
    });
    await h.rig.facade.gigyaSDK.login('ana@example.com', 'pw-1');
    return h;
  }

  // The last column is how often onboarding opens. Only the refusal with the service's own error
  // code ends the session; being offline must not sign the user out.
  it.each<[string, Error | { code: string; message: string } | undefined, number]>([
    ['a session', undefined, 0],
    ['a refusal with an error code', { code: 'sendAPIError', message: '{"errorCode":403005}' }, 1],
    ['a network failure', new Error('offline'), 0],
  ])('with %s', async (_case, failure, logouts) => {
    const { rig, lifecycle } = await signedIn();
    if (failure) rig.gigya.failNext('sendAPICall', failure);
    await lifecycle.validateGigyaLogin();
    expect(harness.onboardings).toBe(logouts);
  });

  it('logs out and opens onboarding when the service holds no session', async () => {
    const { lifecycle } = await start({ device: null });
    // No login came before this, so the simulated service has no session to report.
    await lifecycle.validateGigyaLogin();
    expect(harness.onboardings).toBe(1);
  });
});

describe('focus and pull to refresh', () => {
  it('open the cartridge dialog when the activities ask for it', async () => {
    const { rig, lifecycle, focus, modals } = await start();
    rig.store.dispatch(updateCurrentUser({ gigyaAccount: TEST_SESSION }));
    // This identifier has to match device_id in the activity below for the insertion to belong to
    // the paired doser.
    rig.store.dispatch(setCurrentDevice({ ...DEVICE, device: { deviceIdentifier: 'dev-1' } }));
    // Replaces the empty reply set in start(), and has to be in place before the mount begins to
    // send requests.
    rig.backend.replyToAll({
      body: {
        results: [
          {
            id: 'a1',
            type: 'cartridge_inserted_report',
            meta: { device_id: 'dev-1', id: 'e1' },
            createdAt: new Date().toISOString(),
          },
        ],
      },
    });
    await lifecycle.mount();
    await released();
    // Calls the listener the mount registered, as if the screen had gained focus.
    focus[0]();
    await waitFor(() => expect(modals).toEqual([['CartridgeInsertedModal', undefined]]));
    expect(rig.store.getState().app.wiFiConnectionFails).toBe(0);
  });

  it('ends at once without a named doser', async () => {
    const { lifecycle, trace } = await start({ device: null });
    // The lifecycle isn't mounted here, so the trace holds the refresh's own calls alone: messages
    // are fetched, and no device states are read.
    await lifecycle.onRefresh();
    expect(trace).toEqual(['messages.fetchAndSaveMessages']);
  });
});
