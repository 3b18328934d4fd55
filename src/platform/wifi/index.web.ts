import type { WifiPlatform } from './types';

export { IOS_JOIN_REFUSED_TEXT, type WifiPlatform } from './types';
export { createScriptedWifi, type ScriptedWifi, type WifiScript } from './scripted';

const unavailable = (): Promise<never> =>
  Promise.reject(new Error('Wi-Fi joining is not available in the browser'));

const browserWifi: WifiPlatform = {
  reScanAndLoadWifiList: unavailable,
  getCurrentWifiSSID: unavailable,
  disconnect: unavailable,
  forgetNetwork: unavailable,
  joinOpenNetwork: unavailable,
};

let current: WifiPlatform = browserWifi;

export const wifi: WifiPlatform = {
  reScanAndLoadWifiList: () => current.reScanAndLoadWifiList(),
  getCurrentWifiSSID: () => current.getCurrentWifiSSID(),
  disconnect: () => current.disconnect(),
  forgetNetwork: (ssid) => current.forgetNetwork(ssid),
  joinOpenNetwork: (ssid) => current.joinOpenNetwork(ssid),
};

export function setWifiImplementation(impl: WifiPlatform | undefined): void {
  current = impl ?? browserWifi;
}
