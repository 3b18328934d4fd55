/*
 * Pins the values a setup request hands the doser: which keys are present, in what order, and how
 * each is encoded. The tests feed buildSetupValues a fixed identity and a link configuration built
 * by the real createDeviceSetupConfig, once for China and once for elsewhere. Key order has its
 * own test, because toEqual compares objects without regard to it.
 */
import { createDeviceSetupConfig, type FullDeviceLinkConfig } from './config';
import { buildSetupValues } from './setupValues';

/**
 * Encodes with Node's Buffer, so the expected texts do not depend on the encoder under test.
 */
const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');

const identity = {
  deviceIdentifier: 'device-id',
  ownerIdentifier: 'owner-id',
  deviceKey: 'ZGV2aWNlLWtleS0xNmJ5dA==',
  pamAuthKey: 'pam-key',
};
const settings = {
  firmwareFileHost: 'https://files.example.org',
  firmwareMirrorHostChina: 'mirror.example.cn',
};
/**
 * The setup part is spread last and comes from the real factory, so its flags, country and time
 * zone are checked along with the values built from them.
 */
const configFor = (china: boolean): FullDeviceLinkConfig => ({
  ip: '192.168.1.1',
  port: 23,
  wiFiSSID: 'BrivoVeduz',
  wiFiPassword: '',
  wiFiIsWep: false,
  pubKey: 'pub-key',
  subKey: 'sub-key',
  ...createDeviceSetupConfig(china, settings, 'cmVwb3J0aW5nLWtleS0xNg=='),
});
/**
 * The umlauts make the encoding visible: the password must be turned into UTF-8 bytes before
 * Base64.
 */
const input = { wifi_ssid: 'Zuhause Wi-Fi', wifi_password: 'pässwörd' };

const COMMON_HEAD = [
  'wifi_ssid',
  'wifi_password',
  'device_identifier',
  'owner_identifier',
  'device_aes_key',
  'reporting_channel',
  'reporting_aes_key',
  'pubnub_publish_key',
  'pubnub_subscribe_key',
  'auto_ota_flag',
];
const FIRMWARE_LOCATION = [
  'auto_ota_version_file_host',
  'auto_ota_version_file_path',
  'auto_ota_version_file_port',
  'auto_ota_additional_hosts',
];
const COMMON_TAIL = [
  'device_country_code',
  'device_time_zone',
  'pubnub_pam_auth_key',
  'reporting_flag',
];

// Outside China the list has 10 + 4 + 4 = 18 keys; in China the four firmware location keys drop
// out from the middle and the rest keep their order.
it.each([
  ['outside China', false, [...COMMON_HEAD, ...FIRMWARE_LOCATION, ...COMMON_TAIL]],
  ['in China', true, [...COMMON_HEAD, ...COMMON_TAIL]],
])('keeps the key order %s', (_case, china, keys) => {
  const values = buildSetupValues(input, identity, configFor(china), 'reporting-id', china);
  expect(Object.keys(values)).toEqual(keys);
});

it('fills every value outside China', () => {
  expect(buildSetupValues(input, identity, configFor(false), 'reporting-id', false)).toEqual({
    wifi_ssid: b64('Zuhause Wi-Fi'),
    wifi_password: b64('pässwörd'),
    device_identifier: 'device-id',
    owner_identifier: 'owner-id',
    device_aes_key: 'ZGV2aWNlLWtleS0xNmJ5dA==',
    reporting_channel: 'reporting-id',
    reporting_aes_key: 'cmVwb3J0aW5nLWtleS0xNg==',
    pubnub_publish_key: 'pub-key',
    pubnub_subscribe_key: 'sub-key',
    auto_ota_flag: '1',
    auto_ota_version_file_host: 'files.example.org',
    auto_ota_version_file_path: 'duderedive-release/version_de.json',
    auto_ota_version_file_port: '443',
    auto_ota_additional_hosts: [],
    device_country_code: 'DEU',
    device_time_zone: 'CET',
    pubnub_pam_auth_key: 'pam-key',
    reporting_flag: '1',
  });
});

it('gives the China country code and time zone', () => {
  const values = buildSetupValues(input, identity, configFor(true), 'reporting-id', true);
  expect(values).toMatchObject({ device_country_code: 'CN', device_time_zone: 'HKT' });
  // The location keys must be absent altogether, not present with undefined values.
  expect(Object.keys(values).filter((key) => key.startsWith('auto_ota_version_file'))).toEqual([]);
});

it.each([
  ['a name', 'Küche', b64('Küche')],
  ['no name', undefined, undefined],
  ['an empty name', '', undefined],
  ['a null name', null, undefined],
])('adds device_name last for %s', (_case, deviceName, expected) => {
  const values = buildSetupValues(
    { ...input, device_name: deviceName },
    identity,
    configFor(false),
    'reporting-id',
    false,
  );
  expect(values.device_name).toBe(expected);
  // The name is assigned after the other values are built, so it lands at the end and leaves their
  // order alone. Without a name the key itself must be missing, which the undefined check above
  // cannot tell.
  if (expected) expect(Object.keys(values).at(-1)).toBe('device_name');
  else expect('device_name' in values).toBe(false);
});
