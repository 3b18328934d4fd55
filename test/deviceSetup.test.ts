// The device setup end to end: the real link, keychain adapter, crypto and cloud client against
// the doser simulator and the cloud fake on 127.0.0.1.
import { PUBNUB_PUB_KEY, PUBNUB_REPORTING_AES_KEY, PUBNUB_SUB_KEY } from '@/core/config';
import type { AppStore } from '@/core/store';
import { ComChannel, ComLayer } from '@/device/comLayer';
import { workbenchBLELogger } from '@/device/logger';
import { ValidationError } from '@/device/requests';
import { SetupKey } from '@/device/setupKeys';
import { getBuildSettings } from '@/platform/buildSettings';
import { setWifiImplementation } from '@/platform/wifi';
import { createScriptedWifi, type ScriptedWifi } from '@/platform/wifi/testing';
import { type LinkFlow, startLinkFlow, TEST_IDENTITY, waitUntil } from '@peers/doserSimulator/link';

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
/**
 * The third group starts with the version digit 4, the fourth with 8, 9, a or b for the variant.
 * Upper-case digits do not match.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
const HOME = { wifi_ssid: 'Zuhause', wifi_password: 'pässwört-geheim', device_name: 'Küche' };

type SetupValues = Record<string, unknown>;

let rig: LinkFlow;
let store: AppStore;
let link: ComLayer;
let wifi: ScriptedWifi;
let loggerSpies: jest.SpyInstance[];

beforeEach(async () => {
  rig = await startLinkFlow();
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as an assignment to the variables declared above.
  ({ store, link } = rig);
  wifi = createScriptedWifi({ currentSSID: 'Zuhause' });
  setWifiImplementation(wifi);
  // The logger sends nothing in this build; the spies only watch what it is given.
  loggerSpies = (['log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(workbenchBLELogger, level),
  );
});

afterEach(async () => {
  // Puts the logger's own methods back, so spies from one test do not carry over into the next.
  jest.restoreAllMocks();
  await rig.stop();
});

/**
 * Gives undefined for a key that the keychain does not hold. Two missing values therefore compare
 * as equal, which is why some tests check the format as well.
 */
const stored = (key: string) => rig.keychain.entries.get(key);

/** The setup values of every setup request the doser decrypted, in order. */
const setupRequests = (): SetupValues[] =>
  rig.doser.requests
    .map((request) => (request.setup_request as { setup_values?: SetupValues })?.setup_values)
    .filter((values): values is SetupValues => values !== undefined);

/** A doser that, once set up, reports through the cloud under the identity it was given. */
function doserJoinsTheCloudWhenSetUp() {
  rig.doser.setReply('setup_request', (fields) => {
    const values = fields.setup_values as Record<string, string>;
    // The firmware-location request carries no identity.
    if (!values.device_identifier) return { result: 'ok' };
    // Attaching comes before the report, which goes out under this identity. Both happen before
    // the ok reply is returned, so the app finds a first report once it changes to the cloud.
    rig.doser.attachCloud(rig.cloud, {
      ownerIdentifier: values.owner_identifier,
      deviceIdentifier: values.device_identifier,
      deviceKey: values.device_aes_key,
    });
    rig.doser.publishInfoReport();
    return { result: 'ok' };
  });
}

async function onTheDoserAccessPoint() {
  // Joining has to succeed before the direct channel is chosen. Setting the channel opens no
  // connection to the doser; the invalid setups below rely on that when they count connections.
  await expect(link.connectToDeviceWiFi(ComLayer.getDeviceSSID())).resolves.toBe(true);
  await link.setChannel(ComChannel.TCP);
}

