// The doser's reports turned into the app's records: pure functions, no store, no link.
import type { DeviceInfoReport, DeviceStates } from '@/core/facade';
import type { DeviceRecord } from '@/core/facade';
import { type DeviceModes, modeCatalogue, type ModeRecord } from '@/core/modes';

import { MISSING_SETUP_VALUE, READY_STATUS } from './constants';

/** What a status change books. */
export type WashTransition = 'started' | 'ended' | 'none';

/**
 * Compares the stored status with the new one. A record without a stored status takes the new
 * one and books nothing: it has seen no wash begin, so none can end.
 */
export function washTransition(stored: string | undefined | null, next: string): WashTransition {
  if (stored === undefined || stored === null || stored === '') return 'none';
  if (stored === READY_STATUS && next !== READY_STATUS) return 'started';
  if (stored !== READY_STATUS && next === READY_STATUS) return 'ended';
  return 'none';
}

export const isWashingStatus = (status: string): boolean => status !== READY_STATUS;

/** Detergent tabs a started wash saves, by the intensity of the mode in force. */
export const TABS_SAVED_BY_INTENSITY: Readonly<Record<string, number>> = {
  '1': 0.6,
  '1.5': 0.5,
  '2': 0.4,
  '3': 0.2,
};

/** The new tabs-saved count as text with one decimal; an absent or unreadable count is 0. */
export function tabsSavedAfterWashStart(
  stored: string | number | undefined | null,
  mode: Pick<ModeRecord, 'intensity'> | undefined,
): string {
  const increment = mode ? (TABS_SAVED_BY_INTENSITY[String(mode.intensity)] ?? 0) : 0;
  const count = Number(stored ?? 0);
  return ((Number.isFinite(count) ? count : 0) + increment).toFixed(1);
}

/** The catalogue mode of a reporting name ("not_set" is "normal"): regular first, then one-time. */
export function reportedMode(reportingName: unknown): ModeRecord | undefined {
  if (typeof reportingName !== 'string') return undefined;
  const key = reportingName === 'not_set' ? 'normal' : reportingName;
  const found =
    modeCatalogue.modes.find((mode) => mode.key === key) ??
    modeCatalogue.oneTimeModes.find((mode) => mode.key === key);
  return found ? { ...found } : undefined;
}

/** The record's three slots holding exactly the one mode the doser reports. */
export function modeSlots(mode: ModeRecord): Required<DeviceModes> {
  if (mode.isOneTime) return { regularMode: null, oneTimeMode: mode, specialMode: null };
  if (mode.isSpecial) return { regularMode: null, oneTimeMode: null, specialMode: mode };
  return { regularMode: mode, oneTimeMode: null, specialMode: null };
}

/** A reported number (reports may carry numbers as text); nothing for a missing or bad value. */
function reportedNumber(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** The refill level the computed state reports, if any. */
export function reportedRefillLevel(state: DeviceInfoReport): number | undefined {
  return (
    reportedNumber(state.current_cartridge_remaining_microdosings) ??
    reportedNumber(state.cartridge_remaining_microdosings)
  );
}

/** The report's cloud time (100 ns units) in Unix milliseconds, if it carries one. */
export function reportedUpdateTime(state: DeviceInfoReport): number | undefined {
  const timetoken = reportedNumber(state.timetoken);
  return timetoken === undefined ? undefined : timetoken / 10_000;
}

export interface RecordUpdate {
  status: string;
  modes: Required<DeviceModes>;
  washesLeft: number | undefined;
  now: number;
}

/** The stored record rewritten from the states; a value the states lack keeps the stored one. */
export function recordFromDeviceStates(
  stored: DeviceRecord,
  { currentDeviceState: current, computedDeviceState: computed }: DeviceStates,
  { status, modes, washesLeft, now }: RecordUpdate,
): DeviceRecord {
  const battery = reportedNumber(current.battery_status_percent);
  const record: DeviceRecord = {
    ...stored,
    batteryMinimumVoltage:
      reportedNumber(computed.minimum_v_since_battery_exchange) ?? stored.batteryMinimumVoltage,
    batteryPercentage: battery === undefined ? stored.batteryPercentage : Math.round(battery),
    cartridgePresent: computed.cartridge_present === 'yes',
    firmwareVersion:
      typeof computed.firmware_version === 'string'
        ? computed.firmware_version
        : stored.firmwareVersion,
    modes,
    refillLevel: reportedRefillLevel(computed) ?? stored.refillLevel,
    status,
    updatedAt: reportedUpdateTime(computed) ?? now,
  };
  // An absent count stays absent: there is nothing to lower.
  if (washesLeft === undefined) delete record.washesLeft;
  else record.washesLeft = washesLeft;
  return record;
}

/** Washes left after a finished wash: one fewer, not below 0; an absent count stays absent. */
export function washesLeftAfterWash(washesLeft: unknown): number | undefined {
  const count = reportedNumber(washesLeft);
  return count === undefined ? undefined : Math.max(0, count - 1);
}

/** Whether the configuration holds a device key; the store's "empty" stands for none. */
export function hasDeviceKey(config: { device_aes_key?: unknown } | undefined | null): boolean {
  const key = config?.device_aes_key;
  return typeof key === 'string' && key !== '' && key !== MISSING_SETUP_VALUE;
}

/** A device record that the screen may write and listen for: one with a name. */
export const isNamedDevice = (device: DeviceRecord | null | undefined): device is DeviceRecord =>
  typeof device?.name === 'string' && device.name !== '';
