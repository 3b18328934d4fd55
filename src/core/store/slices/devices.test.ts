/*
 * Checks the devices reducer by folding actions over a starting state and comparing the outcome.
 * The first group covers removal, where id matching decides whether a list entry or the current
 * device goes. The second covers adding, merging, clearing mode slots, the owner account and
 * reset. Some cases send a bare action with its payload left out, to show that the reducer then
 * hands back the very same state object.
 */
import type { UnknownAction } from 'redux';

import type { ModeRecord } from '@/core/modes/types';

import {
  addDevice,
  addDevices,
  type DeviceRecord,
  DEVICES_INITIAL_STATE,
  devicesReducer,
  type DevicesState,
  didForceFWUpdate,
  removeDevice,
  removeDevices,
  resetCurrentDeviceOneTimeMode,
  resetCurrentDeviceSpecialMode,
  resetDevicesReducer,
  setCurrentDevice,
  updateDevice,
  updateOwnerAccount,
} from './devices';

/**
 * Runs the actions from left to right, each on the state left by the one before, and returns the
 * last state.
 */
const apply = (state: DevicesState, ...actions: UnknownAction[]) =>
  actions.reduce(devicesReducer, state);
/**
 * Starts with `didForceFWUpdate` true, unlike the initial state, so that a test can see a removal
 * turn it off.
 */
const state = (members: Partial<DevicesState>): DevicesState => ({
  ...DEVICES_INITIAL_STATE,
  didForceFWUpdate: true,
  ...members,
});

const first: DeviceRecord = { id: 1, name: 'Kitchen' };
const second: DeviceRecord = { id: 2, name: 'Cottage' };

describe('devices slice: removing a device', () => {
  it('clears the current device and the one listed entry when the ids match', () => {
    expect(apply(state({ currentDevice: first, list: [first] }), removeDevice(first))).toEqual(
      DEVICES_INITIAL_STATE,
    );
  });

  it('removes only the second of two listed devices for a record equal to it by id', () => {
    const next = apply(
      state({ currentDevice: first, list: [first, second] }),
      removeDevice({ id: 2 }),
    );
    expect(next).toEqual({ ...DEVICES_INITIAL_STATE, currentDevice: first, list: [first] });
  });

  it('keeps the current device and a one-entry list for another id, but clears the update flag', () => {
    const next = apply(state({ currentDevice: first, list: [first] }), removeDevice(second));
    expect(next).toEqual({ ...DEVICES_INITIAL_STATE, currentDevice: first, list: [first] });
  });

  it.each([
    ['no id on either side', {}, { name: 'unregistered' }],
    ['null against absent', { id: null }, { name: 'unregistered' }],
  ])('treats two absent ids as different (%s)', (_, removed, current) => {
    // Without the check for an absent id, undefined === undefined would count as a match in the
    // first row and the device would go.
    const next = apply(
      state({ currentDevice: current, list: [current] }),
      removeDevice(removed as DeviceRecord),
    );
    expect(next.currentDevice).toBe(current);
    expect(next.list).toEqual([current]);
    // The flag goes off even though nothing was removed.
    expect(next.didForceFWUpdate).toBe(false);
  });

  // Zero is falsy, so this fails if the id check ever becomes a plain truthiness test.
  it('removes a device whose id is 0 (set up, not yet registered)', () => {
    const fresh = { id: 0, name: 'New' };
    expect(apply(state({ currentDevice: fresh, list: [fresh] }), removeDevice({ id: 0 }))).toEqual(
      DEVICES_INITIAL_STATE,
    );
  });

  it('empties the list on "REMOVE_DEVICES" whatever it names, keeping the current device', () => {
    // An empty argument still clears a list of two, because the reducer does not read the devices
    // in the action.
    const next = apply(state({ currentDevice: first, list: [first, second] }), removeDevices([]));
    expect(next).toEqual({ ...DEVICES_INITIAL_STATE, currentDevice: first });
  });
});

describe('devices slice', () => {
  it('creates the current device from the given members when there is none', () => {
    expect(apply(DEVICES_INITIAL_STATE, updateDevice({ refillLevel: 40 })).currentDevice).toEqual({
      refillLevel: 40,
    });
  });

  // Both creators lead to the same merge: `refillLevel` goes from 10 to 9 while `id` and `name`
  // stay, though the payload names neither.
  it.each([setCurrentDevice, updateDevice])('merges over the current device (%p)', (creator) => {
    const next = apply(
      state({ currentDevice: { id: 1, name: 'Kitchen', refillLevel: 10 } }),
      creator({ refillLevel: 9 }),
    );
    expect(next.currentDevice).toEqual({ id: 1, name: 'Kitchen', refillLevel: 9 });
  });

  it('ignores an update without a record', () => {
    const before = state({ currentDevice: first });
    // `toBe` demands the same object, so an ignored action must not even produce an equal copy.
    expect(apply(before, { type: 'UPDATE_DEVICE' })).toBe(before);
  });

  it('appends copies of added devices in order and ignores "ADD_DEVICES" without records', () => {
    const next = apply(DEVICES_INITIAL_STATE, addDevice(first), addDevices([second, first]));
    // Adding does not look for duplicates, so `first` is listed twice.
    expect(next.list).toEqual([first, second, first]);
    expect(next.list[0]).not.toBe(first);
    expect(apply(next, { type: 'ADD_DEVICES' })).toBe(next);
  });

  it.each([
    [resetCurrentDeviceOneTimeMode(), { regularMode: 'r', oneTimeMode: null, specialMode: 's' }],
    [resetCurrentDeviceSpecialMode(), { regularMode: 'r', oneTimeMode: 'o', specialMode: null }],
  ])('clears one mode slot on %j', (action, modes) => {
    // The letters are mere markers that show which slot changed, hence the cast.
    const current = {
      id: 1,
      modes: {
        regularMode: 'r',
        oneTimeMode: 'o',
        specialMode: 's',
      } as unknown as DeviceRecord['modes'],
    };
    const next = apply(state({ currentDevice: current }), action);
    expect(next.currentDevice).toEqual({ id: 1, modes: modes as unknown as ModeRecord });
  });

  // A null device must stay null and not become an object that holds nothing but modes.
  it('leaves a missing current device alone when a mode slot is cleared', () => {
    expect(apply(DEVICES_INITIAL_STATE, resetCurrentDeviceOneTimeMode()).currentDevice).toBeNull();
  });

  it('sets the owner account and the forced-update flag, and resets', () => {
    const next = apply(
      DEVICES_INITIAL_STATE,
      updateOwnerAccount('u-7'),
      didForceFWUpdate(true),
      addDevice(first),
    );
    expect(next).toEqual({
      ...DEVICES_INITIAL_STATE,
      ownerAccount: 'u-7',
      didForceFWUpdate: true,
      list: [first],
    });
    expect(apply(next, resetDevicesReducer())).toEqual(DEVICES_INITIAL_STATE);
  });
});
