import { bytesToBase64, utf8ToBytes } from '../security/encoding';
import type { DeviceSetupConfig, FullDeviceLinkConfig } from './config';

/** What the caller of a setup gives: the home network and, optionally, the doser's name. */
export interface SetupInput {
  wifi_ssid: string;
  wifi_password: string;
  device_name?: string | null;
}

/** The identifiers and keys one setup hands the doser. */
export interface SetupIdentity {
  deviceIdentifier: string;
  ownerIdentifier: string;
  deviceKey: string;
  pamAuthKey: string;
}

export type SetupValues = Record<string, unknown>;

export const base64OfText = (text: string): string => bytesToBase64(utf8ToBytes(text));

type FirmwareConfig = Pick<
  DeviceSetupConfig,
  | 'autoOTAVersionFileHost'
  | 'autoOTAVersionFilePath'
  | 'autoOTAVersionFilePort'
  | 'autoOTAAdditionalHosts'
>;

/** Where the doser finds its firmware version file, with the hosts it may fall back to. */
export function firmwareLocationValues(config: FirmwareConfig): SetupValues {
  return {
    auto_ota_version_file_host: config.autoOTAVersionFileHost,
    auto_ota_version_file_path: config.autoOTAVersionFilePath,
    auto_ota_version_file_port: config.autoOTAVersionFilePort,
    auto_ota_additional_hosts: config.autoOTAAdditionalHosts,
  };
}

/** The firmware location without fallback hosts, with automatic updates switched on. */
export function latestFirmwareLocationValues(config: FirmwareConfig): SetupValues {
  return {
    auto_ota_version_file_host: config.autoOTAVersionFileHost,
    auto_ota_version_file_path: config.autoOTAVersionFilePath,
    auto_ota_version_file_port: config.autoOTAVersionFilePort,
    auto_ota_flag: '1',
  };
}

/** The `setup_values` of a setup request, keys in the order the doser reads them. */
export function buildSetupValues(
  input: SetupInput,
  identity: SetupIdentity,
  config: FullDeviceLinkConfig,
  reportingChannel: string,
  china: boolean,
): SetupValues {
  const values: SetupValues = {
    wifi_ssid: base64OfText(input.wifi_ssid),
    wifi_password: base64OfText(input.wifi_password),
    device_identifier: identity.deviceIdentifier,
    owner_identifier: identity.ownerIdentifier,
    device_aes_key: identity.deviceKey,
    reporting_channel: reportingChannel,
    reporting_aes_key: config.reportingAesKey,
    pubnub_publish_key: config.pubKey,
    pubnub_subscribe_key: config.subKey,
    auto_ota_flag: config.autoOTAFlag,
    // China flavours hand the firmware location over in a request of its own, before the setup.
    ...(china ? {} : firmwareLocationValues(config)),
    device_country_code: config.countryCode,
    device_time_zone: config.timeZone,
    pubnub_pam_auth_key: identity.pamAuthKey,
    reporting_flag: '1',
  };
  if (typeof input.device_name === 'string' && input.device_name !== '') {
    values.device_name = base64OfText(input.device_name);
  }
  return values;
}
