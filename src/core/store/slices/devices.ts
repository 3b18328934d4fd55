/*
 * Keeps the owner account, the current device, the device list and the forced-update flag, and
 * changes them through one table of handlers keyed by action type. The creators only build typed
 * actions; the rules sit in the handlers and in the helpers they share for id matching, merging
 * and clearing a mode slot. The current device and the list are separate copies of device data: a
 * merge into the current device does not reach its list entry, and adding to the list does not
 * select a device. Only removal by id looks at both.
 */
import { z } from 'zod';

import type { DeviceModes } from '@/core/modes/types';

import { type MemberSchemas, REHYDRATE, type RehydrateAction, savedMembers } from '../rehydrate';
import { createSliceReducer, type Extracted, isRecord, savedRecord } from '../sliceKit';

/**
 * Ids are compared with ===, so 1 and '1' name different devices.
 */
export type DeviceId = number | string;

/** The paired doser as the app keeps it; the backend's device members come along camel-cased. */
export interface DeviceRecord {
  /** The backend's device id; 0 until the backend record is merged in. */
  id?: DeviceId;
  name?: string;
  brand?: string;
  weeklyWashes?: string;
  batteryPercentage?: number;
  batteryMinimumVoltage?: number;
  cartridgePresent?: boolean;
  firmwareVersion?: string;
  modes?: DeviceModes;
  refillLevel?: number;
  status?: string;
  updatedAt?: string | number;
  washesLeft?: number;
  wiFiRSSI?: number;
  device?: { deviceIdentifier?: string; macAddress?: string; [member: string]: unknown };
  /**
   * Lets other backend members travel along without being declared; they read as `unknown` and
   * need narrowing before use.
   */
  [member: string]: unknown;
}

export interface DevicesState {
  ownerAccount: DeviceId | null;
  currentDevice: DeviceRecord | null;
  list: DeviceRecord[];
  /**
   * Set by its own action and turned off by either removal action, whether or not a device
   * matched.
   */
  didForceFWUpdate: boolean;
}

export const DEVICES_INITIAL_STATE: DevicesState = {
  ownerAccount: null,
  currentDevice: null,
  list: [],
  didForceFWUpdate: false,
};

/**
 * Serves both for a plain saved id and for the id inside a saved user record, so a saved { id: 7,
 * name: 'A' } reads back as 7.
 */
const ownerId = z.union([z.string(), z.number()]);

const savedDevicesMembers: MemberSchemas<DevicesState> = {
  // The owner saved as the user's record rather than its id reads as that id.
  ownerAccount: z.union([
    ownerId.nullable(),
    z.looseObject({ id: ownerId }).transform((user) => user.id),
  ]),
  currentDevice: savedRecord.nullable(),
  list: z.array(savedRecord),
  didForceFWUpdate: z.boolean(),
};

/**
 * These types bind at compile time only. A dispatched action may still lack its payload, which is
 * why several handlers test it before use.
 */
export type DevicesAction =
  | RehydrateAction
  | { type: 'UPDATE_OWNER_ACCOUNT'; account: DeviceId | null }
  | { type: 'ADD_DEVICE'; device: DeviceRecord }
  | { type: 'ADD_DEVICES'; devices: DeviceRecord[] }
  | { type: 'REMOVE_DEVICE'; device: DeviceRecord }
  | { type: 'REMOVE_DEVICES'; devices: DeviceRecord[] }
  | { type: 'RESET_CURRENT_DEVICE_ONE_TIME_MODE' }
  | { type: 'RESET_CURRENT_DEVICE_SPECIAL_MODE' }
  | { type: 'DID_FORCE_FW_UPDATE'; value: boolean }
  | { type: 'RESET_DEVICES_REDUCER' }
  | { type: 'SET_CURRENT_DEVICE'; device: DeviceRecord }
  | { type: 'UPDATE_DEVICE'; device: DeviceRecord };

export const updateOwnerAccount = (
  account: DeviceId | null,
): Extracted<DevicesAction, 'UPDATE_OWNER_ACCOUNT'> => ({
  type: 'UPDATE_OWNER_ACCOUNT',
  account,
});
export const addDevice = (device: DeviceRecord): Extracted<DevicesAction, 'ADD_DEVICE'> => ({
  type: 'ADD_DEVICE',
  device,
});
export const addDevices = (devices: DeviceRecord[]): Extracted<DevicesAction, 'ADD_DEVICES'> => ({
  type: 'ADD_DEVICES',
  devices,
});
export const removeDevice = (device: DeviceRecord): Extracted<DevicesAction, 'REMOVE_DEVICE'> => ({
  type: 'REMOVE_DEVICE',
  device,
});
export const removeDevices = (
  devices: DeviceRecord[],
): Extracted<DevicesAction, 'REMOVE_DEVICES'> => ({
  type: 'REMOVE_DEVICES',
  devices,
});
export const resetCurrentDeviceOneTimeMode = (): Extracted<
  DevicesAction,
  'RESET_CURRENT_DEVICE_ONE_TIME_MODE'
