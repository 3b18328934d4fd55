import type { DeviceHistoryEntry, DeviceInfoReport as ReportedFields } from '../types';

export type { DeviceHistoryEntry } from '../types';

/** The doser's info record; fields the link does not read pass through unchanged. */
export interface DeviceInfoReport extends Omit<ReportedFields, 'timetoken'> {
  cartridge_remaining_microdosings?: number | string;
  current_cartridge_remaining_microdosings?: number | string;
  cartridge_present?: string;
  battery_status_percent?: number | string;
  minimum_v_since_battery_exchange?: number | string;
  wifi_rssi?: number | string;
  mac_address?: string;
  /** Added by the link on the cloud: the timetoken of the info report. */
  timetoken?: string;
  /** Added by the link on the cloud: a copy of a non-zero `cartridge_remaining_microdosings`. */
  refill_remaining_gram?: number | string;
}

/** The state as last reported, and the same with a pending dosing change already applied. */
export interface DeviceStates {
  currentDeviceState: DeviceInfoReport;
  computedDeviceState: DeviceInfoReport;
}

export type HistoryEntry = DeviceHistoryEntry;
