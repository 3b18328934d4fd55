import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { Platform } from 'react-native';

import { previewOr } from '../preview';
import { createSwitchable } from '../switchable';
import { previewNetworkInfo } from './preview';
import { platformNetInfoSettings } from './reachability';
import type { NetworkInfo, NetworkState } from './types';

export type { ConnectionType, NetworkInfo, NetworkState, NetworkStateListener } from './types';

// In the browser the library would probe reachability by fetching the page's own address over and
// over; reachability stays unknown there instead.
const PROBES_REACHABILITY = Platform.OS !== 'web';
if (!PROBES_REACHABILITY) NetInfo.configure({ reachabilityShouldRun: () => false });

function toNetworkState(state: NetInfoState): NetworkState {
  const details: unknown = state.details;
  const wifi =
    state.type === 'wifi' && typeof details === 'object' && details !== null
      ? (details as { ipAddress?: unknown; frequency?: unknown })
      : {};
  const ip = wifi.ipAddress;
  return {
    type: state.type,
    isConnected: state.isConnected,
    // Where reachability is not probed the library says false: unknown is the truth.
    isInternetReachable: PROBES_REACHABILITY ? (state.isInternetReachable ?? null) : null,
    wifiIpAddress: typeof ip === 'string' && ip !== '' ? ip : null,
    wifiFrequency: typeof wifi.frequency === 'number' ? wifi.frequency : null,
  };
}

if (platformNetInfoSettings) NetInfo.configure(platformNetInfoSettings);

const libraryNetworkInfo: NetworkInfo = {
  fetch: async () => toNetworkState(await NetInfo.fetch()),
  addEventListener: (listener) => NetInfo.addEventListener((s) => listener(toNetworkState(s))),
};

// The browser preview plays a phone on the home Wi-Fi.
const platformNetworkInfo: NetworkInfo = previewOr(libraryNetworkInfo, () => previewNetworkInfo);

const switchable = createSwitchable(platformNetworkInfo);

export const networkInfo: NetworkInfo = switchable.adapter;

/** Swap the network-state source (tests); `undefined` restores the platform's. */
export function setNetworkInfoImplementation(impl: NetworkInfo | undefined): void {
  switchable.setImplementation(impl);
}