> => ({
  type: 'RESET_CURRENT_DEVICE_ONE_TIME_MODE',
});
export const resetCurrentDeviceSpecialMode = (): Extracted<
  DevicesAction,
  'RESET_CURRENT_DEVICE_SPECIAL_MODE'
> => ({
  type: 'RESET_CURRENT_DEVICE_SPECIAL_MODE',
});
export const didForceFWUpdate = (
  value: boolean,
): Extracted<DevicesAction, 'DID_FORCE_FW_UPDATE'> => ({
  type: 'DID_FORCE_FW_UPDATE',
  value,
});
export const resetDevicesReducer = (): Extracted<DevicesAction, 'RESET_DEVICES_REDUCER'> => ({
  type: 'RESET_DEVICES_REDUCER',
});
export const setCurrentDevice = (
  device: DeviceRecord,
): Extracted<DevicesAction, 'SET_CURRENT_DEVICE'> => ({
  type: 'SET_CURRENT_DEVICE',
  device,
});
export const updateDevice = (device: DeviceRecord): Extracted<DevicesAction, 'UPDATE_DEVICE'> => ({
  type: 'UPDATE_DEVICE',
  device,
});

/** Same device by backend id; a record without an id matches nothing, not even another without. */
export function sameDeviceId(
  a: DeviceRecord | null | undefined,
  b: DeviceRecord | null | undefined,
) {
  // Testing `a` alone is enough: once its id is present, strict equality fails against an absent
  // id in `b`. The test names undefined and null instead of using truthiness because 0 is a valid
  // id.
  const id = a?.id;
  return id !== undefined && id !== null && id === b?.id;
}

/**
 * Lays the given members over the current device and keeps those not named. With no current device
 * the spread of null adds nothing, so { refillLevel: 40 } alone becomes the device. A payload that
 * is not a record leaves the state object untouched.
 */
function mergeIntoCurrent(state: DevicesState, fields: unknown): DevicesState {
  if (!isRecord(fields)) return state;
  return { ...state, currentDevice: { ...state.currentDevice, ...fields } };
}

/**
 * Sets one slot to null and keeps the other modes. New objects are built at each level down to
 * `modes`, so the previous state is not mutated; a device without `modes` gets an object holding
 * just that slot.
 */
function clearCurrentMode(state: DevicesState, slot: 'oneTimeMode' | 'specialMode'): DevicesState {
  const device = state.currentDevice;
  if (!device) return state;
  return { ...state, currentDevice: { ...device, modes: { ...device.modes, [slot]: null } } };
}

export const devicesReducer = createSliceReducer<DevicesState, DevicesAction>(
  DEVICES_INITIAL_STATE,
  {
    [REHYDRATE]: (state, action) => {
      const saved = savedMembers(action, 'devices', savedDevicesMembers, DEVICES_INITIAL_STATE);
      // Members missing from `saved` fall back to their initial values, not to those in the live
      // state. With nothing usable saved, the live state stays.
      return saved ? { ...DEVICES_INITIAL_STATE, ...saved } : state;
    },
    UPDATE_OWNER_ACCOUNT: (state, action) => ({ ...state, ownerAccount: action.account }),
    // Appends a shallow copy, so replacing a top-level member on the caller's record later does
    // not alter the store. An id already listed is added again.
    ADD_DEVICE: (state, action) =>
      isRecord(action.device) ? { ...state, list: [...state.list, { ...action.device }] } : state,
    // Entries that are not records are dropped one by one; the rest are appended in their given
    // order.
    ADD_DEVICES: (state, action) =>
      Array.isArray(action.devices)
        ? { ...state, list: [...state.list, ...action.devices.filter(isRecord)] }
        : state,
    // The current device and the list are tested separately, so either can lose the device without
    // the other. Every list entry with the id goes.
    REMOVE_DEVICE: (state, action) => ({
      ...state,
      didForceFWUpdate: false,
      currentDevice: sameDeviceId(action.device, state.currentDevice) ? null : state.currentDevice,
      list: state.list.filter((entry) => !sameDeviceId(action.device, entry)),
    }),
    // Clears the whole list without reading the action, and leaves the current device selected.
    REMOVE_DEVICES: (state) => ({ ...state, list: [], didForceFWUpdate: false }),
    RESET_CURRENT_DEVICE_ONE_TIME_MODE: (state) => clearCurrentMode(state, 'oneTimeMode'),
    RESET_CURRENT_DEVICE_SPECIAL_MODE: (state) => clearCurrentMode(state, 'specialMode'),
    DID_FORCE_FW_UPDATE: (state, action) => ({ ...state, didForceFWUpdate: action.value }),
    RESET_DEVICES_REDUCER: () => DEVICES_INITIAL_STATE,
    // Merges just as an update does, so members of the previous current device survive unless the
    // new record overrides them.
    SET_CURRENT_DEVICE: (state, action) => mergeIntoCurrent(state, action.device),
    UPDATE_DEVICE: (state, action) => mergeIntoCurrent(state, action.device),
  },
);
