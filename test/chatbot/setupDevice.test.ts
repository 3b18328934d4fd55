// The device setup's step function run by run, against the doser simulator, the cloud fake and
// the backend fake on 127.0.0.1, under fake timers.
import { onboardingActions, pullWiFiListFromDevice } from '@/chatbot/actions';
import { resetSetupMemory } from '@/chatbot/actions/setupDevice';
import { getLocalizedString } from '@/core/localization';
import { updateAppReducer } from '@/core/store/slices/app';
import { addDevice, setCurrentDevice } from '@/core/store/slices/devices';
import {
  drive,
  driveUntil,
  fakeTimersWithRealTurns,
  FIRMWARE_FILE,
  HOME,
  type SetupRig,
  startSetupRig,
} from '@test/support/setupRig';

const { setupDevice } = onboardingActions;
/**
 * The name the phone reports while it is joined to the doser itself. A test that starts there
 * needs no join, so its entries come only from the answers and from what the doser says.
 */
const ON_ACCESS_POINT = 'BrivoVeduz';
/**
 * The answers of a chat whose network is confirmed but whose password is still missing.
 * WITH_PASSWORD completes them, so a single run can go straight to sending the setup.
 */
const READY = { ssid: HOME.ssid, ssidValue: HOME.ssid, ssidWasConfirmedValue: 'yes_pressed' };
const WITH_PASSWORD = { ...READY, ssidPasswordValue: HOME.password };

let rig: SetupRig;

/**
 * The rig comes up on real timers and the clock is faked only afterwards, so its servers don't
 * start on frozen time. Each call replaces `rig`, which the helpers below read when they are
 * called.
 */
async function start(options: Parameters<typeof startSetupRig>[0] = {}) {
  rig = await startSetupRig(options);
  fakeTimersWithRealTurns();
}

// The order matters: `drive` needs the fake clock, so the 120 s are played out before real timers
// return, and the rig stops last because work left over may still talk to its servers. The `?.`
// covers a first test whose start failed before `rig` was set.
afterEach(async () => {
  // What a run left going (the diagnosis after a missed report) ends before the next test.
  await drive(new Promise((resolve) => setTimeout(resolve, 120_000)), { stepMs: 1000 });
  jest.useRealTimers();
  resetSetupMemory();
  await rig?.stop();
});

/**
 * One press of the setup button. `drive` gives back the fake milliseconds the run took, not the
 * step's own result, which is why tests compare this value with time limits.
 */
const runSetup = () => drive(rig.run(setupDevice));
const latestError = () => rig.store.getState().user.deviceSetupLatestError;

