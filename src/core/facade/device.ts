import {
  type DeviceRecord,
  removeDevice,
  resetDevicesReducer,
  updateDevice,
  updateOwnerAccount,
} from '../store';
import type { ShellLink } from './shell';
import type { FacadeStore } from './types';
import { weeklyWashesNumber } from './weeklyWashes';

/** A device record as the backend sends and takes it. */
export type BackendDeviceRecord = Record<string, unknown>;

/** The device link's calls that screens make, passed through unchanged. */
export const DEVICE_LINK_PASS_THROUGHS = [
  'getChannel',
  'setChannel',
  'getDeviceConfiguration',
  'sendDeviceInfoRequest',
  'sendDosingDemoRequest',
  'sendFactoryResetRequest',
  'receiveDeviceStates',
  'receiveAllDeviceMessages',
  'unregisterReceiveAllDeviceMessages',
  'receiveInAppMessages',
  'unregisterReceiveInAppMessages',
] as const;

export type DeviceLinkPassThroughs = Pick<ShellLink, (typeof DEVICE_LINK_PASS_THROUGHS)[number]>;

/** Each call reads the link when it runs, so a link swapped in later is the one used. */
function passThroughs(link: () => DeviceLinkPassThroughs): DeviceLinkPassThroughs {
  const calls: Record<string, unknown> = {};
  for (const name of DEVICE_LINK_PASS_THROUGHS) {
    calls[name] = (...args: unknown[]) => {
      const target = link();
      return (target[name] as (...values: unknown[]) => unknown).apply(target, args);
    };
  }
  return calls as unknown as DeviceLinkPassThroughs;
}

/**
 * The `device` group: the paired doser's record, its conversion for the backend, and the
 * device link's calls that screens make (screens never hold the link itself).
 */
export function createDeviceFunctions({
  store,
  link,
}: {
  store: FacadeStore;
  link: () => DeviceLinkPassThroughs;
}) {
  const mapDeviceObjectForBackend = (device: DeviceRecord): BackendDeviceRecord => {
    const { brand, name, weeklyWashes, ...rest } = device;
    return {
      ...rest,
      dish_washer_brand: brand,
      device_name: name,
      weekly_washes: weeklyWashesNumber(weeklyWashes),
    };
  };

  const mapDeviceObjectFromBackend = (record: BackendDeviceRecord): DeviceRecord => {
    const { brand_name, device_name, weekly_washes, ...rest } = record;
    const device: DeviceRecord = { ...rest };
    // A field the backend left out stays out, so merging the result keeps what the app holds.
    // The backend's values are taken as they come (its weekly washes are a number).
    if (brand_name !== undefined) device.brand = brand_name as DeviceRecord['brand'];
    if (device_name !== undefined) device.name = device_name as DeviceRecord['name'];
    if (weekly_washes !== undefined) {
      device.weeklyWashes = weekly_washes as DeviceRecord['weeklyWashes'];
    }
    return device;
  };

  const update = (fields: DeviceRecord): void => {
    store.dispatch(updateDevice(fields));
  };

  const reset = (): void => {
    store.dispatch(resetDevicesReducer());
  };

  const remove = (device: DeviceRecord): void => {
    store.dispatch(removeDevice(device));
  };

  // Kept across a log-out, so a later sign-in of another user knows the doser is not theirs.
  const recordOwnerAccount = (userId: string | number | null | undefined): void => {
    store.dispatch(updateOwnerAccount(userId ?? null));
  };

  return {
    ...passThroughs(link),
    updateOwnerAccount: recordOwnerAccount,
    mapDeviceObjectForBackend,
    mapDeviceObjectFromBackend,
    updateDevice: update,
    resetDevicesReducer: reset,
    removeDevice: remove,
  };
}

export type DeviceFunctions = ReturnType<typeof createDeviceFunctions>;
