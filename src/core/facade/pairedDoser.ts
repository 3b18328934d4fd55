import type { DeviceRecord, RootState } from '../store';

/**
 * The doser the app may steer for the user at hand: the current device, unless the stored
 * devices are known to belong to another account than the signed-in one.
 */
export function pairedDoserOf(state: RootState): DeviceRecord | null {
  const device = state.devices.currentDevice;
  if (!device) return null;
  const owner = state.devices.ownerAccount;
  const userId = state.user.id;
  const known = (id: unknown) => id !== null && id !== undefined && id !== '';
  if (known(owner) && known(userId) && String(owner) !== String(userId)) return null;
  return device;
}
