import { createSwitchable } from '../switchable';
import { systemLocation } from './system';
import type { DeviceLocation } from './types';

export type { DeviceLocation, Position, PositionOptions } from './types';

const switchable = createSwitchable(systemLocation);

export const deviceLocation: DeviceLocation = switchable.adapter;

/** Swap the position source (tests); `undefined` restores the system's own. */
export function setDeviceLocationImplementation(impl: DeviceLocation | undefined): void {
  switchable.setImplementation(impl);
}
