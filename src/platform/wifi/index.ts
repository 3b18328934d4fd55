import { createSwitchable } from '../switchable';
import { platformWifi } from './native';
import type { WifiPlatform } from './types';

export { IOS_JOIN_REFUSED_TEXT, type WifiPlatform } from './types';

const switchable = createSwitchable(platformWifi);

export const wifi: WifiPlatform = switchable.adapter;

/** Swap the Wi-Fi manager (tests); `undefined` restores the platform's own. */
export function setWifiImplementation(impl: WifiPlatform | undefined): void {
  switchable.setImplementation(impl);
}
