/*
 * Registers the doser with the backend, using its identifiers and its first cloud report, and
 * stores the result. A doser the store does not hold yet gets a full new record; otherwise the
 * current record is updated in place. The report's fields go into both through the same function.
 */
import { camelCaseKeys, type DeviceRecord } from '@/core/facade';
import { getLocalizedString } from '@/core/localization';
import { modeCatalogue } from '@/core/modes';
import { isRecord } from '@/shared/utils/guards';

import type { ChatbotStateRecord } from '../../engine/types';
import { ACTION_ENTRY as E } from '../ids';
import { deviceNameOf, record, type Report, type Run, text } from './run';

/**
 * Used when neither an existing record nor the chat gave a name.
 */
const DEFAULT_DEVICE_NAME = 'Brivo Veduz';

/**
 * Reads numbers that may arrive as strings: '87' gives 87, while a missing or unreadable value
 * gives 0.
 */
const numberOr0 = (value: unknown) => {
  const number = Number(value);
  return value === undefined || value === null || Number.isNaN(number) ? 0 : number;
};

/** The fields of the device record that come from the doser's report. */
export function reportFields(report: Report, now: Date = new Date()): DeviceRecord {
  // The current cartridge's count wins, even when it is 0; the other field serves only if it is
  // null or undefined. With neither reported, refillLevel stays undefined instead of reading as
  // empty.
  const refill =
    report.current_cartridge_remaining_microdosings ?? report.cartridge_remaining_microdosings;
  return {
    batteryPercentage: numberOr0(report.battery_status_percent),
    batteryMinimumVoltage: numberOr0(report.minimum_v_since_battery_exchange),
    cartridgePresent: report.cartridge_present === 'yes',
    firmwareVersion: text(report.firmware_version),
    refillLevel: refill === undefined ? undefined : Number(refill),
    updatedAt: now.toISOString(),
  };
}

/** A newly set-up doser's record, the backend's reply laid over it. */
export function newDeviceRecord(
  report: Report,
  deviceName: string,
  backendReply: Record<string, unknown>,
): DeviceRecord {
  // Copied below, so that replacing a field of the record's mode leaves the shared catalogue entry
  // alone.
  const eco = modeCatalogue.modes.find((mode) => mode.key === 'eco');
  return {
    id: 0,
    brand: 'Other',
    ...reportFields(report),
    modes: { regularMode: eco ? { ...eco } : null, oneTimeMode: null, specialMode: null },
    name: deviceName || DEFAULT_DEVICE_NAME,
    weeklyWashes: getLocalizedString('chatbot.answer_option_weeklyWashes_4'),
    ...backendReply,
  };
}

/** Step 13: the backend's record, the first mode and the store; false when the run stopped. */
export async function registerDevice(
  run: Run,
  state: ChatbotStateRecord,
  report: Report,
  resetting: boolean,
  existing: DeviceRecord | null,
): Promise<boolean> {
  const { services } = run;
  const { link, api, facade } = services;
  try {
    const configuration = await link.getDeviceConfiguration();
    const deviceName = deviceNameOf(existing, state);
    // An empty reply becomes {}, so the code below can read it without a check.
    const reply = camelCaseKeys(
      (await api('addDevice', {
        device_identifier: configuration.device_identifier,
        owner_identifier: configuration.owner_identifier,
        device_name: deviceName,
        mac_address: report.mac_address,
      })) ?? {},
    ) as Record<string, unknown>;
    // A reset doser is not sent the starting mode, which would replace the one in use.
    if (!resetting) {
      // Not awaited: the cloud delivers it after the record is stored.
      link
        .sendDosingPreferencesChangeRequest({
          dosing_mode: 'level_1',
          single_use: '0',
          dosing_mode_reporting_name: 'eco',
        })
        .promise.catch(() => undefined);
    }
    // Read from the store at this point; the existing parameter serves only for the name.
    const current = services.state().devices.currentDevice;
    if (!current) services.storeNewDevice(newDeviceRecord(report, deviceName, reply));
    else {
      // The backend now knows the doser under its new identifiers: they follow; name and modes stay.
      const { id, device, macAddress } = reply as DeviceRecord;
      // Later spreads win: report fields replace the current ones, and reply fields count only
      // when present, so a reply without an id keeps the stored id. The nested device is merged
      // key by key, not replaced.
      facade.device.updateDevice({
        ...current,
        ...reportFields(report),
        ...(id !== undefined ? { id } : {}),
        ...(isRecord(device) ? { device: { ...current.device, ...device } } : {}),
        ...(macAddress !== undefined ? { macAddress } : {}),
      });
    }
    return true;
  } catch (failure) {
    // A failure in reading the configuration, in the backend call or in storing ends here, with
    // the setup button offered again.
    record(run, failure);
    run.entry(E.SETUP_BUTTON);
    return false;
  }
}
