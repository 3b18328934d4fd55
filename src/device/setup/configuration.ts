import { readSetupValue, SetupKey } from '../setupKeys';
import { type FullDeviceLinkConfig, getFullDeviceLinkConfig } from './config';

/** Stands for a stored value that is missing. */
export const EMPTY_VALUE = 'empty';

export type DeviceConfiguration = FullDeviceLinkConfig & {
  owner_identifier: string;
  device_identifier: string;
  device_aes_key: string;
};

/** The configuration record with the stored identifiers and device key; makes nothing. */
export async function getDeviceConfiguration(): Promise<DeviceConfiguration> {
  const [owner, device, key] = await Promise.all([
    readSetupValue(SetupKey.ownerIdentifier),
    readSetupValue(SetupKey.deviceIdentifier),
    readSetupValue(SetupKey.deviceAesKey),
  ]);
  return {
    ...getFullDeviceLinkConfig(),
    owner_identifier: owner ?? EMPTY_VALUE,
    device_identifier: device ?? EMPTY_VALUE,
    device_aes_key: key ?? EMPTY_VALUE,
  };
}
