import { deviceInfo } from '@/platform/deviceInfo';
import { IOS_JOIN_REFUSED_TEXT } from '@/platform/wifi';

import { WiFiHelper } from './WiFiHelper';

export const WiFiJoinFailure = {
  userCancelled: 'user_cancelled',
  couldNotConnect: 'could_not_connect',
} as const;

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Puts the phone on `ssid`: true once it is there; fails with "user_cancelled" or "could_not_connect". */
export async function connectToWiFi(ssid: string): Promise<true> {
  try {
    if ((await WiFiHelper.getCurrentWifiSSID()) === ssid) return true;
  } catch {
    // Not knowing the current network is no reason not to join.
  }
  try {
    await WiFiHelper.connectToSSID(ssid);
  } catch (error) {
    const refused = deviceInfo.getOS() === 'ios' && messageOf(error) === IOS_JOIN_REFUSED_TEXT;
    throw new Error(refused ? WiFiJoinFailure.userCancelled : WiFiJoinFailure.couldNotConnect);
  }
  if ((await WiFiHelper.getCurrentWifiSSID()) !== ssid) {
    throw new Error(WiFiJoinFailure.couldNotConnect);
  }
  return true;
}
