/*
 * Covers the device group in three parts: converting a device record to and from the backend's
 * field names, changing the stored device, and handing calls on to the device link. The first two
 * use one shared rig whose devices slice is reset before each test. The pass-through test starts a
 * rig of its own, because it needs a shell with a hand-made link.
 */
import { chineseStrings, englishStrings, germanStrings } from '@/locales';
import { type FacadeRig, startFacadeRig } from '@test/support/facadeRig';

import { resetDevicesReducer, setCurrentDevice } from '../store';
import { type ShellLink, unavailableShell } from './shell';

let rig: FacadeRig;

beforeAll(async () => {
  rig = await startFacadeRig();
});
afterAll(() => rig.stop());
beforeEach(() => {
  rig.store.dispatch(resetDevicesReducer());
});

describe('mapDeviceObjectForBackend', () => {
  // The answer is typed `unknown` and cast, so that numbers and a missing answer can be sent
  // through the same helper as the texts.
  const forBackend = (weeklyWashes: unknown) =>
    rig.facade.device.mapDeviceObjectForBackend({
      id: 4,
      brand: 'Bosch',
      name: 'Kitchen',
      weeklyWashes: weeklyWashes as string,
      firmwareVersion: '1.0.6',
    });

  // The input uses the English text for daily use of the table below, which becomes 7; `brand`,
  // `name` and `weeklyWashes` must not remain beside their new names, as `toEqual` would report
  // them.
  it('renames the three fields and keeps the others', () => {
    expect(forBackend(englishStrings.chatbot.answer_option_weeklyWashes_1)).toEqual({
      id: 4,
      firmwareVersion: '1.0.6',
      dish_washer_brand: 'Bosch',
      device_name: 'Kitchen',
      weekly_washes: 7,
    });
  });

  // The answer is stored in the language it was picked in; a later language change must not
  // make it unknown.
  it.each(
    [englishStrings, germanStrings, chineseStrings].flatMap((table) => [
      [table.chatbot.answer_option_weeklyWashes_1, 7],
      [table.chatbot.answer_option_weeklyWashes_2, 3],
      [table.chatbot.answer_option_weeklyWashes_3, 5],
      [table.chatbot.answer_option_weeklyWashes_4, -1],
    ]),
  )('sends %j as %i', (answer, washes) => {
    expect(forBackend(answer).weekly_washes).toBe(washes);
  });

  // A number passes through if it is one the backend uses, as 3 does; 4 is not, so it becomes -1
  // just like an unknown text or no answer.
  it.each([
    ['a text of no table', 'every now and then', -1],
    ['no answer', undefined, -1],
    ["the backend's own number", 3, 3],
    ['a number the backend does not use', 4, -1],
  ])('sends %s as %i', (_, answer, washes) => {
    expect(forBackend(answer).weekly_washes).toBe(washes);
  });
});

describe('mapDeviceObjectFromBackend', () => {
  it('renames the backend fields and keeps the others', () => {
    expect(
      rig.facade.device.mapDeviceObjectFromBackend({
        id: 4,
        brand_name: 'Miele',
        device_name: 'Kitchen',
        weekly_washes: 5,
        mac_address: 'AA:BB',
      }),
    ).toEqual({ id: 4, brand: 'Miele', name: 'Kitchen', weeklyWashes: 5, mac_address: 'AA:BB' });
  });

  // The record has no `device_name`. If the mapping set `name` to undefined instead of omitting
  // it, the merge would overwrite 'Kitchen'; only the brand may change here.
  it('leaves out what the backend left out, so a merge keeps the stored values', () => {
    const { mapDeviceObjectFromBackend, updateDevice } = rig.facade.device;
    rig.store.dispatch(setCurrentDevice({ id: 4, name: 'Kitchen', brand: 'Miele' }));
    updateDevice(mapDeviceObjectFromBackend({ id: 4, brand_name: 'Bosch' }));
    expect(rig.store.getState().devices.currentDevice).toEqual({
      id: 4,
      name: 'Kitchen',
      brand: 'Bosch',
    });
  });
});

it('updateDevice merges into the current device; resetDevicesReducer empties the slice', () => {
  const { updateDevice, resetDevicesReducer: reset } = rig.facade.device;
  rig.store.dispatch(setCurrentDevice({ id: 1, name: 'A' }));
  updateDevice({ washesLeft: 12 });
  expect(rig.store.getState().devices.currentDevice).toEqual({ id: 1, name: 'A', washesLeft: 12 });
  reset();
  expect(rig.store.getState().devices.currentDevice).toBeNull();
});

describe('device link pass-throughs', () => {
  it('hand each call with its arguments to the link of the moment and give back its answer', async () => {
    const calls: unknown[][] = [];
    const link = {
      listeners: 0,
      // Written as a method that counts on `this`: a pass-through that called the function
      // detached from its link would fail here instead of raising `listeners`.
      receiveAllDeviceMessages(this: { listeners: number }, listener: unknown) {
        calls.push(['receiveAllDeviceMessages', listener]);
        this.listeners += 1;
        return 7;
      },
      unregisterReceiveInAppMessages: (id: number) => calls.push(['unregisterInApp', id]),
      receiveDeviceStates: async (force?: boolean) => {
        calls.push(['receiveDeviceStates', force]);
        return null;
      },
    };
    // The cast lets a link with three calls stand for the full one; the rest of the shell is the
    // unavailable one.
    const own = await startFacadeRig({
      shell: () => ({ ...unavailableShell(), link: link as unknown as ShellLink }),
    });
    const listener = () => undefined;
    expect(own.facade.device.receiveAllDeviceMessages(listener)).toBe(7);
    own.facade.device.unregisterReceiveInAppMessages(3);
    await expect(own.facade.device.receiveDeviceStates(true)).resolves.toBeNull();
    expect(calls).toEqual([
      ['receiveAllDeviceMessages', listener],
      ['unregisterInApp', 3],
      ['receiveDeviceStates', true],
    ]);
    // Proves that the call ran with the link itself as `this`, not with a copy or the facade
    // group.
    expect(link.listeners).toBe(1);
    // This link has no `getChannel`, and the lookup happens when the call is made, so the error
    // appears here and not when the facade was built.
    expect(() => own.facade.device.getChannel()).toThrow(TypeError);
    await own.stop();
  });

  // The shared rig was started without a link, yet its facade exists; the failure comes with the
  // call and names the link function that was wanted.
  it('fail clearly without a device link', () => {
    expect(() => rig.facade.device.getChannel()).toThrow(/device link \(getChannel\)/);
  });
});
