import type { WifiPlatform } from './types';

const unavailable = (): Promise<never> =>
  Promise.reject(new Error('Wi-Fi joining is not available in the browser'));

export const platformWifi: WifiPlatform = {
  reScanAndLoadWifiList: unavailable,
  getCurrentWifiSSID: unavailable,
  disconnect: unavailable,
  forgetNetwork: unavailable,
  joinOpenNetwork: unavailable,
};
