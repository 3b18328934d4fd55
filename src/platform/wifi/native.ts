/*
 * Adapts react-native-wifi-reborn to the app's interface, evening out the scan result and the
 * error of a refused join.
 */
import WifiManager from 'react-native-wifi-reborn';

import { IOS_JOIN_REFUSED_TEXT, type WifiPlatform } from './types';

const USER_DENIED = 'userDenied';

function isUserDenied(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === USER_DENIED
  );
}

export const platformWifi: WifiPlatform = {
  reScanAndLoadWifiList: async () => {
    const list: unknown = await WifiManager.reScanAndLoadWifiList();
    return typeof list === 'string' ? list : JSON.stringify(list);
  },
  getCurrentWifiSSID: () => WifiManager.getCurrentWifiSSID(),
  disconnect: async () => {
    await WifiManager.disconnect();
  },
  forgetNetwork: async (ssid) => {
    // Despite its name, this library call removes the network; its result is dropped.
    await WifiManager.isRemoveWifiNetwork(ssid);
  },
  joinOpenNetwork: async (ssid) => {
    try {
      await WifiManager.connectToProtectedWifiSSID({ ssid, password: null });
    } catch (error) {
      // An error with another code is rethrown as the same object, so its details survive.
      throw isUserDenied(error) ? new Error(IOS_JOIN_REFUSED_TEXT) : error;
    }
  },
};
