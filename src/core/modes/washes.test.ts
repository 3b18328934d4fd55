/*
 * Pins the wash arithmetic with plain device objects and no store. A wash uses intensity + 1
 * micro-doses out of a full 69, so expected values can be checked by hand.
 */
import type { ModeDevice, ModeRecord } from './types';
import { computeWashesInfo } from './washes';

const firmware = (firmwareVersion: string, refillLevel = 69): ModeDevice => ({
  firmwareVersion,
  refillLevel,
});
/**
 * The cast is enough because the calculation uses nothing of the active mode but its intensity.
 */
const withMode = (intensity: ModeRecord['intensity'], device: ModeDevice): ModeDevice => ({
  ...device,
  modes: { regularMode: { intensity } as ModeRecord },
});

describe('computeWashesInfo on a full cartridge', () => {
  it.each([
    [1, '1.0.6', 34, 34],
    [1.5, '1.0.6', 27, 27],
    [1.5, '1.0.5', 23, 23],
    [2, '1.0.6', 23, 23],
    [3, '1.0.6', 17, 17],
    [4, '1.0.6', 14, 14],
  ])('intensity %d on firmware %s: max %d, %d left', (intensity, version, max, left) => {
    // Intensity 1 gives 34.5, rounded to 35 and capped at 34. Intensity 1.5 gives 27.6, floored to
    // 27 for the maximum too. Intensity 4 gives 13.8: the maximum rounds to 14, and the extra wash
    // lifts what is left to 14 as well.
    expect(computeWashesInfo(firmware(version), intensity)).toEqual({
      washesLeft: left,
      maxAmountWashes: max,
      percentageWashesLeft: 100,
    });
  });

  it('counts intensity 1.5 as 2 when no firmware is known', () => {
    expect(computeWashesInfo(null, 1.5, 69)).toMatchObject({ washesLeft: 23, maxAmountWashes: 23 });
  });
});

describe('computeWashesInfo', () => {
  it('cannot tell without a device and without arguments', () => {
    expect(computeWashesInfo(null)).toEqual({
      washesLeft: '-',
      maxAmountWashes: 34,
      percentageWashesLeft: 0,
    });
  });

  it('takes the intensity of the active mode, else 1', () => {
    expect(computeWashesInfo(withMode(3, firmware('1.0.6', 40)))).toMatchObject({ washesLeft: 10 });
    expect(computeWashesInfo(firmware('1.0.6', 40))).toMatchObject({ washesLeft: 20 });
  });

  it.each([1, 1.5, 2, 3, 4])(
    'shows no washes for an empty cartridge at intensity %d',
    (intensity) => {
      // Intensity 4 is the telling case: without the early zero, its extra wash would report 1.
      expect(computeWashesInfo(firmware('1.0.6', 0), intensity)).toMatchObject({
        washesLeft: 0,
        percentageWashesLeft: 0,
      });
    },
  );

  it('still counts the last partial dose at intensity 4', () => {
    expect(computeWashesInfo(firmware('1.0.6', 1), 4).washesLeft).toBe(1);
    // 10 / 5 + 1 = 3, so the extra wash is added even when the doses divide evenly.
    expect(computeWashesInfo(firmware('1.0.6', 10), 4).washesLeft).toBe(3);
  });

  it.each([
    [100, 34, 100],
    [-5, 0, 0],
    [34.5, 17, 50],
  ])('refill level %d gives %d washes and %d percent', (refill, washes, percent) => {
    // 100 would give 50 washes and about 145 percent; both are clamped. 34.5 / 2 = 17.25 is
    // floored to 17.
    expect(computeWashesInfo(firmware('1.0.6', refill), 1)).toMatchObject({
      washesLeft: washes,
      percentageWashesLeft: percent,
    });
  });

  it('keeps an explicit intensity of 0 and refill level of 0', () => {
    // Intensity 0 means one micro-dose per wash, so 20 washes; falling back to 1 would give 10.
    expect(computeWashesInfo(firmware('1.0.6', 69), 0, 20)).toMatchObject({
      washesLeft: 20,
      maxAmountWashes: 34,
    });
    expect(computeWashesInfo(firmware('1.0.6', 69), 0, 0)).toMatchObject({ washesLeft: 0 });
  });

  it('cannot tell from an intensity or refill level that is not a number', () => {
    const unknown = { washesLeft: '-', maxAmountWashes: 34, percentageWashesLeft: 0 };
    expect(computeWashesInfo(firmware('1.0.6'), NaN)).toEqual(unknown);
    // NaN is caught before the arithmetic, while the text turns into NaN in the division and is
    // caught by the final check.
    expect(computeWashesInfo(firmware('1.0.6', 'lots' as unknown as number), 2)).toEqual(unknown);
  });
});