describe('from run to run', () => {
  it('asks for the network after 5 s, then pairs with the typed password', async () => {
    await start();
    // The bound is for the whole run, of which the 5 s in the title are only a part.
    expect(await runSetup()).toBeGreaterThanOrEqual(8000);
    expect(rig.appended).toEqual([51.1, 201, 55]);
    // `toEqual` on the filtered list demands exactly one join, while other Wi-Fi calls are
    // ignored.
    expect(rig.wifi.calls.filter((call) => call.op === 'join')).toEqual([
      expect.objectContaining({ ssid: ON_ACCESS_POINT }),
    ]);
    // The first run fills in the phone's own network before the user has confirmed it. That is why
    // the next answer holds only the confirmation and the password.
    expect(rig.answers).toMatchObject({ ssid: HOME.ssid, ssidValue: HOME.ssid });
    rig.answer({ ssidWasConfirmedValue: 'yes_pressed', ssidPasswordValue: HOME.password });
    await runSetup();
    expect(rig.appended.slice(3)).toEqual([51.1, 202, 8888]);
    // Statuses add up over both runs. The first run stops at a question and so reports neither
    // FINISHED nor ERROR; the second adds RUNNING and FINISHED.
    expect(rig.statuses).toEqual(['RUNNING', 'RUNNING', 'FINISHED']);
    expect(rig.doser.setups).toEqual([{ ssid: HOME.ssid, deviceName: '', outcome: 'joined' }]);
    expect(rig.store.getState().devices.currentDevice).toMatchObject({
      id: 0,
      name: 'Brivo Veduz',
      brand: 'Other',
      batteryPercentage: 80,
      batteryMinimumVoltage: 2950,
      cartridgePresent: true,
      refillLevel: 40,
      firmwareVersion: '1.0.6-4f2a',
      weeklyWashes: getLocalizedString('chatbot.answer_option_weeklyWashes_4'),
      modes: { regularMode: expect.objectContaining({ key: 'eco' }), oneTimeMode: null },
    });
    const isMode = (r: Record<string, unknown>) => 'dosing_preferences_change_request' in r;
    // The dosing mode may reach the doser after the run's promise has settled, so time is driven
    // on until the request shows up.
    await driveUntil(() => rig.doser.cloudRequests.some(isMode));
    const firstMode = rig.doser.cloudRequests.find(isMode);
    // The reporting name travels as base64 of the mode's key: 'eco' becomes 'ZWNv'. It must be the
    // same key that `regularMode` holds in the store above.
    expect(firstMode).toMatchObject({
      dosing_preferences_change_request: {
        preferences: {
          dosing_mode: 'level_1',
          single_use: '0',
          dosing_mode_reporting_name: Buffer.from('eco').toString('base64'),
        },
      },
    });
    // Both identifiers have to be the ones in the keychain. `toEqual` also makes an extra or
    // missing field in the body fail.
    const [added] = rig.backend.requestsTo('POST', '/api/addDevice/');
    expect(JSON.parse(String(added.body))).toEqual({
      device: {
        device_identifier: rig.keychain.entries.get('setup.device_identifier'),
        owner_identifier: rig.keychain.entries.get('setup.owner_identifier'),
        device_name: '',
        mac_address: '02:00:00:00:00:01',
      },
    });
    const [pam] = rig.backend.requestsTo('POST', '/api/registerPAM/');
    expect(JSON.parse(String(pam.body))).toEqual({
      pamAuthKey: rig.keychain.entries.get('setup.pubnub_pam_auth_key'),
      ownerIdentifier: rig.keychain.entries.get('setup.owner_identifier'),
      deviceIdentifier: expect.any(String),
    });
    // The marker holds the registered key itself rather than a yes or no, so it vouches for that
    // one key only.
    expect(rig.keychain.entries.get('setup.pubnub_pam_auth_key.registered')).toBe(
      rig.keychain.entries.get('setup.pubnub_pam_auth_key'),
    );
    expect(rig.firebase.eventNames()).toEqual(
      expect.arrayContaining(['onb_dev_setup_started', 'onb_dev_setup_finished']),
    );
  });

  // Each row is a single run. `wiFiPullRan` decides what a "no" leads to: without it the doser is
  // scanned and the list offered (58, 60), with it the user is asked to type the name (62). A
  // confirmed network without a password leads to the password question (26).
  it.each([
    ['a known network, not confirmed', { ssid: HOME.ssid }, [51.1, 55]],
    ['no network known', {}, [51.1, 58, 60]],
    ['"no" to the network', { ...READY, ssidWasConfirmedValue: 'no_pressed' }, [51.1, 58, 60]],
    [
      '"no" after a scan',
      { ...READY, ssidWasConfirmedValue: 'no_pressed', wiFiPullRan: true },
      [51.1, 62],
    ],
    [
      '"not in the list" after a scan',
      { ssid: 'x', ssidValue: 'other', wiFiPullRan: true },
      [51.1, 62],
    ],
    ['a network picked from the list', { ...READY, wiFiPullRan: true }, [51.1, 26]],
  ])('on the access point with %s: %p', async (_situation, answers, expected) => {
    await start({ currentSSID: ON_ACCESS_POINT });
    rig.answer(answers);
    await runSetup();
    expect(rig.appended).toEqual(expected);
  });

  it('lists the scanned networks with "not in the list" last, and scans once per chat', async () => {
    await start({ currentSSID: ON_ACCESS_POINT });
    await runSetup();
    // The list is fetched without arguments, so it comes from what the run left behind, and
    // 'other' is added after the networks the doser found.
    expect(pullWiFiListFromDevice()).toEqual([
      { text: 'Home', value: 'Home' },
      { text: 'Büro', value: 'Büro' },
      { text: getLocalizedString('chatbot.notInTheList'), value: 'other' },
    ]);
    expect(rig.answers).toMatchObject({ wiFiPullRan: true, ssidWasConfirmedValue: 'yes_pressed' });
    // With no networks left, a second scan would show as 58 followed by 62. The second run appends
    // only 51.1 and 62, which proves that it did not scan again.
    rig.doser.networks = [];
    rig.answer({ ssidWasConfirmedValue: 'no_pressed' });
    await runSetup();
    expect(rig.appended).toEqual([51.1, 58, 60, 51.1, 62]);
    // The "no" wipes the refused network and the confirmation too, so neither can slip into a
    // later run.
    expect(rig.answers).toMatchObject({ ssid: '', ssidValue: '', ssidWasConfirmedValue: '' });
  });

  it('a network picked from the list after a sent setup asks for its own password', async () => {
    await start({ currentSSID: ON_ACCESS_POINT });
    // The doser does not know 'Nachbar', so this setup is sent and ends at 460, leaving a password
    // in the answers that belongs to another network.
    rig.answer({ ...WITH_PASSWORD, ssid: 'Nachbar', ssidValue: 'Nachbar' });
    await runSetup();
    expect(rig.appended).toEqual([51.1, 460]);
    rig.answer({ ssid: 'Büro', ssidValue: 'Büro', ssidWasConfirmedValue: 'yes_pressed' });
    // Emptied in place, because the rig goes on pushing to this same array; the next check then
    // sees the second run alone.
    rig.appended.length = 0;
    await runSetup();
    expect(rig.appended).toEqual([51.1, 26]);
    expect(rig.answers).toMatchObject({ ssidPasswordValue: '' });
  });

  it('a second press while a run is going is dropped', async () => {
    await start({ currentSSID: ON_ACCESS_POINT });
    // Both presses start before either can finish. If the second were not dropped, 51.1 would
    // appear twice.
    await drive(Promise.all([rig.run(setupDevice), rig.run(setupDevice)]));
    expect(rig.appended).toEqual([51.1, 58, 60]);
  });

  it('asks for the name when the scan finds nothing', async () => {
    await start({ currentSSID: ON_ACCESS_POINT });
    rig.doser.networks = [];
    await runSetup();
    expect(rig.appended).toEqual([51.1, 58, 62]);
  });
});

