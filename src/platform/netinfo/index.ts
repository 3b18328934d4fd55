import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { createSwitchable } from '../switchable';
import { platformNetInfoSettings } from './reachability';
import type { NetworkInfo, NetworkState } from './types';

export type { ConnectionType, NetworkInfo, NetworkState, NetworkStateListener } from './types';

function toNetworkState(state: NetInfoState): NetworkState {
  const details: unknown = state.details;
  const ip =
    state.type === 'wifi' && typeof details === 'object' && details !== null
      ? (details as { ipAddress?: unknown }).ipAddress
      : undefined;
  return {
    type: state.type,
    isConnected: state.isConnected,
    wifiIpAddress: typeof ip === 'string' && ip !== '' ? ip : null,
  };
}

if (platformNetInfoSettings) NetInfo.configure(platformNetInfoSettings);

const platformNetworkInfo: NetworkInfo = {
  fetch: async () => toNetworkState(await NetInfo.fetch()),
  addEventListener: (listener) => NetInfo.addEventListener((s) => listener(toNetworkState(s))),
};

const switchable = createSwitchable(platformNetworkInfo);

export const networkInfo: NetworkInfo = switchable.adapter;

/** Swap the network-state source (tests); `undefined` restores the platform's. */
export function setNetworkInfoImplementation(impl: NetworkInfo | undefined): void {
  switchable.setImplementation(impl);
}
