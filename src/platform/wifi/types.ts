/** The failure text of an iOS join that the user refused. */
export const IOS_JOIN_REFUSED_TEXT = "failed to get user's approval.";

/** The phone's Wi-Fi manager, shaped after what the app asks of it. */
export interface WifiPlatform {
  /** Android: scan again and give the networks seen, as the JSON text of a list of records (or null). */
  reScanAndLoadWifiList(): Promise<string | null>;
  /** The name of the network the phone is on. */
  getCurrentWifiSSID(): Promise<string>;
  /** Android: leave the current network. */
  disconnect(): Promise<void>;
  /** Android: forget a saved network by name. */
  forgetNetwork(ssid: string): Promise<void>;
  /** Join an open network; on iOS a refusal by the user fails with `IOS_JOIN_REFUSED_TEXT`. */
  joinOpenNetwork(ssid: string): Promise<void>;
}
