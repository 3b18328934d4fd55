/** The doser's info record; fields the link does not name pass through unchanged. */
export interface DeviceInfoReport {
  firmware_version?: string;
  wash_cycle_status?: string;
  dosing_mode?: string;
  dosing_mode_reporting_name?: string;
  device_name?: string;
  /** The cloud timetoken of the report (100-nanosecond units), as text. */
  timetoken?: string;
  [field: string]: unknown;
}

/** The state as last reported, beside the one computed from it. */
export interface DeviceStates {
  currentDeviceState: DeviceInfoReport;
  computedDeviceState: DeviceInfoReport;
}

/** A message from the doser: a reply (with `response`) or a device event. */
export type DeviceMessage = Record<string, unknown>;

/** A message of a doser channel's history, newest first in the lists. */
export interface DeviceHistoryEntry {
  message: DeviceMessage;
  /** 100-nanosecond units since the Unix epoch, as text. */
  timetoken: string;
}

/** The link's channels: the cloud, the doser's access point, or none yet. */
export type ChannelName = 'PubNub' | 'TCP' | 'None';
