/** "wifi", "cellular", "none", "unknown" or another kind the platform reports. */
export type ConnectionType = string;

export interface NetworkState {
  type: ConnectionType;
  /** Whether there is an active connection; null while the platform does not know yet. */
  isConnected: boolean | null;
  /** Whether the internet can be reached over it; null while the platform does not know yet. */
  isInternetReachable: boolean | null;
  /** The phone's address on the Wi-Fi network, when it is on one and the platform tells it. */
  wifiIpAddress: string | null;
  /** The Wi-Fi network's frequency in MHz (2412, 5180, ...), when the platform tells it. */
  wifiFrequency: number | null;
}

export type NetworkStateListener = (state: NetworkState) => void;

/** The phone's network state: a query and change events. */
export interface NetworkInfo {
  /** The current state; fails when the platform cannot read it. */
  fetch(): Promise<NetworkState>;
  /** Calls the listener on every change; returns the function that stops it. */
  addEventListener(listener: NetworkStateListener): () => void;
}