describe('failures', () => {
  // The first column is the failure count before the run. With 0 or 1 the usual entry 435 follows;
  // with 2 this is the third failure in a row and 67 takes its place.
  it.each([
    [0, 435],
    [1, 435],
    [2, 67],
  ])(
    'a join that fails with %p earlier failures appends %p and counts it',
    async (fails, entry) => {
      await start({ currentSSID: 'Zuhause' });
      rig.store.dispatch(updateAppReducer({ wiFiConnectionFails: fails }));
      // Two scripted results, so a repeated join attempt fails just like the first one.
      rig.wifi.script.joins = ['stay', 'stay'];
      await runSetup();
      expect(rig.appended).toEqual([51.1, entry]);
      expect(rig.statuses).toEqual(['RUNNING', 'ERROR']);
      expect(rig.store.getState().app.wiFiConnectionFails).toBe(fails + 1);
      expect(latestError()).toBe('could_not_connect');
    },
  );

  it('tries the setup request four times, 3 s apart, then appends 450', async () => {
    await start({ currentSSID: ON_ACCESS_POINT });
    rig.answer(WITH_PASSWORD);
    rig.doser.fault = 'refuse';
    const connectionsBefore = rig.doser.connections;
    // Four tries have three pauses between them: 3 × 3000 ms = 9000 ms.
    expect(await runSetup()).toBeGreaterThanOrEqual(9000);
    expect(rig.appended).toEqual([51.1, 450]);
    // Counted as a difference, so connections made before the run do not matter.
    expect(rig.doser.connections - connectionsBefore).toBe(4);
  });

  it.each([
    ['password', { ssidPasswordValue: 'p'.repeat(32) }, { ssidPasswordValue: '' }],
    ['network', { ssidValue: 'n'.repeat(32) }, { ssidValue: '', ssid: '' }],
  ])(
    'a %s the doser cannot take is not sent: 457, that answer cleared',
    async (_f, bad, cleared) => {
      await start({ currentSSID: ON_ACCESS_POINT });
      rig.answer({ ...WITH_PASSWORD, ...bad });
      const spent = await runSetup();
      // Less than the 3 s pause between tries, so the refusal comes from checking the value and
      // not from retrying.
      expect(spent).toBeLessThan(3000);
      expect(rig.appended).toEqual([51.1, 457]);
      expect(rig.answers).toMatchObject(cleared);
      // Other requests may reach the doser; only the setup request must be absent.
      expect(rig.doser.requests.some((request) => 'setup_request' in request)).toBe(false);
      expect(latestError()).toMatch(/^invalid_setup_values: wifi_/);
      // The error names the field but must not carry the typed password into the store.
      expect(latestError()).not.toContain('ppppp');
    },
  );

  // The limit is inclusive and applies to Android alone: 2999 MHz gives 460, 3000 gives 460.1,
  // while iOS and web stay at 460 even at 5180. `as const` keeps the platform names as literal
  // types, which `os` would otherwise lose to plain strings.
  it.each([
    ['android', 2999, 460],
    ['android', 3000, 460.1],
    ['ios', 5180, 460],
    ['web', 5180, 460],
  ] as const)('an unknown network on %s at %p MHz appends %p', async (os, frequency, entry) => {
    await start({ currentSSID: ON_ACCESS_POINT, phone: { os: () => os } });
    rig.network.setState({ wifiFrequency: frequency });
    rig.answer({ ...WITH_PASSWORD, ssid: 'Nachbar', ssidValue: 'Nachbar' });
    await runSetup();
    expect(rig.appended).toEqual([51.1, entry]);
    expect(latestError()).toBe('ssid_not_found');
  });

  // A reply without a result and a reply with an unexpected one are told apart, so the chat entry
  // shows which of the two came back.
  it.each([
    ['no result', {}, 454],
    ['another result', { result: 'busy' }, 455],
  ])('a setup reply with %s appends %p', async (_case, reply, entry) => {
    await start({ currentSSID: ON_ACCESS_POINT });
    rig.answer(WITH_PASSWORD);
    rig.doser.setReply('setup_request', () => reply);
    await runSetup();
    expect(rig.appended).toEqual([51.1, entry]);
  });

  it('gives up on the home network after 60 s with 203', async () => {
    await start({ currentSSID: ON_ACCESS_POINT });
    rig.answer(WITH_PASSWORD);
    // The doser accepts the setup, but the phone never gets back onto a network, so the wait runs
    // to its full length and 202 is not reached.
    rig.network.setState({ type: 'none' });
    expect(await runSetup()).toBeGreaterThanOrEqual(60_000);
    expect(rig.appended).toEqual([51.1, 203]);
  });

  it('a wrong password: after 70 s the diagnosis says so, network kept, password cleared', async () => {
    await start({ currentSSID: ON_ACCESS_POINT });
    rig.answer({ ...WITH_PASSWORD, ssidPasswordValue: 'falsch-falsch' });
    const spent = await runSetup();
    expect(spent).toBeGreaterThanOrEqual(70_000);
    // The run itself ends once the report is overdue, while the diagnosis it started goes on
    // alone. These 10 s let it add its verdict, 600.
    await drive(new Promise((resolve) => setTimeout(resolve, 10_000)));
    expect(rig.appended).toEqual([51.1, 202, 94, 600]);
    expect(rig.statuses).toEqual(['RUNNING', 'ERROR']);
    expect(rig.answers).toMatchObject({ ssidValue: HOME.ssid, ssidPasswordValue: '' });
    expect(latestError()).toBe('wifi_password_wrong');
  });

  it('a cloud that never answers still ends the report wait at 70 s with the diagnosis', async () => {
    await start({ currentSSID: ON_ACCESS_POINT });
    rig.answer(WITH_PASSWORD);
    // With both silent, the report can arrive neither live nor from the history, so only the run's
    // own deadline can end the wait.
    rig.cloud.setFault('subscribe', 'silent');
    rig.cloud.setFault('history', 'silent');
    const spent = await runSetup();
    expect(spent).toBeGreaterThanOrEqual(70_000);
    // The 25 s on top leave room for the steps before the wait; a run held up by the unanswered
    // cloud requests would overshoot it.
    expect(spent).toBeLessThan(70_000 + 25_000);
    expect(rig.appended).toEqual([51.1, 202, 94]);
    expect(rig.statuses).toEqual(['RUNNING', 'ERROR']);
  });

  it('a silent doser: 94, then 96; once it answers the retry leads to the setup button', async () => {
    await start({ currentSSID: ON_ACCESS_POINT });
    rig.answer(WITH_PASSWORD);
    rig.doser.silent = true;
    await runSetup();
    await drive(new Promise((resolve) => setTimeout(resolve, 60_000)));
    expect(rig.appended).toEqual([51.1, 202, 94, 96]);
    rig.doser.silent = false;
    // `true` skips the explanation (94) and its pause, as a retry should. The doser now answers,
    // so the diagnosis finds it connected and offers the setup button, 50.
    await drive(rig.run(onboardingActions.handleDeviceConnectionError, true));
    expect(rig.appended.slice(4)).toEqual([50]);
    await runSetup();
    expect(rig.appended.slice(5)).toEqual([51.1, 202, 8888]);
  });

  // Only a firmware older than the one in the version file leads to 7331. When that file can't be
  // fetched the check is passed over, so even 1.0.5 finishes with 8888.
  it.each([
    ['an older firmware', '1.0.5-x', 200, 7331],
    ['the same firmware', '1.0.6', 200, 8888],
    ['a newer firmware', '1.1.0', 200, 8888],
    ['an unreachable version file', '1.0.5', 500, 8888],
  ])('%s ends at %p', async (_case, firmware, status, entry) => {
    await start({ currentSSID: ON_ACCESS_POINT });
    rig.doser.info.firmware_version = firmware;
    if (status !== 200) rig.backend.reply('GET', FIRMWARE_FILE, { status });
    rig.answer(WITH_PASSWORD);
    await runSetup();
    expect(rig.appended).toEqual([51.1, 202, entry === 7331 ? 7331 : 8888]);
  });

  it('a refused device registration leads back to the setup button; nothing is stored', async () => {
    await start({ currentSSID: ON_ACCESS_POINT });
    // Registration comes after the doser has reported, so 202 is already in the chat when the run
    // falls back to 50.
    rig.backend.reply('POST', '/api/addDevice/', { status: 500, body: 'down' });
    rig.answer(WITH_PASSWORD);
    await runSetup();
    expect(rig.appended).toEqual([51.1, 202, 50]);
    expect(rig.store.getState().devices.currentDevice).toBeNull();
  });

  it('a refused key registration does not stop the setup, and the next run tries again', async () => {
    await start();
    rig.backend.reply('POST', '/api/registerPAM/', { status: 500, body: 'down' });
    await runSetup();
    expect(rig.appended).toEqual([51.1, 201, 55]);
    rig.backend.reply('POST', '/api/registerPAM/', { status: 200 });
    await runSetup();
    // One request per run: the refusal left no marker, so the second run registers the key again.
    expect(rig.backend.requestsTo('POST', '/api/registerPAM/')).toHaveLength(2);
  });
});

