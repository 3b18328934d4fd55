/*
 * Runs the facade's `modes` group against a rig with a store and a scripted device link: look-ups,
 * the reset of the mode lists, the modes offered to the user, and a mode change whose requests
 * fail. One rig serves the whole file, so the user and device state are reset before each test.
 * The `script` object is shared too: the mode-change tests set its outcomes first, then compare
 * the call's result, the requests sent and the slots left in the store.
 */
import { type FacadeRig, startFacadeRig } from '@test/support/facadeRig';

import { modeCatalogue } from '../modes/catalogue';
import type { ModeRecord } from '../modes/types';
import {
  addModes,
  resetDevicesReducer,
  resetUserReducer,
  setCurrentDevice,
  updateCurrentUser,
  type UserRecord,
} from '../store';
import type { ModeChangeLink, SentDeviceRequest } from './types';

let rig: FacadeRig;

// How each of the two device requests of a mode change ends in the scripted link below.
type Outcome = 'ok' | 'throws' | 'rejects' | 'pending';
/**
 * Read at the moment of each request, so a test can change the outcomes although the link was
 * handed to the rig once.
 */
const script: { dosing: Outcome; info: Outcome; sent: string[] } = {
  dosing: 'ok',
  info: 'ok',
  sent: [],
};
const sent = (name: string, outcome: Outcome): SentDeviceRequest => {
  // Logged before the outcome plays out, so a request that throws still appears in the list.
  script.sent.push(name);
  if (outcome === 'throws') throw new Error(`${name} threw`);
  // Functions rather than ready promises: only the chosen one is created, and an unused rejected
  // promise would be reported as an unhandled rejection.
  const promises: Record<Exclude<Outcome, 'throws'>, () => Promise<unknown>> = {
    ok: () => Promise.resolve(),
    rejects: () => Promise.reject(new Error(`${name} refused`)),
    // Never settles, so code that awaited it would hang until the test times out.
    pending: () => new Promise(() => undefined),
  };
  const promise = promises[outcome]();
  return { messageId: 'abcd1234', promise };
};
const scriptedLink: ModeChangeLink = {
  sendDosingPreferencesChangeRequest: () => sent('dosing', script.dosing),
  sendDeviceInfoRequest: () => sent('info', script.info),
};

beforeAll(async () => {
  rig = await startFacadeRig({ link: scriptedLink });
});
afterAll(() => rig.stop());
// The mode lists are not reset here; the test that empties one fills it again through the call it
// checks.
beforeEach(() => {
  rig.store.dispatch(resetUserReducer());
  rig.store.dispatch(resetDevicesReducer());
});

const keysOf = (modes: { key: string }[]) => modes.map((mode) => mode.key);
/**
 * Searches the regular list only and returns the catalogue's own record, not a copy; a one-time
 * key gives undefined.
 */
const catalogueMode = (key: string) => modeCatalogue.modes.find((mode) => mode.key === key);

describe('getModeInfo', () => {
  it.each([
    ['normal', 1, false],
    ['machineCleaning', 12, true],
  ])('finds %s', (key, id, isOneTime) => {
    expect(rig.facade.modes.getModeInfo(key)).toMatchObject({ key, id, isOneTime });
  });

  it('finds nothing for a key of neither list', () => {
    expect(rig.facade.modes.getModeInfo('tea')).toBeUndefined();
  });

  // The title is changed on the result, then read from the catalogue again; a shared record would
  // show the change in both places.
  it('hands out a copy the caller may change', () => {
    const found = rig.facade.modes.getModeInfo('eco');
    if (found) found.title = 'changed';
    expect(catalogueMode('eco')?.title).not.toBe('changed');
  });
});

it("resetModesData puts the catalogue's lists back into the store", () => {
  rig.store.dispatch(addModes([]));
  rig.facade.modes.resetModesData();
  const { list, oneTimeModes } = rig.store.getState().modes;
  expect(keysOf(list)).toEqual(keysOf([...modeCatalogue.modes]));
  expect(keysOf(oneTimeModes)).toEqual(keysOf([...modeCatalogue.oneTimeModes]));
});

