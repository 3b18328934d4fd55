// Every device request sender through the real link against the doser simulator, and the device
// states computed from the cloud fake's histories.
import { type AppStore, setCurrentDevice } from '@/core/store';
import { ComChannel, type ComLayer, deviceChannel } from '@/device/comLayer';
import { DOSING_MODE_UNKNOWN_TEXT, ValidationError } from '@/device/requests';
import { setFirebaseAnalyticsImplementation } from '@/platform/firebaseAnalytics';
import {
  createRecordingFirebaseAnalytics,
  type RecordingFirebaseAnalytics,
} from '@/platform/firebaseAnalytics/testing';
import { setWifiImplementation } from '@/platform/wifi';
import { createScriptedWifi } from '@/platform/wifi/testing';
import { encryptFrame } from '@peers/doserSimulator/frames';
import { type LinkFlow, startLinkFlow, TEST_IDENTITY, waitUntil } from '@peers/doserSimulator/link';
import { nextTask } from '@test/support/eventually';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * Eight letters or digits, the form of the id that joins a request to its reply.
 */
const MESSAGE_ID = /^[a-zA-Z0-9]{8}$/;
const MINUTE = 60 * 1000;

let rig: LinkFlow;
let store: AppStore;
let link: ComLayer;
let firebase: RecordingFirebaseAnalytics;

beforeEach(async () => {
  rig = await startLinkFlow();
  ({ store, link } = rig);
  firebase = createRecordingFirebaseAnalytics();
  // A new recorder for each test, so an event seen in one cannot come from another.
  setFirebaseAnalyticsImplementation(firebase);
});

afterEach(async () => {
  await rig.stop();
});

/**
 * A function, not a stored list, because tests read it before and after a send. Other analytics
 * calls are filtered out, so they do not disturb the counts.
 */
const modeChanges = () =>
  firebase.calls.filter((call) => call.kind === 'logEvent' && call.name === 'mode_change');

/**
 * A 'record' sender returns the message id and a promise at once. A 'pending' one returns just the
 * promise, so its id becomes known with the reply.
 */
type Form = 'record' | 'pending';
/**
 * The return type is unknown because the two forms differ; the test narrows it by the form column.
 */
type Sender = (link: ComLayer) => unknown;

const location = { host: 'files.example.org', file: 'fw/1.0.7.bin', port: '443' };
/**
 * Only the path varies between the debug targets: "china" leads to version_cn.json and "1.0.5" to
 * version_1_0_5.json in the dev folder, while "1.0.3" ends at the German release file. Unlike
 * sendAutOTAConfigRequest, these requests also carry auto_ota_flag.
 */
const debugLocation = (path: string) => ({
  setup_values: {
    auto_ota_version_file_host: 'firmware.example.com',
    auto_ota_version_file_path: path,
    auto_ota_version_file_port: '443',
    auto_ota_additional_hosts: [],
    auto_ota_flag: '1',
  },
});

