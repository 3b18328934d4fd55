// The setup of a China build against the doser simulator: the firmware location travels in a
// request of its own, and the setup request carries none of it.
import { type DoserSimulator, startDoserSimulator } from '@peers/doserSimulator';

import { readTestSettings } from './support/settings';

/**
 * These are types only and vanish at compile time. A normal import would load the link outside the
 * isolated registry used below.
 */
type ComLayerModule = typeof import('@/device/comLayer');
type LinkConfigModule = typeof import('@/device/linkConfig');

const b64 = (text: string) => Buffer.from(text, 'utf8').toString('base64');
const settings = readTestSettings();

let doser: DoserSimulator;
beforeAll(async () => {
  // One simulator serves the whole file and its request list is not reset, so the indexes 0 and 1
  // used below hold as long as a single test sends requests.
  doser = await startDoserSimulator();
});
afterAll(() => doser.stop());

/** The link as a China build loads it, pointed at the simulator, on a fresh keychain. */
function loadChinaLink(): { link: ComLayerModule['comLayer']; linkConfig: LinkConfigModule } {
  // isolateModules hands back no result but runs its callback synchronously, so the loaded link
  // leaves through this variable.
  let loaded: { link: ComLayerModule['comLayer']; linkConfig: LinkConfigModule } | undefined;
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    const deviceInfo = require('@/platform/deviceInfo') as typeof import('@/platform/deviceInfo');
    // The application id is what makes this a China build. It is set before the link is required,
    // so that code reading it while loading sees the right one.
    deviceInfo.setDeviceInfoImplementation({
      getApplicationId: () => settings.applicationIds.chinaLive[0],
    });
    const secure = require('@/platform/secureStore') as typeof import('@/platform/secureStore');
    // A new store in memory for each load, so the setup starts without identifiers or keys.
    secure.setSecureStoreImplementation(
      (
        require('@/platform/secureStore/testing') as typeof import('@/platform/secureStore/testing')
      ).createMemorySecureStore(),
    );
    const wifi = require('@/platform/wifi') as typeof import('@/platform/wifi');
    // The phone is already in the doser's network, so the test can choose the direct channel
    // without joining first.
    wifi.setWifiImplementation(
      (
        require('@/platform/wifi/testing') as typeof import('@/platform/wifi/testing')
      ).createScriptedWifi({ currentSSID: 'BrivoVeduz' }),
    );
    // The phone's Wi-Fi address is loopback here, as the Jest setup gives it.
    const tcp = require('@/platform/tcp') as typeof import('@/platform/tcp');
    tcp.setTcpImplementation({ getWifiAddress: async () => '127.0.0.1' });
    // Required inside the same isolated registry as comLayer. A copy imported at the top of the
    // file would be another module instance, and its override would not reach this link.
    const linkConfig = require('@/device/linkConfig') as LinkConfigModule;
    linkConfig.setDeviceLinkConfigOverride({ ip: doser.host, port: doser.port });
    // Comes last, once the platform implementations and the simulator's address are in place.
    const { comLayer } = require('@/device/comLayer') as ComLayerModule;
    /* eslint-enable @typescript-eslint/no-require-imports */
    loaded = { link: comLayer, linkConfig };
  });
  // Also narrows the type: without it the compiler would still count undefined among the possible
  // values.
  if (!loaded) throw new Error('The link did not load.');
  // Never let a test reach the doser's real address.
  expect(loaded.linkConfig.getDeviceLinkConfig().ip).toBe('127.0.0.1');
  return loaded;
}

it('sends the firmware location first, then a setup without it', async () => {
  const { link } = loadChinaLink();
  // The reply depends on the content: a request with wifi_ssid gets 'ok', one without it 'error'.
  // The location request therefore receives the error, and the test shows that this does not keep
  // the setup from being sent.
  doser.setReply('setup_request', (fields) =>
    'wifi_ssid' in (fields.setup_values as object) ? { result: 'ok' } : { result: 'error' },
  );
  await link.setChannel('TCP');

  const location = JSON.parse((await link.sendAutOTAConfigRequest()) ?? '');
  // An error result resolves like any other reply; the caller finds it in the text.
  expect(location.response.result).toBe('error');
  // The same host and path are offered twice, first on port 443 and then on port 80, and the order
  // in the list is checked.
  const mirror = {
    version_file_host: settings.firmwareMirrorHostChina,
    version_file_path: 'release/version_cn_cdn.json',
  };
  // The id must equal the one in the reply, which ties the answer to this request. No
  // auto_ota_flag is expected here; it travels with the setup.
  expect(doser.requests[0]).toEqual({
    setup_request: {
      setup_values: {
        auto_ota_version_file_host: 'firmware.example.com',
        auto_ota_version_file_path: 'duderedive-release/version_cn.json',
        auto_ota_version_file_port: '443',
        auto_ota_additional_hosts: [
          { ...mirror, version_file_port: '443' },
          { ...mirror, version_file_port: '80' },
        ],
      },
      id: location.response.id,
    },
  });

  // No device name is given, so the key list below has none. '家' takes 3 bytes in UTF-8, which
  // makes 4 Base64 characters.
  await link.sendSetupRequest({ wifi_ssid: '家', wifi_password: 'mima-1234' });
  const values = (doser.requests[1].setup_request as { setup_values: Record<string, unknown> })
    .setup_values;
  // The full ordered list of 14 keys. Of the update values only auto_ota_flag is left; the host,
  // path, port and additional hosts went out in the first request.
  expect(Object.keys(values)).toEqual([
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
    'device_country_code',
    'device_time_zone',
    'pubnub_pam_auth_key',
    'reporting_flag',
  ]);
  // Checks just the values that follow from the input or the build. The identifiers and keys made
  // during the setup differ from run to run and are left out.
  expect(values).toMatchObject({
    wifi_ssid: b64('家'),
    pubnub_publish_key: settings.pubnubKeys.china.publishKey,
    pubnub_subscribe_key: settings.pubnubKeys.china.subscribeKey,
    reporting_aes_key: settings.pubnubReportingAesKey.other,
    device_country_code: 'CN',
    device_time_zone: 'HKT',
  });
});
