import { deviceInfo } from '@/platform/deviceInfo';
import { wifi } from '@/platform/wifi';

export const SSID_NOT_AVAILABLE = 'ssid_not_available';
/** Pause before the one retry of a failed join (Android). */
export const JOIN_RETRY_DELAY_MS = 4000;

const isAndroid = () => deviceInfo.getOS() === 'android';

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The network names of a scan list text; null when there is no readable list. */
function networkNames(scan: string | null | undefined): string[] | null {
  if (typeof scan !== 'string') return null;
  let list: unknown;
  try {
    list = JSON.parse(scan);
  } catch {
    return null;
  }
  if (!Array.isArray(list)) return null;
  return list
    .map((entry: unknown) =>
      typeof entry === 'object' && entry !== null ? (entry as { SSID?: unknown }).SSID : undefined,
    )
    .filter((name): name is string => typeof name === 'string');
}

/** The phone's Wi-Fi manager with the checks the app wants on Android. */
export class WiFiHelper {
  /** Android: a fresh scan as JSON text, or null when the manager fails; iOS: nothing. */
  static async scanWiFiList(): Promise<string | null | undefined> {
    if (!isAndroid()) return undefined;
    try {
      return await wifi.reScanAndLoadWifiList();
    } catch {
      return null;
    }
  }

  static getCurrentWifiSSID(): Promise<string> {
    return wifi.getCurrentWifiSSID();
  }

  static async disconnect(): Promise<void> {
    if (isAndroid()) await wifi.disconnect();
  }

  /** Joins an open network; on Android after checking the scan and forgetting the old entry. */
  static async connectToSSID(ssid: string): Promise<void> {
    if (!isAndroid()) return wifi.joinOpenNetwork(ssid);
    const names = networkNames(await WiFiHelper.scanWiFiList());
    // An empty or failed scan proves nothing: the join is tried anyway.
    if (names !== null && names.length > 0 && !names.includes(ssid)) {
      throw new Error(SSID_NOT_AVAILABLE);
    }
    await wifi.forgetNetwork(ssid);
    try {
      await wifi.joinOpenNetwork(ssid);
    } catch {
      await wait(JOIN_RETRY_DELAY_MS);
      await wifi.joinOpenNetwork(ssid);
    }
  }
}