describe('a full setup', () => {
  it('hands the doser every value, commits the identifiers and reads its first report', async () => {
    doserJoinsTheCloudWhenSetUp();
    await onTheDoserAccessPoint();
    // Exactly one join is expected, to the literal network name, although the call got that name
    // from ComLayer. A change to the name there shows up here.
    expect(wifi.calls.filter((call) => call.op === 'join')).toEqual([
      expect.objectContaining({ ssid: 'BrivoVeduz' }),
    ]);

    const reply = await link.sendSetupRequest(HOME);
    // The reply is JSON text. A missing reply becomes an empty string, which JSON.parse refuses,
    // so the test fails at this point.
    expect(JSON.parse(reply ?? '')).toEqual({
      response: { id: expect.any(String), result: 'ok' },
    });

    const [values] = setupRequests();
    const request = rig.doser.requests[0].setup_request as Record<string, unknown>;
    // toEqual on objects ignores the order of keys, so the order, values first and id last, is
    // compared as a list.
    expect(Object.keys(request)).toEqual(['setup_values', 'id']);
    // The whole object is compared, so an additional value in the request fails the test too. The
    // identifiers and keys are read from the keychain after the setup resolved, which means they
    // must be committed by then.
    expect(values).toEqual({
      wifi_ssid: b64('Zuhause'),
      wifi_password: b64('pässwört-geheim'),
      device_identifier: stored(SetupKey.deviceIdentifier),
      owner_identifier: stored(SetupKey.ownerIdentifier),
      device_aes_key: stored(SetupKey.deviceAesKey),
      reporting_channel: getBuildSettings().reportingChannelId,
      reporting_aes_key: PUBNUB_REPORTING_AES_KEY,
      pubnub_publish_key: PUBNUB_PUB_KEY,
      pubnub_subscribe_key: PUBNUB_SUB_KEY,
      auto_ota_flag: '1',
      auto_ota_version_file_host: 'firmware.example.com',
      auto_ota_version_file_path: 'duderedive-release/version_de.json',
      auto_ota_version_file_port: '443',
      auto_ota_additional_hosts: [],
      device_country_code: 'DEU',
      device_time_zone: 'CET',
      pubnub_pam_auth_key: stored(SetupKey.pamAuthKey),
      reporting_flag: '1',
      device_name: b64('Küche'),
    });
    // The comparison above would also hold if a value were absent from both the request and the
    // keychain. Checking the format and the length rules that out for the identifiers and the
    // device key.
    expect(values.device_identifier).toMatch(UUID_V4);
    expect(values.owner_identifier).toMatch(UUID_V4);
    // 16 bytes make a 128-bit AES key, written as 24 Base64 characters.
    expect(Buffer.from(values.device_aes_key as string, 'base64')).toHaveLength(16);

    // Back home, the app follows the doser onto its new cloud channels.
    await link.disconnectFromCurrentWiFi();
    await link.setChannel(ComChannel.PubNub);
    // The first subscribe has to name the doser's report channel already, built as owner, dot,
    // device and '.outinfo'. The path holds more than the channel, hence toContain.
    const subscribes = rig.cloud.calls.filter((call) => call.kind === 'subscribe');
    expect(subscribes[0].path).toContain(
      `${values.owner_identifier}.${values.device_identifier}.outinfo`,
    );
    // The app signs in to the cloud with the same key that it handed to the doser in the setup.
    expect(subscribes[0].auth).toBe(values.pubnub_pam_auth_key);

    const states = await link.receiveDeviceStates();
    // The name went out in Base64 and comes back as readable text, and the remaining gram value is
    // a string. On the direct link the same call leaves names in Base64 and adds no gram value.
    expect(states?.currentDeviceState).toMatchObject({
      firmware_version: rig.doser.info.firmware_version,
      device_name: 'Küche',
      dosing_mode_reporting_name: 'normal',
      wash_cycle_status: 'ready',
      refill_remaining_gram: '40',
    });

    const configuration = await link.getDeviceConfiguration();
    // Reading the configuration must give the identity that the doser received, not a newly made
    // one.
    expect(configuration).toMatchObject({
      owner_identifier: values.owner_identifier,
      device_identifier: values.device_identifier,
      device_aes_key: values.device_aes_key,
    });
  });

  it('keeps the password and every key out of the developer log', async () => {
    doserJoinsTheCloudWhenSetUp();
    await onTheDoserAccessPoint();
    await link.sendAutOTAConfigRequest();
    await link.sendSetupRequest(HOME);
    link.logDeviceConfiguration();
    // The firmware-location request is a setup_request with setup_values too, so the list holds
    // two entries here and the real setup is the last one.
    const values = setupRequests().at(-1) as Record<string, string>;
    // Holds the password twice, as typed and in the Base64 form that the request carries, since
    // either one would reveal it.
    const secrets = [
      HOME.wifi_password,
      values.wifi_password,
      values.device_aes_key,
      values.pubnub_pam_auth_key,
      values.reporting_aes_key,
    ];
    const logged = loggerSpies.flatMap((spy) => spy.mock.calls);
    // Without any logged call the search below would succeed on an empty list and prove nothing.
    expect(logged.length).toBeGreaterThan(0);
    // JSON.stringify leaves umlauts and Base64 characters unescaped, so a plain text search finds
    // a secret inside a logged string or object.
    const text = JSON.stringify(logged);
    for (const secret of secrets) expect(text).not.toContain(secret);
  });

  it('two setups give new device identifiers and keep the owner and the device key', async () => {
    await onTheDoserAccessPoint();
    await link.sendSetupRequest(HOME);
    // The explicit undefined overrides the name from the spread. The second request must then
    // leave the key out altogether, as checked below.
    await link.sendSetupRequest({ ...HOME, device_name: undefined });
    const [first, second] = setupRequests();
    // Only the device identifier changes with a new setup. The owner, the device key and the PAM
    // key are reused from the keychain, so a value made anew here would fail one of the next three
    // checks.
    expect(second.device_identifier).not.toBe(first.device_identifier);
    expect(second.owner_identifier).toBe(first.owner_identifier);
    expect(second.device_aes_key).toBe(first.device_aes_key);
    expect(second.pubnub_pam_auth_key).toBe(first.pubnub_pam_auth_key);
    expect('device_name' in second).toBe(false);
    // The keychain follows the latest accepted setup, so the first identifier has been replaced.
    expect(stored(SetupKey.deviceIdentifier)).toBe(second.device_identifier);
  });
});

