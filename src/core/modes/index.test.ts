/*
 * Exercises the store-bound mode helpers from the outside: each test dispatches a partial device
 * into the shared store, then reads the answer back through the helper. Because that store
 * outlives a single test, it is reset after each one, which lets the first test find no doser
 * whatever the order.
 */
import { resetDevicesReducer, setCurrentDevice, store } from '../store';
import { getActiveMode, getWashesInfo, hasMinimalFirmware } from '.';
import { modeCatalogue } from './catalogue';

const [eco, ecoPlus] = modeCatalogue.modes;
const [machineCare] = modeCatalogue.oneTimeModes;
const ecoIntense = modeCatalogue.modes[2];

afterEach(() => {
  store.dispatch(resetDevicesReducer());
});

describe('mode helpers on the paired doser', () => {
  it('have nothing to go on without a paired doser', () => {
    expect(getActiveMode()).toBeUndefined();
    expect(hasMinimalFirmware('1.0.6')).toBe(false);
    expect(getWashesInfo()).toEqual({
      washesLeft: '-',
      maxAmountWashes: 34,
      percentageWashesLeft: 0,
    });
  });

  it.each([
    [{ regularMode: eco }, eco],
    [{ regularMode: eco, oneTimeMode: machineCare }, machineCare],
    [{ regularMode: eco, oneTimeMode: machineCare, specialMode: ecoIntense }, ecoIntense],
    [{ regularMode: eco, oneTimeMode: null, specialMode: null }, eco],
    [{}, undefined],
  ])('pick the active mode from %j', (modes, expected) => {
    // Special wins over one-time, which wins over regular. A null slot counts as empty, so the
    // next slot decides.
    store.dispatch(setCurrentDevice({ modes }));
    expect(getActiveMode()).toEqual(expected);
  });

  it.each([
    ['1.0.6-rc1', true],
    ['1.0.5', false],
    ['', false],
    ['1.0.6b', false],
  ])('check firmware %p against 1.0.6', (firmwareVersion, expected) => {
    store.dispatch(setCurrentDevice({ firmwareVersion }));
    expect(hasMinimalFirmware('1.0.6')).toBe(expected);
  });

  it('count washes from the active mode, the firmware and the refill level', () => {
    store.dispatch(
      setCurrentDevice({
        firmwareVersion: '1.0.6',
        refillLevel: 69,
        modes: { regularMode: ecoPlus },
      }),
    );
    expect(getWashesInfo()).toMatchObject({ washesLeft: 27, maxAmountWashes: 27 });
    // Relies on the dispatch merging into the device: refill 69 and the 1.5 mode stay, but
    // intensity now counts as 2, so 69 / 3 = 23.
    store.dispatch(setCurrentDevice({ firmwareVersion: '1.0.5' }));
    expect(getWashesInfo()).toMatchObject({ washesLeft: 23, maxAmountWashes: 23 });
    // Both arguments override the device, even the 0.
    expect(getWashesInfo(4, 0)).toMatchObject({ washesLeft: 0 });
  });
});
