import { PUBNUB_PUB_KEY, PUBNUB_SUB_KEY } from '@/shared/config';

/** The link's compiled-in configuration: the doser's access point and the cloud keys. */
export interface DeviceLinkConfig {
  ip: string;
  port: number;
  wiFiSSID: string;
  wiFiPassword: string;
  wiFiIsWep: boolean;
  pubKey: string;
  subKey: string;
}

/** The network names a doser's access point goes by. */
export const DEVICE_SSIDS: readonly string[] = ['Narwhal', 'BrivoVeduz'];

// The doser's own address on its access point: a protocol constant of the firmware.
const compiled: DeviceLinkConfig = Object.freeze({
  ip: '192.168.1.1',
  port: 23,
  wiFiSSID: 'BrivoVeduz',
  wiFiPassword: '',
  wiFiIsWep: false,
  pubKey: PUBNUB_PUB_KEY,
  subKey: PUBNUB_SUB_KEY,
});

let override: Partial<DeviceLinkConfig> = {};

export function getDeviceLinkConfig(): DeviceLinkConfig {
  return { ...compiled, ...override };
}

/** Tests point the link at a loopback doser simulator; `undefined` restores the record. */
export function setDeviceLinkConfigOverride(fields: Partial<DeviceLinkConfig> | undefined): void {
  override = fields ?? {};
}
