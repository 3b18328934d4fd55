import type { LinkState } from '../linkCore';
import { processWiFiScanRequest } from '../requests';
import {
  getDeviceConfiguration,
  getDeviceIdentifier,
  getOwnerIdentifier,
  getPamAuthKey,
  getPamAuthKeyRegistered,
  resetBeforeOnboarding,
  resetDeviceIdentifier,
  resetPamAuthKey,
  resetStoredSetupValues,
  sendAutOTAConfigRequest,
  sendLatestAutoOTAConfigRequest,
  sendSetupForDebugging,
  sendSetupRequest,
  setPamAuthKeyRegistered,
  type SetupInput,
} from '../setup';
import type { SetupRequestLink } from '../setup/link';
import {
  computeDeviceStates,
  deviceInfoParseBase64,
  errorSafeAtob,
  errorSafeDeviceNameDecoder,
  receiveDeviceEvents,
  receiveDeviceStates,
} from '../state';
import type { DeviceStateLink } from '../state/deviceStates';
import type { ChannelName } from '../types';
import { connectToWiFi, WiFiHelper } from '../wifi';

// The link's members that only hand on to a module of their own, attached from this one table so
// that ComLayer.ts keeps the link's own work. Each entry makes the member for one link.

const notImplemented = (name: string) => (): Promise<never> =>
  Promise.reject(new Error(`${name} - Not Implemented Yet`));

/** What the members need of the link. */
export interface PassThroughLink extends SetupRequestLink, DeviceStateLink {
  currentChannel: ChannelName;
  readonly linkState: LinkState;
  connectToWiFi(ssid: string): Promise<true>;
}

const passThroughTable = {
  /** The stored cloud access key; a new one is made and stored when there is none. */
  getPamAuthKey: () => getPamAuthKey,
  getOwnerIdentifier: () => getOwnerIdentifier,
  getDeviceIdentifier: () => getDeviceIdentifier,
  resetDeviceIdentifier: () => resetDeviceIdentifier,
  resetPamAuthKey: () => resetPamAuthKey,
  resetBeforeOnboarding: () => resetBeforeOnboarding,
  setPamAuthKeyRegistered: () => setPamAuthKeyRegistered,
  getPamAuthKeyRegistered: () => getPamAuthKeyRegistered,
  getDeviceConfiguration: () => getDeviceConfiguration,
  /** Kept for callers: the configuration holds keys, so it is never written out. */
  logDeviceConfiguration: () => (): void => undefined,
  /** Removes every stored setup value; only while no channel is set. */
  resetStoredSetupValues: (link: PassThroughLink) => () =>
    resetStoredSetupValues(link.currentChannel),

  /** The setup request with fresh identifiers; the pending result (the reply on the direct link). */
  sendSetupRequest: (link: PassThroughLink) => (input: SetupInput) => sendSetupRequest(link, input),
  sendAutOTAConfigRequest: (link: PassThroughLink) => () => sendAutOTAConfigRequest(link),
  sendLatestAutoOTAConfigRequest: (link: PassThroughLink) => () =>
    sendLatestAutoOTAConfigRequest(link, link.linkState),
  sendSetupForDebugging: () => sendSetupForDebugging,
  processWiFiScanRequest: () => processWiFiScanRequest,

  /** The doser's states: from its reply on the direct link, from the cloud histories otherwise. */
  receiveDeviceStates: (link: PassThroughLink) => (force?: boolean) =>
    receiveDeviceStates(link, force ?? false),
  /** The states computed from one doser's cloud histories; null when it has never reported. */
  computeDeviceStates:
    (link: PassThroughLink) =>
    (ownerIdentifier: string, deviceIdentifier: string, deviceKey: string, force = false) =>
      computeDeviceStates(link, ownerIdentifier, deviceIdentifier, deviceKey, force),
  /** The doser's last 100 replies and events, newest first; none on the direct link. */
  receiveDeviceEvents: (link: PassThroughLink) => () => receiveDeviceEvents(link),
  deviceInfoParseBase64: () => deviceInfoParseBase64,
  errorSafeAtob: () => errorSafeAtob,
  errorSafeDeviceNameDecoder: () => errorSafeDeviceNameDecoder,

  connectToWiFi: () => connectToWiFi,
  /** Joins the doser's open access point. */
  connectToDeviceWiFi: (link: PassThroughLink) => (ssid: string) => link.connectToWiFi(ssid),
  getCurrentWifiSSID: () => (): Promise<string> => WiFiHelper.getCurrentWifiSSID(),
  /** Leaves the current network (Android; nothing happens on iOS). */
  disconnectFromCurrentWiFi: () => (): Promise<void> => WiFiHelper.disconnect(),

  addDevice: () => notImplemented('addDevice'),
  removeDevice: () => notImplemented('removeDevice'),
  listDevices: () => notImplemented('listDevices'),
};

export type PassThroughs = {
  [K in keyof typeof passThroughTable]: ReturnType<(typeof passThroughTable)[K]>;
};

/** Every member of the table, made for `link`. */
export function bindPassThroughs(link: PassThroughLink): PassThroughs {
  return Object.fromEntries(
    Object.entries(passThroughTable).map(([name, make]) => [name, make(link)]),
  ) as PassThroughs;
}
