import { startFacadeRig, type FacadeRig } from '../../../test/facadeRig';
import { modeCatalogue } from '../modes/catalogue';
import {
  addModes,
  resetDevicesReducer,
  resetUserReducer,
  setCurrentDevice,
  updateCurrentUser,
  type UserRecord,
} from '../store';

let rig: FacadeRig;

beforeAll(async () => {
  rig = await startFacadeRig();
});
afterAll(() => rig.stop());
beforeEach(() => {
  rig.store.dispatch(resetUserReducer());
  rig.store.dispatch(resetDevicesReducer());
});

const keysOf = (modes: { key: string }[]) => modes.map((mode) => mode.key);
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
  const hardWater = ['ecoPlus', 'normal', 'pots', 'quickWashPlus'];
  const veryHardWater = ['ecoPlus', 'ecoIntense', 'normalPlus', 'pots', 'quickWashPlus'];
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