it('a Wi-Fi reset updates the paired doser, keeps its name and modes, and ends at 4016', async () => {
  await start({ currentSSID: ON_ACCESS_POINT });
  const paired = {
    id: 12,
    name: 'Küche',
    modes: { regularMode: null },
    device: { deviceIdentifier: 'old', macAddress: 'm' },
  };
  rig.store.dispatch(addDevice(paired));
  rig.store.dispatch(setCurrentDevice(paired));
  rig.store.dispatch(updateAppReducer({ isResettingWiFi: true }));
  // The new id and identifiers differ from the paired ones, which makes it visible that they
  // replace the old values while name and modes stay.
  rig.backend.reply('POST', '/api/addDevice/', {
    body: { id: 13, device: { device_identifier: 'new', mac_address: '02:00:00:00:00:01' } },
  });
  rig.answer(WITH_PASSWORD);
  await runSetup();
  expect(rig.appended).toEqual([51.1, 202, 4016]);
  expect(rig.store.getState().devices.currentDevice).toMatchObject({
    id: 13,
    name: 'Küche',
    modes: { regularMode: null },
    device: { deviceIdentifier: 'new', macAddress: '02:00:00:00:00:01' },
    batteryPercentage: 80,
  });
  expect(rig.doser.setups).toEqual([{ ssid: HOME.ssid, deviceName: 'Küche', outcome: 'joined' }]);
  // A first pairing sends the doser its mode; a reset leaves the modes alone and so sends none.
  expect(rig.doser.cloudRequests.some((r) => 'dosing_preferences_change_request' in r)).toBe(false);
});

