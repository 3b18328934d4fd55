import { networkInfo, type NetworkState } from '@/platform/netinfo';

/** The phone's current network state; fails with the platform's error. */
export function getConnectionInfo(): Promise<NetworkState> {
  return networkInfo.fetch();
}

/** Wi-Fi and cellular count as online; every other kind as offline. */
export function isOnlineConnection(state: Pick<NetworkState, 'type'>): boolean {
  return state.type === 'wifi' || state.type === 'cellular';
}