describe('a failed re-setup of a paired doser', () => {
  // Fills the keychain with the test identity, which gives a failed setup something to overwrite
  // by mistake.
  beforeEach(() => rig.storeSetupValues());

  it.each([
    [
      'the doser does not find the network',
      () => rig.doser.setReply('setup_request', () => ({ result: 'ssid_not_found' })),
      undefined,
    ],
    [
      'the doser answers something else',
      () => rig.doser.setReply('setup_request', () => ({ result: 'error' })),
      undefined,
    ],
    ['the connection is refused', () => rig.doser.nextFaults.push('refuse'), 'socket_error'],
  ])('keeps the identifiers the doser still uses when %s', async (_case, arrange, failure) => {
    // The fault or reply has to be in place before the link talks to the doser.
    arrange();
    await onTheDoserAccessPoint();
    // Kept without await because the outcome differs. A doser that answers 'ssid_not_found' or
    // 'error' still resolves with its reply text, while a refused connection rejects with
    // 'socket_error'. A caller therefore has to read the result in the reply to notice the first
    // two failures.
    const result = link.sendSetupRequest(HOME);
    if (failure) await expect(result).rejects.toThrow(failure);
    else await expect(result).resolves.toEqual(expect.any(String));
    // A new device identifier may be stored only after the doser accepted it. If it were stored
    // earlier, the app would listen on channels that the doser does not use.
    expect(stored(SetupKey.deviceIdentifier)).toBe(TEST_IDENTITY.deviceIdentifier);
    expect(stored(SetupKey.ownerIdentifier)).toBe(TEST_IDENTITY.ownerIdentifier);
    expect(stored(SetupKey.deviceAesKey)).toBe(TEST_IDENTITY.deviceKey);
  });

  it('switches to the new identifier once the doser accepts a setup sent through the cloud', async () => {
    rig.doser.publishInfoReport();
    await link.setChannel(ComChannel.PubNub);
    await link.sendSetupRequest(HOME);
    // Reads cloudRequests, not requests, since this setup travels through the cloud and not over
    // the direct connection.
    const [values] = rig.doser.cloudRequests.map(
      (request) => (request.setup_request as { setup_values: SetupValues }).setup_values,
    );
    expect(values.device_identifier).not.toBe(TEST_IDENTITY.deviceIdentifier);
    // The change in the keychain is waited for instead of read at once, because the send may
    // resolve before the doser's acceptance has been handled.
    await waitUntil(() => stored(SetupKey.deviceIdentifier) === values.device_identifier);
    expect(values.device_aes_key).toBe(TEST_IDENTITY.deviceKey);
  });
});

