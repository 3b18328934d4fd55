import type { NetworkInfo, NetworkState } from './types';

/** The preview's phone: always on a 2.4 GHz Wi-Fi network, the internet not probed. */
export const PREVIEW_NETWORK_STATE: NetworkState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: null,
  wifiIpAddress: null,
  wifiFrequency: 2437,
};

export const previewNetworkInfo: NetworkInfo = {
  fetch: async () => ({ ...PREVIEW_NETWORK_STATE }),
  addEventListener: () => () => undefined,
};
