import type { CloudMessageEvent } from '@/platform/pubnub';
import { cloud, type CloudClient } from '@/platform/pubnub';
import { firmwareReaches } from '@/shared/versions';

import { getDeviceLinkConfig } from '../linkConfig';
import type { LinkCore, LinkTextKey } from '../linkCore';
import { MessageProcessor, randomUuidV4 } from '../security';
import { readSetupValue, SetupKey } from '../setupKeys';
import type { DeviceStates } from '../types';
import { deviceChannel, DeviceChannelSuffix } from './channels';
import { carriesSecrets, SECRET_NOT_QUEUED_MESSAGE } from './secretRequests';

export const NO_CHANNEL_MESSAGE = 'You tried to send a message before the channel was set.';
export const NOT_QUEUED_MESSAGE =
  "The request was not sent: the doser's firmware is too old for it and no paired doser is stored to keep it for later.";
export const NO_DEVICE_STATES_MESSAGE =
  "The request was not sent: the doser's state, and with it its firmware version, could not be read.";
export const CLOUD_SWITCH_OVERTAKEN =
  'The switch to the cloud was given up: the direct link was chosen before it connected.';

const CONNECTED = 'PNConnectedCategory';
const FAILING_STATUSES: readonly string[] = [
  'PNNetworkIssuesCategory',
  'PNBadRequestCategory',
  'PNTimeoutCategory',
  'PNNetworkDownCategory',
  'PNRequestMessageCountExceededCategory',
  'PNAccessDeniedCategory',
];

/** The values a cloud switch needs, in the order they are checked, with the text for a missing one. */
const CLOUD_SETUP_VALUES: readonly [SetupKey, LinkTextKey][] = [
  [SetupKey.deviceAesKey, 'errors.notSetUpCorrectly_aesKeyMissinng'],
  [SetupKey.pamAuthKey, 'errors.notSetUpCorrectly_pamAuthKeyMissinng'],
  [SetupKey.deviceIdentifier, 'errors.notSetUpCorrectly_deviceIdentifierMissing'],
  [SetupKey.ownerIdentifier, 'errors.notSetUpCorrectly_ownerIdentifierMissing'],
];

/** The fields of the link that the cloud channel sets and reads. */
export interface CloudLinkState {
  currentChannel: 'PubNub' | 'TCP' | 'None';
  generalCipher: string | undefined;
  currentPubNubInstance: CloudClient | undefined;
  currentPubNubChannels: string[];
  processReceivedMessage(input: string | CloudMessageEvent): void;
  receiveDeviceStates(force?: boolean): Promise<DeviceStates | null>;
}

/** The cloud channel of the link: switching to it, dropping it, and publishing requests on it. */
export class CloudChannel {
  private pendingSwitch: Promise<void> | undefined;
  /** Ends the wait for the connection of a cloud client dropped before it connected. */
  private abandonConnect: (() => void) | undefined;
  /** Counts switches to the direct link, so a cloud switch can tell that one overtook it. */
  private directLinkSwitches = 0;
  private clientUserId: string | undefined;

  constructor(
    private readonly link: CloudLinkState,
    /** The core attached to the link now. */
    private readonly core: () => LinkCore,
  ) {}

  /** Overlapping switches share one attempt, so only one cloud client is ever subscribed. */
  switchTo(): Promise<void> {
    if (this.pendingSwitch) return this.pendingSwitch;
    if (this.link.currentChannel === 'PubNub') return Promise.resolve();
    const attempt = this.connect().finally(() => {
      if (this.pendingSwitch === attempt) this.pendingSwitch = undefined;
    });
    this.pendingSwitch = attempt;
    return attempt;
  }

  /** The direct link was chosen: a cloud switch under way gives up. */
  noteDirectLinkChosen(): void {
    this.directLinkSwitches += 1;
  }

  private async readSetupValues(): Promise<string[]> {
    const values: string[] = [];
    for (const [key, missingText] of CLOUD_SETUP_VALUES) {
      const value = await readSetupValue(key);
      if (value === null) throw new Error(this.core().translate(missingText));
      values.push(value);
    }
    return values;
  }

