// The network questions of the setup: the phone's own network and the doser's scan.
import { getLocalizedString } from '@/core/localization';

import type { SelectionOption } from '../engine/types';
import type { UpdateChatState } from './contract';
import { actionServices } from './services';

/** Names that are the doser's own access point or a phone that cannot read its network. */
const NOT_A_HOME_NETWORK: readonly string[] = ['BrivoVeduz', '<unknown_ssid>', '<unknown ssid>'];

export const NOT_IN_THE_LIST = 'other';

let scanList: SelectionOption[] | undefined;

/** The options of the last successful scan, the "not in the list" option last. */
export function pullWiFiListFromDevice(): SelectionOption[] | undefined {
  return scanList;
}

export function keepScanList(names: readonly string[]): SelectionOption[] {
  scanList = [
    ...names.map((name) => ({ text: name, value: name })),
    { text: getLocalizedString('chatbot.notInTheList'), value: NOT_IN_THE_LIST },
  ];
  return scanList;
}

/** Takes the phone's current network as the home network; the name, '' when unreadable. */
export async function setupPullCurrentWiFi(
  _params: unknown,
  _status: unknown,
  _entry: unknown,
  _getState: unknown,
  updateState: UpdateChatState,
): Promise<string | undefined> {
  let ssid: string;
  try {
    ssid = await actionServices().link.getCurrentWifiSSID();
  } catch {
    return '';
  }
  if (!ssid || NOT_A_HOME_NETWORK.includes(ssid)) return undefined;
  updateState({ ssid, ssidValue: ssid });
  return ssid;
}

export const CLEARED_NETWORK = { ssid: '', ssidValue: '', ssidWasConfirmedValue: '' } as const;
export const CLEARED_PASSWORD = { ssidPassword: '', ssidPasswordValue: '' } as const;
