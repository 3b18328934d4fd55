import { type AppSettings, getBuildSettings } from '@/platform/buildSettings';
import { isChina, PUBNUB_REPORTING_AES_KEY } from '@/shared/config';

import { type DeviceLinkConfig, getDeviceLinkConfig } from '../linkConfig';

/** Where the doser may also look for its firmware version file. */
export interface AdditionalFirmwareHost {
  version_file_host: string;
  version_file_path: string;
  version_file_port: string;
}

/** What the setup hands the doser besides its identifiers and keys. */
export interface DeviceSetupConfig {
  reportingAesKey: string;
  autoOTAVersionFileHost: string;
  autoOTAVersionFilePath: string;
  autoOTAVersionFilePort: string;
  autoOTAFlag: string;
  countryCode: string;
  timeZone: string;
  autoOTAAdditionalHosts: AdditionalFirmwareHost[];
}

/** The link's whole compiled-in configuration record. */
export type FullDeviceLinkConfig = DeviceLinkConfig & DeviceSetupConfig;

/** The host name of an address: no scheme, port or path (the doser takes the port apart). */
export function hostOf(address: string): string {
  const withoutScheme = address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  return withoutScheme.split(/[/?#]/)[0].replace(/:\d+$/, '');
}

const CHINA_MIRROR_PATH = 'release/version_cn_cdn.json';

export function createDeviceSetupConfig(
  china: boolean,
  settings: Pick<AppSettings, 'firmwareFileHost' | 'firmwareMirrorHostChina'>,
  reportingAesKey: string,
): DeviceSetupConfig {
  const mirror = (port: string): AdditionalFirmwareHost => ({
    version_file_host: settings.firmwareMirrorHostChina,
    version_file_path: CHINA_MIRROR_PATH,
    version_file_port: port,
  });
  return {
    reportingAesKey,
    autoOTAVersionFileHost: hostOf(settings.firmwareFileHost),
    autoOTAVersionFilePath: china
      ? 'duderedive-release/version_cn.json'
      : 'duderedive-release/version_de.json',
    autoOTAVersionFilePort: '443',
    autoOTAFlag: '1',
    countryCode: china ? 'CN' : 'DEU',
    timeZone: china ? 'HKT' : 'CET',
    autoOTAAdditionalHosts: china ? [mirror('443'), mirror('80')] : [],
  };
}

// Fixed when the module loads, like the flavour it depends on.
const SETUP_CONFIG: DeviceSetupConfig = Object.freeze(
  createDeviceSetupConfig(isChina(), getBuildSettings(), PUBNUB_REPORTING_AES_KEY),
);
const CHINA_FLAVOUR = isChina();
const REPORTING_CHANNEL_ID = getBuildSettings().reportingChannelId;

export function getDeviceSetupConfig(): DeviceSetupConfig {
  return SETUP_CONFIG;
}

/** Whether this build speaks to the doser as a China flavour (no firmware location in the setup). */
export function isChinaSetup(): boolean {
  return CHINA_FLAVOUR;
}

export function getReportingChannelId(): string {
  return REPORTING_CHANNEL_ID;
}

/** Every field of the configuration record, access point first. */
export function getFullDeviceLinkConfig(): FullDeviceLinkConfig {
  return { ...getDeviceLinkConfig(), ...SETUP_CONFIG };
}