describe('an invalid setup', () => {
  // The limit for the password and the device name lies between 31 and 32 characters: 32 fails
  // here, and the test after this one sends a 31-character password. The last column is the field
  // that the error has to name.
  it.each([
    ['a 32-character password', { ...HOME, wifi_password: 'p'.repeat(32) }, 'wifi_password'],
    ['an empty network name', { ...HOME, wifi_ssid: '' }, 'wifi_ssid'],
    ['a 32-character device name', { ...HOME, device_name: 'n'.repeat(32) }, 'device_name'],
  ])('with %s sends and stores nothing', async (_case, input, field) => {
    await onTheDoserAccessPoint();
    // One promise is checked twice, so the class and the named field are verified on the same
    // error without sending again.
    const result = link.sendSetupRequest(input);
    await expect(result).rejects.toBeInstanceOf(ValidationError);
    await expect(result).rejects.toHaveProperty(['validation', field]);
    // No connection and an empty keychain show that the check runs before a socket is opened and
    // before identifiers or keys are made.
    expect(rig.doser.connections).toBe(0);
    expect(rig.keychain.entries.size).toBe(0);
  });

  it('with a 31-character password goes through', async () => {
    await onTheDoserAccessPoint();
    await link.sendSetupRequest({ ...HOME, wifi_password: 'p'.repeat(31) });
    expect(setupRequests()[0].wifi_password).toBe(b64('p'.repeat(31)));
  });
});

describe('stored setup values', () => {
  it('are all removed while no channel is set, and none is made by reading the configuration', async () => {
    rig.storeSetupValues();
    // The next test counts four entries without this one. The registration mark is a fifth, and
    // the reset has to remove it too.
    rig.keychain.entries.set(SetupKey.pamAuthKeyRegistered, 'registered');
    await link.resetStoredSetupValues();
    expect(rig.keychain.entries.size).toBe(0);
    // Absent values are reported as the text 'empty', not as null or undefined, so a caller cannot
    // detect them with a plain truth test.
    await expect(link.getDeviceConfiguration()).resolves.toMatchObject({
      owner_identifier: 'empty',
      device_identifier: 'empty',
      device_aes_key: 'empty',
    });
    // Counted again after the read: looking at the configuration must not create identifiers or
    // keys as a setup does.
    expect(rig.keychain.entries.size).toBe(0);
  });

  it('are kept while a channel is active', async () => {
    rig.storeSetupValues();
    await onTheDoserAccessPoint();
    // The access point step has set the TCP channel, so the reset is refused and the four stored
    // values stay. Removing them now would take the identity away from a link in use.
    await expect(link.resetStoredSetupValues()).rejects.toThrow(
      'This is only allowed if no channel is active.',
    );
    expect(rig.keychain.entries.size).toBe(4);
  });
});

describe('the latest firmware location', () => {
  it('goes out on the cloud and is noted as sent once acknowledged', async () => {
    rig.storeSetupValues();
    rig.doser.publishInfoReport();
    // No channel is set beforehand: the call itself changes to the cloud, as checked below. The
    // promise is held so that the flag can be read before the acknowledgement.
    const result = link.sendLatestAutoOTAConfigRequest();
    expect(store.getState().app.sentUpdatedAutoOTAConfig).toBe(false);
    await result;
    expect(link.getChannel()).toBe(ComChannel.PubNub);
    expect(store.getState().app.sentUpdatedAutoOTAConfig).toBe(true);
    // Unlike the full setup, this request carries the automatic update flag and the location but
    // no list of additional hosts, and toEqual would reject one.
    expect(rig.doser.cloudRequests.at(-1)).toEqual({
      setup_request: {
        setup_values: {
          auto_ota_version_file_host: 'firmware.example.com',
          auto_ota_version_file_path: 'duderedive-release/version_de.json',
          auto_ota_version_file_port: '443',
          auto_ota_flag: '1',
        },
        id: expect.stringMatching(/^[a-zA-Z0-9]{8}$/),
      },
    });
  });

  it('is not noted as sent when the cloud refuses it', async () => {
    rig.storeSetupValues();
    rig.doser.publishInfoReport();
    rig.cloud.setFault('publish', 403);
    await expect(link.sendLatestAutoOTAConfigRequest()).rejects.toBeDefined();
    // Still false after the refusal, so the location counts as not sent and the mark cannot be set
    // merely by trying.
    expect(store.getState().app.sentUpdatedAutoOTAConfig).toBe(false);
  });

  it('fails without a switch when the doser was never set up', async () => {
    // The keychain is empty here, so there is no identity to build cloud channels from. The call
    // must fail before it touches the channel, which stays at None.
    await expect(link.sendLatestAutoOTAConfigRequest()).rejects.toThrow();
    expect(link.getChannel()).toBe(ComChannel.None);
    expect(store.getState().app.sentUpdatedAutoOTAConfig).toBe(false);
  });
});
