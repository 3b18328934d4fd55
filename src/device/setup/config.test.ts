/*
 * Pins down what the doser is handed at setup: the firmware and locale fields that depend on the
 * region, the host name cut out of an address, and the final record that joins the compiled-in
 * configuration with stored values. createDeviceSetupConfig is called directly for both regions,
 * since the module's own copy is fixed for one flavour at load. The getDeviceConfiguration tests
 * each install a fresh in-memory store before reading, so neither sees the other's entries.
 */
import { setSecureStoreImplementation } from '@/platform/secureStore';
import { createMemorySecureStore } from '@/platform/secureStore/testing';
import { readTestSettings } from '@test/support/settings';

import { SetupKey } from '../setupKeys';
import { createDeviceSetupConfig, getFullDeviceLinkConfig, hostOf } from './config';
import { EMPTY_VALUE, getDeviceConfiguration } from './configuration';

/**
 * Only firmwareFileHost goes through hostOf, so it may carry a scheme; the mirror host is copied
 * unchanged and is therefore given bare.
 */
const settings = {
  firmwareFileHost: 'https://files.example.org',
  firmwareMirrorHostChina: 'mirror.example.cn',
};
const REPORTING_KEY = 'AAAAAAAAAAAAAAAAAAAAAA==';

describe('createDeviceSetupConfig', () => {
  it('outside China: the German file, "DEU", "CET", no additional hosts', () => {
    expect(createDeviceSetupConfig(false, settings, REPORTING_KEY)).toEqual({
      reportingAesKey: REPORTING_KEY,
      autoOTAVersionFileHost: 'files.example.org',
      autoOTAVersionFilePath: 'duderedive-release/version_de.json',
      autoOTAVersionFilePort: '443',
      autoOTAFlag: '1',
      countryCode: 'DEU',
      timeZone: 'CET',
      autoOTAAdditionalHosts: [],
    });
  });

  it('in China: the Chinese file, "CN", "HKT", the mirror on ports 443 and 80', () => {
    const config = createDeviceSetupConfig(true, settings, REPORTING_KEY);
    expect(config).toMatchObject({
      autoOTAVersionFilePath: 'duderedive-release/version_cn.json',
      countryCode: 'CN',
      timeZone: 'HKT',
    });
    expect(config.autoOTAAdditionalHosts).toEqual([
      {
        version_file_host: 'mirror.example.cn',
        version_file_path: 'release/version_cn_cdn.json',
        version_file_port: '443',
      },
      {
        version_file_host: 'mirror.example.cn',
        version_file_path: 'release/version_cn_cdn.json',
        version_file_port: '80',
      },
    ]);
  });
});

// hostOf cuts in steps: the third address loses its scheme, then everything from the first slash
// on, and the remaining files.example.org:8443 loses its port.
it.each([
  ['https://files.example.org', 'files.example.org'],
  ['https://files.example.org/', 'files.example.org'],
  ['https://files.example.org:8443/path/x.json', 'files.example.org'],
  ['files.example.org', 'files.example.org'],
])('hostOf(%s) is %s', (address, host) => {
  expect(hostOf(address)).toBe(host);
});

it('takes the firmware host from the build setting that the version file address uses', () => {
  // The record was built when config.ts loaded, so the test settings must already be in place at
  // the import.
  expect(getFullDeviceLinkConfig().autoOTAVersionFileHost).toBe(
    hostOf(readTestSettings().firmwareFileHost),
  );
});

describe('getDeviceConfiguration', () => {
  it('on a fresh install gives "empty" for the three stored values and makes none', async () => {
    const keychain = createMemorySecureStore();
    setSecureStoreImplementation(keychain);
    const configuration = await getDeviceConfiguration();
    expect(configuration).toMatchObject({
      owner_identifier: EMPTY_VALUE,
      device_identifier: 'empty',
      device_aes_key: 'empty',
    });
    // An entry here would mean that reading had created an identifier or key, which this function
    // must not do.
    expect(keychain.entries.size).toBe(0);
  });

  it('lists the configuration fields first, then the stored identifiers and key', async () => {
    const keychain = createMemorySecureStore();
    keychain.entries.set(SetupKey.ownerIdentifier, 'owner-1');
    keychain.entries.set(SetupKey.deviceIdentifier, 'device-1');
    keychain.entries.set(SetupKey.deviceAesKey, 'key-1');
    setSecureStoreImplementation(keychain);
    const configuration = await getDeviceConfiguration();
    // Object.keys follows insertion order, so this fails if the spread configuration moves below
    // the stored values or a field changes place.
    expect(Object.keys(configuration)).toEqual([
      'ip',
      'port',
      'wiFiSSID',
      'wiFiPassword',
      'wiFiIsWep',
      'pubKey',
      'subKey',
      'reportingAesKey',
      'autoOTAVersionFileHost',
      'autoOTAVersionFilePath',
      'autoOTAVersionFilePort',
      'autoOTAFlag',
      'countryCode',
      'timeZone',
      'autoOTAAdditionalHosts',
      'owner_identifier',
      'device_identifier',
      'device_aes_key',
    ]);
    expect(configuration).toMatchObject({
      ip: '192.168.1.1',
      port: 23,
      wiFiSSID: 'BrivoVeduz',
      wiFiPassword: '',
      wiFiIsWep: false,
      owner_identifier: 'owner-1',
      device_identifier: 'device-1',
      device_aes_key: 'key-1',
    });
  });
});
