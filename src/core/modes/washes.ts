import { firmwareReaches } from '@/shared/versions';

import { DEFAULT_MAX_AMOUNT_WASHES, MAX_MICRODOSING } from '../config';
import { activeModeOf } from './activeMode';
import type { ModeDevice, WashesInfo } from './types';

/** The firmware from which the doser doses intensity 1.5 as such (older ones dose 2). */
export const HALF_STEP_INTENSITY_FIRMWARE = '1.0.6';

const unknownWashes: WashesInfo = {
  washesLeft: '-',
  percentageWashesLeft: 0,
  maxAmountWashes: DEFAULT_MAX_AMOUNT_WASHES,
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * Washes left in the cartridge of `device` at an intensity. An intensity or refill level passed
 * explicitly wins, even 0; otherwise they come from the device's active mode and refill level.
 */
export function computeWashesInfo(
  device: ModeDevice | null | undefined,
  intensity?: number,
  refillLevel?: number,
): WashesInfo {
  let level: number = intensity ?? activeModeOf(device)?.intensity ?? 1;
  const halfStep = level === 1.5;
  if (halfStep && !firmwareReaches(device?.firmwareVersion, HALF_STEP_INTENSITY_FIRMWARE))
    level = 2;
  const refill = refillLevel ?? device?.refillLevel;
  if (refill === undefined || refill === null || typeof level !== 'number' || Number.isNaN(level)) {
    return { ...unknownWashes };
  }

  const dosesPerWash = level + 1;
  const fullCartridge = MAX_MICRODOSING / dosesPerWash;
  const maxAmountWashes = Math.min(
    DEFAULT_MAX_AMOUNT_WASHES,
    halfStep ? Math.floor(fullCartridge) : Math.round(fullCartridge),
  );
  // The strongest level counts its last, partial dose as a wash; an empty cartridge has none left.
  const washes = refill <= 0 ? 0 : Math.floor(refill / dosesPerWash + (level === 4 ? 1 : 0));
  const washesLeft = clamp(washes, 0, DEFAULT_MAX_AMOUNT_WASHES);
  const percentageWashesLeft = clamp((100 * refill) / MAX_MICRODOSING, 0, 100);

  if ([washesLeft, maxAmountWashes, percentageWashesLeft].some(Number.isNaN)) {
    return { ...unknownWashes };
  }
  return { washesLeft, maxAmountWashes, percentageWashesLeft };
}
