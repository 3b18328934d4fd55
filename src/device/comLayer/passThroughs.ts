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
import type { SetupLink } from '../setup/link';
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

// The link's members that only hand on to a module of their own, attached from these tables so
// that ComLayer.ts keeps the link's own work.

const notImplemented = (name: string) => (): Promise<never> =>
  Promise.reject(new Error(`${name} - Not Implemented Yet`));

/** Members that need nothing of the link. */
export const plainPassThroughs = {
  /** The stored cloud access key; a new one is made and stored when there is none. */
  getPamAuthKey,
  getOwnerIdentifier,
  getDeviceIdentifier,
  resetDeviceIdentifier,
  resetPamAuthKey,
  resetBeforeOnboarding,
  setPamAuthKeyRegistered,
  getPamAuthKeyRegistered,
  getDeviceConfiguration,
  sendSetupForDebugging,
  processWiFiScanRequest,
  deviceInfoParseBase64,
  errorSafeAtob,
  errorSafeDeviceNameDecoder,
  connectToWiFi,
  getCurrentWifiSSID: (): Promise<string> => WiFiHelper.getCurrentWifiSSID(),
  /** Leaves the current network (Android; nothing happens on iOS). */
  disconnectFromCurrentWiFi: (): Promise<void> => WiFiHelper.disconnect(),
  /** Kept for callers: the configuration holds keys, so it is never written out. */
  logDeviceConfiguration: (): void => undefined,
  addDevice: notImplemented('addDevice'),
  removeDevice: notImplemented('removeDevice'),
  listDevices: notImplemented('listDevices'),
};

/** What the link-taking members need of the link. */
export interface PassThroughLink extends SetupLink, DeviceStateLink {
  currentChannel: ChannelName;
  readonly linkState: LinkState;
  connectToWiFi(ssid: string): Promise<true>;
}

/** Members that hand the link itself on, first. */
export const linkPassThroughs = {
  /** The setup request with fresh identifiers; the pending result (the reply on the direct link). */
  sendSetupRequest: (link: PassThroughLink, input: SetupInput) => sendSetupRequest(link, input),
  sendAutOTAConfigRequest: (link: PassThroughLink) => sendAutOTAConfigRequest(link),
  sendLatestAutoOTAConfigRequest: (link: PassThroughLink) =>
    sendLatestAutoOTAConfigRequest(link, link.linkState),
  /** The doser's states: from its reply on the direct link, from the cloud histories otherwise. */
  receiveDeviceStates: (link: PassThroughLink, force?: boolean) =>
    receiveDeviceStates(link, force ?? false),
  /** The states computed from one doser's cloud histories; null when it has never reported. */
  computeDeviceStates: (
    link: PassThroughLink,
    ownerIdentifier: string,
    deviceIdentifier: string,
    deviceKey: string,
    force = false,
  ) => computeDeviceStates(link, ownerIdentifier, deviceIdentifier, deviceKey, force),
  /** The doser's last 100 replies and events, newest first; none on the direct link. */
  receiveDeviceEvents: (link: PassThroughLink) => receiveDeviceEvents(link),
  /** Removes every stored setup value; only while no channel is set. */
  resetStoredSetupValues: (link: PassThroughLink) => resetStoredSetupValues(link.currentChannel),
  /** Joins the doser's open access point. */
  connectToDeviceWiFi: (link: PassThroughLink, ssid: string) => link.connectToWiFi(ssid),
};

type PlainPassThroughs = typeof plainPassThroughs;
type LinkPassThroughs = {
  [K in keyof typeof linkPassThroughs]: (typeof linkPassThroughs)[K] extends (
    link: PassThroughLink,
    ...args: infer A
  ) => infer R
    ? (...args: A) => R
    : never;
};

export type PassThroughs = PlainPassThroughs & LinkPassThroughs;

/** The members of both tables, the link-taking ones bound to `link`. */
export function bindPassThroughs(link: PassThroughLink): PassThroughs {
  const bound = Object.fromEntries(
    Object.entries(linkPassThroughs).map(([name, member]) => [
      name,
      (...args: unknown[]) =>
        (member as (l: PassThroughLink, ...a: unknown[]) => unknown)(link, ...args),
    ]),
  ) as LinkPassThroughs;
  return { ...plainPassThroughs, ...bound };
}