// sender, call, request name, fields before the id, return form
const SENDERS: [string, Sender, string, Record<string, unknown>, Form][] = [
  ['sendConnectionRequest', (l) => l.sendConnectionRequest(), 'connection_request', {}, 'record'],
  ['sendDeviceInfoRequest', (l) => l.sendDeviceInfoRequest(), 'device_info_request', {}, 'record'],
  ['sendWiFiScanRequest', (l) => l.sendWiFiScanRequest(), 'wifi_scan_request', {}, 'pending'],
  [
    'sendDosingPreferencesChangeRequest',
    (l) =>
      l.sendDosingPreferencesChangeRequest({
        dosing_mode: 'level_3',
        single_use: '1',
        dosing_mode_reporting_name: 'intense',
      }),
    'dosing_preferences_change_request',
    {
      preferences: {
        dosing_mode: 'level_3',
        single_use: '1',
        dosing_mode_reporting_name: b64('intense'),
      },
    },
    'record',
  ],
  [
    'sendFactoryResetRequest',
    (l) => l.sendFactoryResetRequest(),
    'factory_reset_request',
    {},
    'record',
  ],
  [
    'sendResetCartridgeCountersRequest',
    (l) => l.sendResetCartridgeCountersRequest(),
    'reset_cartridge_counters_request',
    {},
    'record',
  ],
  [
    'sendRestoreCartridgeCountersRequest',
    (l) => l.sendRestoreCartridgeCountersRequest(),
    'restore_cartridge_counters_request',
    {},
    'record',
  ],
  [
    'sendEmptyCartridgeRequest',
    (l) => l.sendEmptyCartridgeRequest(),
    'empty_cartridge_request',
    {},
    'record',
  ],
  [
    'sendSleepPreferenceRequest(true)',
    (l) => l.sendSleepPreferenceRequest(true),
    'sleep_preference_request',
    { preferences: { behaviour: 'always online' } },
    'record',
  ],
  [
    'sendSleepPreferenceRequest(false)',
    (l) => l.sendSleepPreferenceRequest(false),
    'sleep_preference_request',
    { preferences: { behaviour: 'sleep enabled', wake_trigger: 'algorithm' } },
    'record',
  ],
  ['sendDosingDemoRequest', (l) => l.sendDosingDemoRequest(), 'dosing_demo_request', {}, 'record'],
  ['sendValveDemoRequest', (l) => l.sendValveDemoRequest(), 'valve_demo_request', {}, 'record'],
  [
    'sendValve0ActuationRequest',
    (l) => l.sendValve0ActuationRequest(),
    'valve0_actuation_request',
    {},
    'record',
  ],
  ['sendRebootRequest', (l) => l.sendRebootRequest(), 'reboot_request', {}, 'record'],
  [
    'sendEnableOTARequest',
    (l) => l.sendEnableOTARequest(),
    'setup_request',
    { setup_values: { auto_ota_flag: '1' } },
    'record',
  ],
  [
    'sendDisableOTARequest',
    (l) => l.sendDisableOTARequest(),
    'setup_request',
    { setup_values: { auto_ota_flag: '0' } },
    'record',
  ],
  [
    'sendAutoOTASettingsRequest',
    (l) => l.sendAutoOTASettingsRequest(),
    'automatic_ota_settings_request',
    {},
    'record',
  ],
  [
    'sendDebugAutOTAConfigRequest("china")',
    (l) => l.sendDebugAutOTAConfigRequest('china'),
    'setup_request',
    debugLocation('duderedive-release/version_cn.json'),
    'pending',
  ],
  [
    'sendDebugAutOTAConfigRequest("1.0.5")',
    (l) => l.sendDebugAutOTAConfigRequest('1.0.5'),
    'setup_request',
    debugLocation('duderedive-dev/version_1_0_5.json'),
    'pending',
  ],
  [
    'sendDebugAutOTAConfigRequest("1.0.3")',
    (l) => l.sendDebugAutOTAConfigRequest('1.0.3'),
    'setup_request',
    debugLocation('duderedive-release/version_de.json'),
    'pending',
  ],
  [
    'sendForceFirmwareUpdateRequest',
    (l) => l.sendForceFirmwareUpdateRequest(location),
    'force_firmware_update_request',
    { url: location },
    'record',
  ],
  // The setup's own senders; their values are checked whole in the setup flows, and
  // sendLatestAutoOTAConfigRequest goes out on the cloud only (see there).
  [
    'sendSetupRequest',
    (l) => l.sendSetupRequest({ wifi_ssid: 'Home', wifi_password: 'pass-word' }),
    'setup_request',
    {
      setup_values: expect.objectContaining({
        wifi_ssid: b64('Home'),
        wifi_password: b64('pass-word'),
        reporting_flag: '1',
      }),
    },
    'pending',
  ],
  [
    'sendAutOTAConfigRequest',
    (l) => l.sendAutOTAConfigRequest(),
    'setup_request',
    {
      setup_values: {
        auto_ota_version_file_host: 'firmware.example.com',
        auto_ota_version_file_path: 'duderedive-release/version_de.json',
        auto_ota_version_file_port: '443',
        auto_ota_additional_hosts: [],
      },
    },
    'pending',
  ],
];

