import { firmwareReaches } from '@/shared/versions';

import { store } from '../store';
import { activeModeOf } from './activeMode';
import type { ModeRecord, WashesInfo } from './types';
import { computeWashesInfo } from './washes';

export { activeModeOf } from './activeMode';
export { copyModes, modeCatalogue, type ModeId } from './catalogue';
export type * from './types';
export { computeWashesInfo, HALF_STEP_INTENSITY_FIRMWARE } from './washes';
export {
  firmwareReaches,
  reachesVersion,
  versionCompare,
  type VersionCompareOptions,
} from '@/shared/versions';

const currentDevice = () => store.getState().devices.currentDevice;

/** The mode in force on the paired doser, if any. */
export function getActiveMode(): ModeRecord | undefined {
  return activeModeOf(currentDevice());
}

/** Whether the paired doser's firmware reaches `minimum`; false with no doser or an unreadable version. */
export function hasMinimalFirmware(minimum: string): boolean {
  return firmwareReaches(currentDevice()?.firmwareVersion, minimum);
}

/** Washes left on the paired doser's cartridge; see `computeWashesInfo`. */
export function getWashesInfo(intensity?: number, refillLevel?: number): WashesInfo {
  return computeWashesInfo(currentDevice(), intensity, refillLevel);
}
