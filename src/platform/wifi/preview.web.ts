import type { FetchLike } from '../http';
import type { WifiPlatform } from './types';

/** What the preview's link peer tells of the simulated surroundings. */
interface Surroundings {
  /** The networks a phone beside the doser would see, the doser's own access point among them. */
  networks: { SSID: string; level?: number }[];
  /** The network the phone is on before it joins the doser's. */
  current: string;
}

async function readSurroundings(fetchImpl: FetchLike, url: string): Promise<Surroundings> {
  const reply = await fetchImpl(url, { method: 'GET', headers: {} });
  if (reply.status !== 200) throw new Error('The simulated Wi-Fi cannot be read');
  const value = JSON.parse(await reply.text()) as Partial<Surroundings>;
  if (!Array.isArray(value.networks) || typeof value.current !== 'string') {
    throw new Error('The simulated Wi-Fi cannot be read');
  }
  return { networks: value.networks, current: value.current };
}

/**
 * Wi-Fi in the browser preview: a scripted manager whose scan is what the doser simulator's
 * surroundings hold, and whose joins of a network in that scan (the doser's own among them)
 * simply succeed.
 */
export function createPreviewWifi(linkUrl: string, fetchImpl: FetchLike): WifiPlatform {
  const url = `${linkUrl}wifi`;
  let current: string | null | undefined;
  const currentNetwork = async () => {
    if (current === undefined) current = (await readSurroundings(fetchImpl, url)).current;
    return current;
  };
  return {
    reScanAndLoadWifiList: async () =>
      JSON.stringify((await readSurroundings(fetchImpl, url)).networks),
    getCurrentWifiSSID: async () => {
      const ssid = await currentNetwork();
      if (ssid === null) throw new Error('CouldNotDetectSSID');
      return ssid;
    },
    // Leaving the doser's network, the phone goes back to its home network.
    disconnect: async () => {
      current = (await readSurroundings(fetchImpl, url)).current;
    },
    forgetNetwork: async () => undefined,
    joinOpenNetwork: async (ssid) => {
      const { networks } = await readSurroundings(fetchImpl, url);
      if (!networks.some((network) => network.SSID === ssid)) {
        throw new Error(`No network named ${ssid} is in reach`);
      }
      current = ssid;
    },
  };
}
