import { isRecord } from '@/shared/utils/guards';

import { deviceChannel, DeviceChannelSuffix } from '../comLayer/channels';
import { readSetupValue, SetupKey } from '../setupKeys';
import { computeStatesFromHistories } from './computeDeviceStates';
import type { DeviceInfoReport, DeviceStates, HistoryEntry } from './types';

export const NO_STATES_WITHOUT_CHANNEL_TEXT =
  'You tried to get the device states before a channel was set.';
// The events read has always said it this way; callers may match the text.
export const NO_EVENTS_WITHOUT_CHANNEL_TEXT =
  'You tryed to get the device states before a channel was set.';

const EVENT_HISTORY_COUNT = 100;
const STATE_HISTORY_COUNT = 50;

/** What the state reads need of the device link. */
export interface DeviceStateLink {
  getChannel(): 'PubNub' | 'TCP' | 'None';
  sendDeviceInfoRequest(): { promise: Promise<string | undefined> };
  getPubNubHistory(channel: string, keyText: string, count?: number): Promise<HistoryEntry[]>;
}

/** The states from the cloud histories of one doser; null when it has never reported. */
export async function computeDeviceStates(
  link: Pick<DeviceStateLink, 'getPubNubHistory'>,
  ownerIdentifier: string,
  deviceIdentifier: string,
  deviceKey: string,
  force = false,
  now: number = Date.now(),
): Promise<DeviceStates | null> {
  const channel = (suffix: DeviceChannelSuffix) =>
    deviceChannel(ownerIdentifier, deviceIdentifier, suffix);
  const infoReports = await link.getPubNubHistory(
    channel(DeviceChannelSuffix.infoReports),
    deviceKey,
    1,
  );
  if (infoReports.length === 0) return null;
  const [events, requests] = await Promise.all([
    link.getPubNubHistory(channel(DeviceChannelSuffix.events), deviceKey, STATE_HISTORY_COUNT),
    link.getPubNubHistory(channel(DeviceChannelSuffix.requests), deviceKey, STATE_HISTORY_COUNT),
  ]);
  return computeStatesFromHistories({ infoReports, events, requests }, { force, now });
}

/** The reply's info record on the direct link, exactly as the doser sent it; null on any failure. */
async function statesFromDirectLink(link: DeviceStateLink): Promise<DeviceStates | null> {
  try {
    const reply = await link.sendDeviceInfoRequest().promise;
    const parsed: unknown = JSON.parse(reply ?? '');
    const response = isRecord(parsed) ? parsed.response : undefined;
    const info = isRecord(response) ? response.info : undefined;
    if (!isRecord(info)) return null;
    const state = info as DeviceInfoReport;
    return { currentDeviceState: state, computedDeviceState: state };
  } catch {
    return null;
  }
}

async function storedLinkValues(): Promise<[string, string, string] | null> {
  const [owner, device, key] = await Promise.all([
    readSetupValue(SetupKey.ownerIdentifier),
    readSetupValue(SetupKey.deviceIdentifier),
    readSetupValue(SetupKey.deviceAesKey),
  ]);
  return owner !== null && device !== null && key !== null ? [owner, device, key] : null;
}

/** The doser's states on the current channel, or null when there are none to read. */
export async function receiveDeviceStates(
  link: DeviceStateLink,
  force = false,
): Promise<DeviceStates | null> {
  const current = link.getChannel();
  if (current === 'TCP') return statesFromDirectLink(link);
  if (current === 'PubNub') {
    const stored = await storedLinkValues();
    // Without stored identifiers there are no channels to read.
    if (!stored) return null;
    return computeDeviceStates(link, ...stored, force);
  }
  throw new Error(NO_STATES_WITHOUT_CHANNEL_TEXT);
}

/** The last 100 replies and events of the doser, newest first; none on the direct link. */
export async function receiveDeviceEvents(
  link: Pick<DeviceStateLink, 'getChannel' | 'getPubNubHistory'>,
): Promise<HistoryEntry[]> {
  const current = link.getChannel();
  if (current === 'TCP') return [];
  if (current === 'PubNub') {
    const stored = await storedLinkValues();
    if (!stored) return [];
    const [owner, device, key] = stored;
    return link.getPubNubHistory(
      deviceChannel(owner, device, DeviceChannelSuffix.events),
      key,
      EVENT_HISTORY_COUNT,
    );
  }
  throw new Error(NO_EVENTS_WITHOUT_CHANNEL_TEXT);
}
