// The start-up tasks over the real store, the backend and account-service fakes and the
// recording push service.
import { act } from '@testing-library/react-native';

import { ONESIGNAL_APP_ID } from '@/core/config';
import type { DeviceRecord } from '@/core/store';
import { setLinkingImplementation } from '@/platform/linking';
import { createRecordingLinking } from '@/platform/linking/testing';
import { type AppRig, type AppRigOptions, startAppRig, type StartState } from '@test/renderWithApp';
import { TEST_SESSION } from '@test/support/facadeRig';

import { createStartupTasks, launchAddressOf, OLD_FIRMWARE_ALERT_DELAY_MS } from './startupTasks';

/**
 * The check only needs a stored device to exist; the version it judges comes from
 * `receiveDeviceStates`, not from this record.
 */
const DEVICE: DeviceRecord = { id: 7, name: 'Kitchen', firmwareVersion: '1.0.2' };

/**
 * Builds the tasks over a fresh rig without mounting `AppStart`, so nothing runs until a test
 * calls a task itself. Each `openModal` call lands in `opened` as a key and params pair.
 */
async function startTasks(
  state: StartState,
  options: AppRigOptions & { locale?: string; verbose?: boolean } = {},
) {
  const rig = await startAppRig({ state, ...options });
  const opened: [string, Record<string, unknown> | undefined][] = [];
  const tasks = createStartupTasks({
    facade: rig.facade,
    getState: rig.store.getState,
    openModal: (key, params) => opened.push([key, params]),
    currentLocale: options.locale ?? 'en-GB',
    verbosePushLog: options.verbose ?? false,
  });
  return { rig, tasks, opened };
}

/**
 * A device link override that answers with the given version; without one the field is absent
 * altogether, as from a device that reports none.
 */
const statesWith = (firmware_version?: string) => ({
  receiveDeviceStates: async () => ({
    currentDeviceState: firmware_version === undefined ? {} : { firmware_version },
    computedDeviceState: {},
  }),
});

/**
 * `onIds` asks the account service whether someone is logged in and separately reads
 * `gigyaAccount` from the store, so the signed-in path needs this login as well as a session in
 * the starting state.
 */
async function signIn(rig: AppRig) {
  const granted = { isConsentGranted: true };
  rig.gigya.addAccount({
    email: 'ana@example.com',
    password: 'Secret-1',
    isVerified: true,
    preferences: { terms: { CalderBrivoVeduzToS: granted, CalderOrvaneToS: granted } },
  });
  await rig.gigya.login('ana@example.com', 'Secret-1', '{}');
}

describe('push set-up', () => {
  it.each([
    [true, 6],
    [false, 0],
  ])('applies the settings in order (verbose log %s)', async (verbose, level) => {
    const { rig, tasks } = await startTasks({}, { verbose });
    tasks.setUpPush();
    // Comparing the whole list also fixes the order: consent and log level before `init`,
    // listeners last. Only the first log level follows the verbose flag; the visual one stays 0.
    expect(rig.push.calls).toEqual([
      { op: 'setRequiresUserPrivacyConsent', required: true },
      { op: 'provideUserConsent', granted: true },
      { op: 'setLogLevel', logLevel: level, visualLevel: 0 },
      {
        op: 'init',
        appId: ONESIGNAL_APP_ID,
        settings: {
          kOSSettingsKeyAutoPrompt: false,
          kOSSettingsKeyInAppLaunchURL: true,
          kOSSettingsKeyInFocusDisplayOption: 2,
        },
      },
      { op: 'inFocusDisplaying', option: 2 },
      { op: 'addEventListener', event: 'received' },
      { op: 'addEventListener', event: 'opened' },
      { op: 'addEventListener', event: 'ids' },
    ]);
    tasks.stop();
    // Removal works by function identity, so counts of 0 show that `stop` passes the same handlers
    // that `setUpPush` added.
    expect(['received', 'opened', 'ids'].map((e) => rig.push.listenerCount(e as 'ids'))).toEqual([
      0, 0, 0,
    ]);
  });
});