describe('every sender on the direct link', () => {
  beforeEach(async () => {
    // The phone is already in the doser's network, so the direct channel is chosen without a join.
    setWifiImplementation(createScriptedWifi({ currentSSID: 'BrivoVeduz' }));
    await link.setChannel(ComChannel.TCP);
  });

  // A new sender needs a row in the table above. The fields column leaves out the id, which is
  // made for each request and added in the comparison.
  it.each(SENDERS)(
    '%s sends its request and returns its form',
    async (_s, call, name, fields, form) => {
      // Not awaited, since the shape of the returned value is itself part of the check.
      const result = call(link);
      let reply: unknown;
      let messageId: string;
      if (form === 'record') {
        expect(result).toEqual({
          messageId: expect.stringMatching(MESSAGE_ID),
          promise: expect.any(Promise),
        });
        const record = result as { messageId: string; promise: Promise<unknown> };
        messageId = record.messageId;
        reply = await record.promise;
      } else {
        expect(result).toBeInstanceOf(Promise);
        reply = await result;
        // The id can be taken only from the reply here. The comparison with the received request
        // further down shows that it is the one that was sent.
        messageId = JSON.parse(reply as string).response.id;
      }
      // The last request that the doser received, in case the link sent something before it.
      const request = rig.doser.requests.at(-1) as Record<string, Record<string, unknown>>;
      // A request has a single top-level key, its name, with everything else nested beneath it.
      expect(Object.keys(request)).toEqual([name]);
      expect(request[name]).toEqual({ ...fields, id: messageId });
      // toEqual does not look at the order of keys, so the id's place at the end is checked on its
      // own.
      expect(Object.keys(request[name]).at(-1)).toBe('id');
      expect(JSON.parse(reply as string).response.id).toBe(messageId);
    },
  );

  it('reads the network names of a scan reply', async () => {
    const reply = await link.sendWiFiScanRequest();
    // Takes the raw reply text and gives the names as a list, in a fixed order.
    expect(link.processWiFiScanRequest(reply ?? '')).toEqual(['Home', 'Büro']);
  });

  it('gives the info reply as received for both states, names still in Base64', async () => {
    const states = await link.receiveDeviceStates();
    // On the direct link both states equal the doser's info. There is no history from which a
    // pending change could be worked out.
    expect(states).toEqual({
      currentDeviceState: rig.doser.info,
      computedDeviceState: rig.doser.info,
    });
    // The cloud path provides both of these fields. Code that uses them has to cope with their
    // absence on the direct link.
    expect(states?.currentDeviceState).not.toHaveProperty('timetoken');
    expect(states?.currentDeviceState).not.toHaveProperty('refill_remaining_gram');
  });

  it('gives null states when the doser does not answer, and no events', async () => {
    // A refused connection yields null for the states and no rejection. That differs from a link
    // without a channel, where the same call rejects.
    rig.doser.nextFaults.push('refuse');
    await expect(link.receiveDeviceStates()).resolves.toBeNull();
    await expect(link.receiveDeviceEvents()).resolves.toEqual([]);
  });
});

