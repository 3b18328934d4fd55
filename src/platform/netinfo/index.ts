import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { createSwitchable } from '../switchable';
import { platformNetInfoSettings } from './reachability';
import type { NetworkInfo, NetworkState } from './types';

export type { ConnectionType, NetworkInfo, NetworkState, NetworkStateListener } from './types';

// In the browser the library would probe reachability by fetching the page's own address over and
// over; reachability stays unknown there instead.
const PROBES_REACHABILITY = Platform.OS !== 'web';
if (!PROBES_REACHABILITY) NetInfo.configure({ reachabilityShouldRun: () => false });

function toNetworkState(state: NetInfoState): NetworkState {
  const details: unknown = state.details;
  const ip =
    state.type === 'wifi' && typeof details === 'object' && details !== null
      ? (details as { ipAddress?: unknown }).ipAddress
      : undefined;
  return {
    type: state.type,
    isConnected: state.isConnected,
    // Where reachability is not probed the library says false: unknown is the truth.
    isInternetReachable: PROBES_REACHABILITY ? (state.isInternetReachable ?? null) : null,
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