describe('the old-firmware alert', () => {
  // These two stay real so that work waiting on them can finish while the timers stand still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    ['1.0.2-beta', true],
    ['1.0.3', false],
    ['1.0.10', false],
    ['1.x.2', false],
    [undefined, false],
  ])('firmware %s: alert %s, 5000 ms later', async (version, alerts) => {
    // '1.0.2-beta' loses its suffix and 1.0.2 is below the minimum. 1.0.10 is not, since parts
    // compare as numbers, though as text it would sort before 1.0.2. Only a result of exactly -1
    // counts as old, so '1.x.2' raises no alert, and a missing version returns before the
    // comparison.
    const { tasks, opened } = await startTasks(
      { device: DEVICE },
      { deviceLink: statesWith(version) },
    );
    await act(() => tasks.checkFWVersion());
    // At 4999 ms nothing may be open yet; the next millisecond fires the timer.
    act(() => jest.advanceTimersByTime(OLD_FIRMWARE_ALERT_DELAY_MS - 1));
    expect(opened).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(opened).toEqual(
      alerts
        ? [
            [
              'AlertModal',
              {
                title: 'Firmware update available!',
                message: expect.stringContaining('WiFi Router'),
                emoji: 'handsOpen',
              },
            ],
          ]
        : [],
    );
  });

  it('is cancelled when the root goes away', async () => {
    const { tasks, opened } = await startTasks(
      { device: DEVICE },
      { deviceLink: statesWith('1.0.1') },
    );
    await act(() => tasks.checkFWVersion());
    // The check has finished, so the timer is already pending and `stop` has to clear it. The
    // `stopped` flag covers the other case, a stop while the device is still being read.
    tasks.stop();
    act(() => jest.advanceTimersByTime(OLD_FIRMWARE_ALERT_DELAY_MS));
    expect(opened).toEqual([]);
  });

  it('without a stored device touches no channel; unreadable states end the check', async () => {
    const channels: string[] = [];
    const link = {
      setChannel: async (channel: string) => {
        channels.push(channel);
      },
    };
    const none = await startTasks({}, { deviceLink: link });
    // Returns at the first condition, before the link is asked for anything.
    await act(() => none.tasks.checkFWVersion());
    expect(channels).toEqual([]);
    // A stored device without a stored key: the real link fails the switch and the read.
    const stored = await startTasks({ device: DEVICE });
    await act(() => stored.tasks.checkFWVersion());
    // A failure in the first `try` is swallowed and the check goes on to the read; a failed read
    // returns before a timer is set, so even the full delay opens nothing.
    act(() => jest.advanceTimersByTime(OLD_FIRMWARE_ALERT_DELAY_MS));
    expect(stored.opened).toEqual([]);
  });
});

describe('the user language', () => {
  it.each([
    ['de-DE', 'en', 'de'],
    ['en-GB', 'de', 'en'],
    ['zh-CN', 'en', null],
    ['de-DE', 'de', null],
    ['de-DE', undefined, null],
  ])('device %s, user %s: writes %s', async (locale, language, written) => {
    // The first two letters of the device locale are compared with the user's language: 'de-DE'
    // gives 'de', which differs from 'en' and is written. 'zh' is not a supported locale, equal
    // languages need no write, and a user without a language is left alone.
    const { rig, tasks } = await startTasks(
      { user: { language, gigyaAccount: { ...TEST_SESSION } } },
      { locale },
    );
    // Counted after the rig has started, so only actions dispatched by the sync are searched
    // below.
    const modesBefore = rig.dispatched.length;
    tasks.syncUserCurrentLocale();
    // The task does not hand back its request's promise, so the test waits on the backend instead.
    await rig.backend.waitForRequests('POST', '/api/updateAccount/', written ? 1 : 0);
    expect(rig.store.getState().user.language).toBe(written ?? language);
    const bodies = rig.backend
      .requestsTo('POST', '/api/updateAccount/')
      .map((r) => JSON.parse(r.body).user);
    expect(bodies).toEqual(written ? [{ language: written }] : []);
    // A written language also resets the modes data, seen here as an action type containing MODE;
    // the early return dispatches none.
    const reloaded = rig.dispatched.slice(modesBefore).some((type) => /MODE/.test(type));
    expect(reloaded).toBe(written !== null);
  });
});

