// The device editor's save: the record it builds from the edited copy and the backend's body.
import { type DeviceRecord, snakeCaseKeys } from '@/core/facade';
import { isLengthy } from '@/shared/validators';

/** The longest name the doser keeps. */
export const DEVICE_NAME_MAX_LENGTH = 15;

/** The edited record's fields, addressed by the paired doser's identifier. */
export interface DeviceSaveRecord {
  brand: DeviceRecord['brand'];
  name: DeviceRecord['name'];
  weeklyWashes: DeviceRecord['weeklyWashes'];
  id: string | undefined;
}

export const cutName = (text: string): string => text.slice(0, DEVICE_NAME_MAX_LENGTH);

export function deviceSaveRecord(
  edited: DeviceRecord,
  current: DeviceRecord | null,
): DeviceSaveRecord {
  return {
    brand: edited.brand,
    name: edited.name,
    weeklyWashes: edited.weeklyWashes,
    id: current?.device?.deviceIdentifier,
  };
}

/** The name's message, or undefined when the name will do. */
export function nameError(name: string | undefined): string | undefined {
  const result = isLengthy(name);
  return result === true ? undefined : result.error;
}

/** {id, dish_washer_brand, device_name, weekly_washes}, through the facade's own mapping. */
export function deviceSaveBody(
  record: DeviceSaveRecord,
  mapForBackend: (device: DeviceRecord) => Record<string, unknown>,
): { id: unknown; [field: string]: unknown } {
  const mapped = snakeCaseKeys(mapForBackend(record as DeviceRecord));
  return { ...mapped, id: mapped.id };
}

/** The analytics list of saved fields: every field of the record, changed or not. */
export const updatedFieldsOf = (record: DeviceSaveRecord): string =>
  Object.keys(snakeCaseKeys({ ...record })).join(', ');
