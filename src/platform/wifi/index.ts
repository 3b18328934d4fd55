import WifiManager from 'react-native-wifi-reborn';
import { createSwitchable } from '../switchable';
import { IOS_JOIN_REFUSED_TEXT, type WifiPlatform } from './types';

export { IOS_JOIN_REFUSED_TEXT, type WifiPlatform } from './types';
export { createScriptedWifi, type ScriptedWifi, type WifiScript } from './scripted';

const USER_DENIED = 'userDenied';

function isUserDenied(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === USER_DENIED
  );
}

const nativeWifi: WifiPlatform = {
  reScanAndLoadWifiList: async () => {
    const list: unknown = await WifiManager.reScanAndLoadWifiList();
    return typeof list === 'string' ? list : JSON.stringify(list);
  },
  getCurrentWifiSSID: () => WifiManager.getCurrentWifiSSID(),
  disconnect: async () => {
    await WifiManager.disconnect();
  },
  forgetNetwork: async (ssid) => {
    await WifiManager.isRemoveWifiNetwork(ssid);
  },
  joinOpenNetwork: async (ssid) => {
    try {
      await WifiManager.connectToProtectedWifiSSID({ ssid, password: null });
    } catch (error) {
      throw isUserDenied(error) ? new Error(IOS_JOIN_REFUSED_TEXT) : error;
    }
  },
};

const switchable = createSwitchable(nativeWifi);

export const wifi: WifiPlatform = switchable.adapter;

/** Swap the Wi-Fi manager (tests); `undefined` restores the native one. */
export function setWifiImplementation(impl: WifiPlatform | undefined): void {
  switchable.setImplementation(impl);
}