describe('push handlers', () => {
  // Shapes just what `onOpened` reads; arguments left out stay undefined in the payload.
  const opened = (additionalData: Record<string, unknown>, id?: string, launchURL?: string) => ({
    notification: { payload: { id, additionalData, launchURL } },
    action: {},
  });

  it.each([
    [
      { campaign_action_id: 'c1', automated_push_id: 'a1' },
      'n1',
      { campaign_action_id: 'c1', push_id: 'n1' },
    ],
    [{ automated_push_id: 'a1', id: 'd1' }, undefined, { automated_push_id: 'a1', push_id: 'd1' }],
    [{}, 'n1', null],
  ])('an opened notice %j logs push_open %j and fetches messages', async (data, id, params) => {
    // A campaign id wins over an automated one, and the payload's own id over the one in the data:
    // the first row logs 'c1' with 'n1', the second falls back to 'd1'. With neither campaign nor
    // automated id no event is logged, but messages are still fetched.
    const { rig, tasks } = await startTasks({ user: { gigyaAccount: { ...TEST_SESSION } } });
    tasks.onOpened(opened(data, id));
    // `onOpened` starts the fetch, the event and the address in one synchronous run and returns no
    // promise, so the arriving request is the sign that it can be checked.
    await rig.backend.waitForRequests('GET', '/api/getActivities', 1);
    const logged = rig.firebase.calls.filter(
      (c) => c.kind === 'logEvent' && c.name === 'push_open',
    );
    expect(logged.map((c) => (c as { params: unknown }).params)).toEqual(params ? [params] : []);
    expect(rig.backend.requests.length).toBeGreaterThan(0);
  });

  // The message hosts of the test build: www.example.com and links.example.com among them.
  it.each([
    ['https://www.example.com/offer', 'https://www.example.com/offer'],
    ['HTTPS://Links.Example.COM:443/a/../offer', 'https://links.example.com/offer'],
    ['https://deals.www.example.com/x', 'https://deals.www.example.com/x'],
    ['https://example.com/offer', null],
    ['https://elsewhere.example.org/', null],
    ['https://www.example.com.elsewhere.example.org/', null],
    ['https://www.example.com@elsewhere.example.org/', null],
    ['https://www.example.com\\@elsewhere.example.org/', null],
    ['https://www.example.com%5C@elsewhere.example.org/', null],
    ['https://www.example.com/\u202eexe.gpj', null],
    ['https://www.example.com/a b', null],
    ['http://www.example.com/offer', null],
    ['intent://www.example.com/#Intent;scheme=https;end', null],
    ['javascript:alert(1)//https://www.example.com', null],
    ['not a url', null],
    [undefined, null],
  ])('an opened notice with the launch address %j opens %j', async (url, address) => {
    // Records the addresses handed to the system instead of opening them.
    const system = createRecordingLinking();
    setLinkingImplementation(system);
    const { rig, tasks } = await startTasks({ user: { gigyaAccount: { ...TEST_SESSION } } });
    tasks.onOpened(opened({}, 'n', url));
    await rig.backend.waitForRequests('GET', '/api/getActivities', 1);
    expect(system.opened()).toEqual(address ? [address] : []);
    expect(launchAddressOf(opened({}, 'n', url))).toBe(address);
    // The implementation is module state and would otherwise stay set for later tests.
    setLinkingImplementation(undefined);
  });

  it('ids while signed out go to the phone services and the app slice only', async () => {
    const { rig, tasks } = await startTasks({});
    // The phone services and the app slice get the id before the login is asked about; the missing
    // login then ends the task ahead of the user slice and the backend.
    await act(() => tasks.onIds({ userId: 'player-1' }));
    expect(rig.store.getState().app.oneSignalPlayerId).toBe('player-1');
    expect(rig.store.getState().user.oneSignalPlayerId).toBeUndefined();
    expect(rig.backend.requestsTo('POST', '/api/updateAccount/')).toHaveLength(0);
  });

  it('ids while signed in go to the user and the backend; a failure is logged', async () => {
    const { rig, tasks } = await startTasks({ user: { gigyaAccount: { ...TEST_SESSION } } });
    await signIn(rig);
    // With a 500 for each request the backend update rejects, which leads `onIds` into the `catch`
    // that logs the event.
    rig.backend.replyToAll({ status: 500, body: 'down' });
    await act(() => tasks.onIds({ userId: 'player-2' }));
    // The store is written before the request goes out and keeps the id when that request fails.
    expect(rig.store.getState().user.oneSignalPlayerId).toBe('player-2');
    const body = JSON.parse(rig.backend.requestsTo('POST', '/api/updateAccount/')[0].body);
    expect(body.user).toEqual({ one_signal_player_id: 'player-2' });
    expect(rig.firebase.eventNames()).toContain('onCouldNotSendOnesignalPlayerId');
  });
});