  private async connect(): Promise<void> {
    const { link } = this;
    const switches = this.directLinkSwitches;
    const [deviceKey, authKey, deviceIdentifier, ownerIdentifier] = await this.readSetupValues();
    // The later choice wins: a switch to the direct link made meanwhile stays in force.
    if (this.directLinkSwitches !== switches) throw new Error(CLOUD_SWITCH_OVERTAKEN);
    const previous = link.currentChannel;
    const client = this.createClient(authKey);
    const connected = new Promise<void>((resolve, reject) => {
      let settled = false;
      // A dropped client reports nothing more: without this the switch would never settle.
      this.abandonConnect = () => {
        if (settled) return;
        settled = true;
        reject(new Error(CLOUD_SWITCH_OVERTAKEN));
      };
      client.addListener({
        message: (event) => link.processReceivedMessage(event),
        status: (status) => {
          if (settled) return;
          if (status.category === CONNECTED) {
            settled = true;
            resolve();
          } else if (FAILING_STATUSES.includes(status.category)) {
            settled = true;
            reject(new Error(status.category));
          }
        },
      });
    });
    const channels = [
      deviceChannel(ownerIdentifier, deviceIdentifier, DeviceChannelSuffix.infoReports),
      deviceChannel(ownerIdentifier, deviceIdentifier, DeviceChannelSuffix.events),
    ];
    client.subscribe(channels);
    // In force at once: a send made before the connection status arrives already goes to the cloud.
    link.currentPubNubInstance = client;
    link.currentPubNubChannels = channels;
    link.generalCipher = deviceKey;
    link.currentChannel = 'PubNub';
    try {
      await connected;
    } catch (error) {
      if (link.currentPubNubInstance === client) {
        this.drop();
        link.currentChannel = previous;
      }
      throw error;
    }
  }

  drop(): void {
    const { link } = this;
    this.abandonConnect?.();
    this.abandonConnect = undefined;
    const client = link.currentPubNubInstance;
    if (client) {
      client.unsubscribe(link.currentPubNubChannels);
      client.destroy();
    }
    link.currentPubNubInstance = undefined;
    link.currentPubNubChannels = [];
    link.generalCipher = undefined;
  }

  createClient(authKey: string): CloudClient {
    const { pubKey, subKey } = getDeviceLinkConfig();
    this.clientUserId ??= randomUuidV4();
    return cloud.createClient({
      publishKey: pubKey,
      subscribeKey: subKey,
      authKey,
      userId: this.clientUserId,
    });
  }

  requireDeviceKey(): string {
    if (this.link.generalCipher === undefined) throw new Error(NO_CHANNEL_MESSAGE);
    return this.link.generalCipher;
  }

  /** Publishes the request, or holds it back for a doser whose firmware is too old for it. */
  async publish(request: string, withId: string): Promise<undefined> {
    const cipherText = MessageProcessor.encrypt(withId, this.requireDeviceKey());
    const ownerIdentifier = await readSetupValue(SetupKey.ownerIdentifier);
    const deviceIdentifier = await readSetupValue(SetupKey.deviceIdentifier);
    if (ownerIdentifier === null) {
      throw new Error(this.core().translate('errors.notSetUpCorrectly_ownerIdentifierMissing'));
    }
    if (deviceIdentifier === null) {
      throw new Error(this.core().translate('errors.notSetUpCorrectly_deviceIdentifierMissing'));
    }
    const states = await this.link.receiveDeviceStates();
    const reported = states?.currentDeviceState?.firmware_version;
    if (typeof reported !== 'string' || reported === '') throw new Error(NO_DEVICE_STATES_MESSAGE);
    if (!firmwareReaches(reported, this.core().minimalFirmwareVersion)) {
      this.holdBack(request);
      return undefined;
    }
    const client = this.link.currentPubNubInstance;
    if (!client) throw new Error(NO_CHANNEL_MESSAGE);
    const status = await client.publish(
      deviceChannel(ownerIdentifier, deviceIdentifier, DeviceChannelSuffix.requests),
      cipherText,
    );
    if (status.error !== false) throw status;
    return undefined;
  }

  /** Old firmware: keep the request (as the sender gave it) for the paired doser. */
  private holdBack(request: string): void {
    // The queue lives in plain storage: a password or a key never goes there.
    if (carriesSecrets(request)) throw new Error(SECRET_NOT_QUEUED_MESSAGE);
    const { state } = this.core();
    if (!state.hasPairedDevice()) throw new Error(NOT_QUEUED_MESSAGE);
    state.setNotSentDeviceRequests([...state.notSentDeviceRequests(), request]);
  }
}