describe('the diagnosis', () => {
  // Most results clear the network so that it is asked for again. A wrong password clears the
  // password and keeps the network, and 'connected' clears nothing.
  it.each([
    ['wifi_not_available', 98, { ssidValue: '', ssidPasswordValue: HOME.password }],
    ['wifi_signal_weak', 99, { ssidValue: '' }],
    ['wifi_password_wrong', 600, { ssidValue: HOME.ssid, ssidPasswordValue: '' }],
    ['pubnub_not_available', 100, { ssidValue: '' }],
    ['dhcp_failed', 101, { ssidValue: '' }],
    ['connected', 50, { ssidValue: HOME.ssid, ssidPasswordValue: HOME.password }],
  ])('the doser says %p: %p', async (result, entry, answers) => {
    await start({ currentSSID: ON_ACCESS_POINT });
    rig.answer(WITH_PASSWORD);
    rig.doser.setReply('connection_request', () => ({ result }));
    await drive(rig.run(onboardingActions.handleDeviceConnectionError, true));
    expect(rig.appended).toEqual([entry]);
    expect(rig.answers).toMatchObject(answers);
    expect(latestError()).toBe(result);
  });

  it('without the seventh flag it first says why, waits 4 s; four failed requests give 96 once', async () => {
    await start({ currentSSID: ON_ACCESS_POINT });
    rig.doser.fault = 'refuse';
    const spent = await drive(rig.run(onboardingActions.handleDeviceConnectionError));
    // 16 s in all: the 4 s after the explanation, 9 s for the three pauses between four requests,
    // and 3 s more.
    expect(spent).toBeGreaterThanOrEqual(4000 + 3000 + 9000);
    expect(rig.appended).toEqual([94, 96]);
  });
});

