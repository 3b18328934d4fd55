import type { DeviceRecord } from '../store';

/** The MAC address of the paired doser's backend record, when it has one. */
export function macAddressOf(device: DeviceRecord | null | undefined): string | null {
  const mac = device?.device?.macAddress;
  return typeof mac === 'string' && mac.trim() !== '' ? mac : null;
}

/** The serial the reorder login knows the doser by: its MAC address with hyphens for colons. */
export const serialFromMac = (mac: string): string => mac.replace(/:/g, '-');

/** Both test flags of the reorder login: on in every flavour but live. */
export const reorderTestFlags = (live: boolean): [boolean, boolean] => [!live, !live];