describe('getSpecialModes', () => {
  const visible = ['eco', 'ecoPlus', 'normal', 'pots', 'quickWash'];
  // Listed in catalogue order, because the result is the catalogue filtered by the advised keys.
  // Indexes 2 and 3 share this list.
  const hardWater = ['ecoPlus', 'normal', 'pots', 'quickWashPlus'];
  const veryHardWater = ['ecoPlus', 'ecoIntense', 'normalPlus', 'pots', 'quickWashPlus'];
  // Each row gives a name, the user's water settings, the active regular mode and the expected
  // keys. Hard-water advice keeps the active mode: normal stays in at index 2. With a softener, or
  // at index 1, there is no advice, so the visible modes come back without the active one: pots or
  // eco drops out.
  const rows: [string, Partial<UserRecord>, string | null, string[]][] = [
    ['no water settings, no device', {}, null, visible],
    ['hard water, index 2', { waterHardness: true, waterHardnessIndex: 2 }, 'normal', hardWater],
    ['hard water, index 3', { waterHardness: true, waterHardnessIndex: 3 }, 'ecoPlus', hardWater],
    [
      'very hard water, index 4',
      { waterHardness: true, waterHardnessIndex: 4 },
      'pots',
      veryHardWater,
    ],
    [
      'hard water with a softener',
      { waterHardness: true, waterSoftener: true, waterHardnessIndex: 4 },
      'pots',
      ['eco', 'ecoPlus', 'normal', 'quickWash'],
    ],
    [
      'soft water, index 1',
      { waterHardness: true, waterHardnessIndex: 1 },
      'eco',
      visible.slice(1),
    ],
    ['hardness advice off', { waterHardness: false, waterHardnessIndex: 4 }, null, visible],
  ];

  it.each(rows)('with %s', (_, user, activeKey, expected) => {
    rig.store.dispatch(updateCurrentUser(user));
    if (activeKey) {
      rig.store.dispatch(
        setCurrentDevice({ id: 1, modes: { regularMode: catalogueMode(activeKey) } }),
      );
    }
    expect(keysOf(rig.facade.modes.getSpecialModes())).toEqual(expected);
  });

  it('leaves out the active one-time mode, not the regular mode beneath it', () => {
    rig.store.dispatch(
      setCurrentDevice({
        id: 1,
        modes: { regularMode: catalogueMode('normal'), oneTimeMode: null, specialMode: null },
      }),
    );
    expect(keysOf(rig.facade.modes.getSpecialModes())).toEqual([
      'eco',
      'ecoPlus',
      'pots',
      'quickWash',
    ]);
    // With potsPlus in the special slot, normal is no longer the active mode and returns to the
    // list. potsPlus isn't among the visible modes, so nothing is left out.
    rig.store.dispatch(
      setCurrentDevice({
        modes: {
          regularMode: catalogueMode('normal'),
          specialMode: catalogueMode('potsPlus'),
        },
      }),
    );
    expect(keysOf(rig.facade.modes.getSpecialModes())).toEqual(visible);
  });
});

describe('setNewMode over a link that fails', () => {
  const eco = catalogueMode('eco') as ModeRecord;
  const before = { regularMode: eco, oneTimeMode: null, specialMode: null };

  // The request log is emptied as well, since it would otherwise carry over from the test before.
  beforeEach(() => {
    script.sent.length = 0;
    rig.store.dispatch(setCurrentDevice({ id: 1, firmwareVersion: '1.0.6', modes: before }));
  });

  // A synchronous throw and a rejected promise end in the same failure result. When the dosing
  // request fails, no device info request follows; when the info request itself throws, the slots
  // haven't been written yet.
  it.each([
    ['the dosing request throws', 'throws', 'ok', 'dosing threw', ['dosing']],
    ['the dosing request is refused', 'rejects', 'ok', 'dosing refused', ['dosing']],
    ['the device info request throws', 'ok', 'throws', 'info threw', ['dosing', 'info']],
  ] as const)('fails with the error when %s', async (_, dosing, info, message, requests) => {
    Object.assign(script, { dosing, info });
    const result = await rig.facade.modes.setNewMode(catalogueMode('pots') as ModeRecord);
    expect(result).toEqual({ ok: false, data: new Error(message) });
    expect(script.sent).toEqual(requests);
    // Compared by identity: the store must still hold the very object put in before the call, not
    // an equal one written again.
    expect(rig.store.getState().devices.currentDevice?.modes).toBe(before);
  });

  // The info request's promise isn't awaited and its rejection is swallowed, so neither a refusal
  // nor endless silence holds back the new slots: eco gives way to pots in both rows.
  it.each(['rejects', 'pending'] as const)(
    'completes whatever the device info request does: %s',
    async (info) => {
      Object.assign(script, { dosing: 'ok', info });
      const result = await rig.facade.modes.setNewMode(catalogueMode('pots') as ModeRecord);
      expect(result).toEqual({ ok: true });
      expect(rig.store.getState().devices.currentDevice?.modes?.regularMode?.key).toBe('pots');
    },
  );
});
