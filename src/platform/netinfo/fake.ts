import type { NetworkInfo, NetworkState, NetworkStateListener } from './types';

export interface FakeNetworkInfo extends NetworkInfo {
  /** Changes the state and tells the listeners. */
  setState(changes: Partial<NetworkState>): void;
  /** Makes `fetch` fail with this error until it is set back to undefined. */
  setFetchError(error: Error | undefined): void;
  /** Back to Wi-Fi, no failure. Listeners stay. */
  reset(): void;
}

const ONLINE: NetworkState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  wifiIpAddress: '127.0.0.1',
  wifiFrequency: 2412,
};

/** A network state the test sets; online on Wi-Fi until told otherwise. */
export function createFakeNetworkInfo(initial: Partial<NetworkState> = {}): FakeNetworkInfo {
  let state: NetworkState = { ...ONLINE, ...initial };
  let fetchError: Error | undefined;
  const listeners = new Set<NetworkStateListener>();
  return {
    fetch: async () => {
      if (fetchError) throw fetchError;
      return { ...state };
    },
    addEventListener: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setState: (changes) => {
      state = { ...state, ...changes };
      listeners.forEach((listener) => listener({ ...state }));
    },
    setFetchError: (error) => {
      fetchError = error;
    },
    reset: () => {
      state = { ...ONLINE, ...initial };
      fetchError = undefined;
    },
  };
}