describe('setupPullCurrentWiFi', () => {
  // The doser's own network and both spellings of an unknown name give undefined, no name at all
  // gives an empty string, and in none of these cases is an answer written.
  it.each([
    ['Zuhause', 'Zuhause', { ssid: 'Zuhause', ssidValue: 'Zuhause' }],
    ['BrivoVeduz', undefined, {}],
    ['<unknown ssid>', undefined, {}],
    ['<unknown_ssid>', undefined, {}],
    [null, '', {}],
  ])('the phone on %p gives %p', async (current, result, answers) => {
    await start({ currentSSID: current });
    // The cast allows a call with just the arguments that matter here; the fifth is the function
    // that receives the answers.
    const setup = onboardingActions.setupPullCurrentWiFi as unknown as (
      ...args: unknown[]
    ) => Promise<string | undefined>;
    const written: Record<string, unknown> = {};
    // `drive` returns elapsed time, so the step's own value has to be checked inside `then`.
    const got = await drive(
      setup({}, undefined, undefined, undefined, (values: Record<string, unknown>) =>
        Object.assign(written, values),
      ).then((value) => expect(value).toBe(result)),
    );
    expect(got).toBeGreaterThanOrEqual(0);
    expect(written).toEqual(answers);
  });
});

describe('in China', () => {
  it.each([
    ['"error" goes on to the network questions', 'error', [51.1, 58, 60]],
    ['"ok" ends at 450', 'ok', [51.1, 450]],
  ])('the firmware settings answered %s', async (_case, result, entries) => {
    await start({ currentSSID: ON_ACCESS_POINT, china: true });
    // The firmware settings travel in a setup request as well, so this one reply serves both them
    // and any later Wi-Fi setup.
    rig.doser.setReply('setup_request', () => ({ result }));
    await runSetup();
    expect(rig.appended).toEqual(entries);
    // The settings must be the very first request the doser gets, ahead of the network scan.
    const [settings] = rig.doser.requests;
    expect(settings).toMatchObject({
      setup_request: {
        setup_values: expect.objectContaining({ auto_ota_version_file_path: expect.any(String) }),
      },
    });
  });
});