describe('invalid requests', () => {
  it.each([
    [
      'a dosing mode built for an intensity of 1.5',
      (l: ComLayer) =>
        l.sendDosingPreferencesChangeRequest({
          dosing_mode: 'level_1.5',
          single_use: '0',
          dosing_mode_reporting_name: 'eco',
        }),
      DOSING_MODE_UNKNOWN_TEXT,
    ],
    [
      'a 32-character reporting name',
      (l: ComLayer) =>
        l.sendDosingPreferencesChangeRequest({
          dosing_mode: 'level_1',
          single_use: '0',
          dosing_mode_reporting_name: 'r'.repeat(32),
        }),
      'dosing_mode_reporting_name',
    ],
    [
      'a firmware location without host',
      (l: ComLayer) => l.sendForceFirmwareUpdateRequest({ ...location, host: '' }),
      'host',
    ],
  ])('fail at once for %s: nothing sent, no event', async (_case, call, text) => {
    setWifiImplementation(createScriptedWifi({ currentSSID: 'BrivoVeduz' }));
    await link.setChannel(ComChannel.TCP);
    // These senders validate before they return, so the error is thrown by the call itself and a
    // check on a rejected promise would miss it. sendSetupRequest behaves differently and rejects.
    // If nothing is thrown, the variable stays undefined and the class check fails.
    let error: unknown;
    try {
      call(link);
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(ValidationError);
    expect((error as Error).message).toContain(text);
    // Choosing the TCP channel opened no connection, so zero proves that the invalid request did
    // not get as far as the socket.
    expect(rig.doser.connections).toBe(0);
    expect(modeChanges()).toEqual([]);
  });
});

describe('a dosing preference through the cloud', () => {
  const preference = {
    dosing_mode: 'level_4',
    single_use: '0',
    dosing_mode_reporting_name: 'strong',
  };

  // The identity is stored first, since the cloud channel is built from it, and a report is
  // published before the link looks for one.
  beforeEach(async () => {
    rig.storeSetupValues();
    rig.doser.publishInfoReport();
    await link.setChannel(ComChannel.PubNub);
  });

  it('shows as a mode change once published', async () => {
    const { promise } = link.sendDosingPreferencesChangeRequest(preference);
    // Sending alone logs nothing. The event appears once the promise has resolved, so a failed
    // change is not counted.
    expect(modeChanges()).toEqual([]);
    await promise;
    // The event carries the reporting name as plain text, although the request to the doser has it
    // in Base64.
    expect(modeChanges()).toEqual([
      { kind: 'logEvent', name: 'mode_change', params: { mode: 'strong' } },
    ]);
  });

  it('shows as a mode change once queued for a doser whose firmware is too old', async () => {
    // The store and the doser's report both give the old version, here with and without the
    // suffix, and the request is held back.
    store.dispatch(setCurrentDevice({ id: 7, firmwareVersion: '1.0.2' }));
    rig.doser.publishInfoReport({ ...rig.doser.info, firmware_version: '1.0.2-aa' });
    // Being queued resolves the promise, so the mode change is logged now, before the doser has
    // received anything.
    await link.sendDosingPreferencesChangeRequest(preference).promise;
    expect(store.getState().app.notSentDeviceRequests).toHaveLength(1);
    expect(rig.doser.cloudRequests).toEqual([]);
    expect(modeChanges()).toHaveLength(1);
  });

  it('does not show as a mode change when the cloud refuses it', async () => {
    rig.cloud.setFault('publish', 403);
    await expect(link.sendDosingPreferencesChangeRequest(preference).promise).rejects.toBeDefined();
    // What follows the refusal runs in memory.
    await nextTask();
    // The pause above gives an event logged late the chance to appear, so an empty list means that
    // none was logged.
    expect(modeChanges()).toEqual([]);
  });
});

describe('device states from the cloud histories', () => {
  const { ownerIdentifier, deviceIdentifier, deviceKey } = TEST_IDENTITY;
  // Requests to the doser use the ending '.in', its state reports '.outinfo' and its events
  // '.out'. Each of these channels has its own history.
  const requestChannel = deviceChannel(ownerIdentifier, deviceIdentifier, '.in');

  beforeEach(async () => {
    rig.storeSetupValues();
    rig.doser.publishInfoReport();
    await link.setChannel(ComChannel.PubNub);
  });

  it('applies the drying rule and the pending dosing change', async () => {
    // Drying started 10 minutes ago, so the status becomes 'almost_ready' although the report
    // itself says 'ready'. The time is taken relative to now, because the rule depends on the age
    // of the event.
    rig.doser.publishEvent({
      drying_start_event: {
        id: 'e1',
        time_of_event_detection: new Date(Date.now() - 10 * MINUTE).toISOString(),
      },
    });
    await link.sendDosingPreferencesChangeRequest({
      dosing_mode: 'tea',
      single_use: '1',
      dosing_mode_reporting_name: 'teaTime',
    }).promise;
    // The computed state is derived from the request history, so the states are read only once the
    // change has arrived there.
    await waitUntil(() => rig.cloud.messages(requestChannel).length === 1);

    const states = await link.receiveDeviceStates();
    // The current state keeps the reported level_2, since the doser has not confirmed the change.
    // The drying rule applies to this state as well.
    expect(states?.currentDeviceState).toMatchObject({
      wash_cycle_status: 'almost_ready',
      dosing_mode: 'level_2',
      dosing_mode_reporting_name: 'normal',
      device_name: 'Küche',
      refill_remaining_gram: '40',
    });
    // The computed state lays the pending request over the report: level_2 becomes tea and normal
    // becomes teaTime, and the reporting name is readable text again.
    expect(states?.computedDeviceState).toMatchObject({
      wash_cycle_status: 'almost_ready',
      dosing_mode: 'tea',
      dosing_mode_reporting_name: 'teaTime',
    });
    const [report] = rig.cloud.messages(
      deviceChannel(ownerIdentifier, deviceIdentifier, '.outinfo'),
    );
    // Both states carry the time of the report, not that of the later event or request, even
    // though those changed their content.
    expect(states?.currentDeviceState.timetoken).toBe(report.timetoken);
    expect(states?.computedDeviceState.timetoken).toBe(report.timetoken);

    // With true the drying rule is left out, and the status is 'ready' as reported.
    await expect(link.receiveDeviceStates(true)).resolves.toMatchObject({
      currentDeviceState: { wash_cycle_status: 'ready' },
    });
  });

  it('skips history entries it cannot read and gives the events newest first', async () => {
    // This text is no encrypted frame. It has to be skipped without failing the whole read, so two
    // of the three entries come back.
    rig.cloud.publish(deviceChannel(ownerIdentifier, deviceIdentifier, '.out'), 'garbage');
    // The detection time 'x' is no date, and the event published next has none at all. Both are
    // still returned, so the order cannot come from this field.
    rig.doser.publishEvent({
      cartridge_inserted_event: { id: 'c1', time_of_event_detection: 'x' },
    });
    // Encrypted by hand with the doser's key, which is stored in Base64 and has to be turned into
    // raw bytes first.
    rig.cloud.publish(
      deviceChannel(ownerIdentifier, deviceIdentifier, '.out'),
      encryptFrame('{"drying_start_event":{"id":"d1"}}', Buffer.from(deviceKey, 'base64')),
    );
    const events = await link.receiveDeviceEvents();
    // The first key of each message is the event's name. The cartridge event was published first
    // and so comes last.
    expect(events.map((entry) => Object.keys(entry.message)[0])).toEqual([
      'drying_start_event',
      'cartridge_inserted_event',
    ]);
  });
});

describe('without a channel', () => {
  it('the states and the events fail, each with its own text', async () => {
    // A link without a channel rejects, whereas an unreachable doser gives null, so a caller can
    // tell the two apart.
    await expect(link.receiveDeviceStates()).rejects.toThrow(
      'You tried to get the device states before a channel was set.',
    );
    // The two texts differ in a single letter, so each is matched as it is spelled and one shared
    // text would fail here.
    await expect(link.receiveDeviceEvents()).rejects.toThrow(
      'You tryed to get the device states before a channel was set.',
    );
  });
});
