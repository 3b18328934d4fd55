import type { CloudClient, CloudMessageEvent } from '@/platform/pubnub';
import type { TcpSocket } from '@/platform/tcp';

import { DEFAULT_REPLY_TIMEOUT_MS } from '../directLink/directExchange';
import { getDeviceLinkConfig } from '../linkConfig';
import { createDetachedLinkCore, type LinkCore, type LinkState } from '../linkCore';
import {
  type Constraints,
  createRequestSenders,
  type DeviceRequestSenders,
  validate,
} from '../requests';
import { MessageProcessor } from '../security';
import { generateSecureAESCipher } from '../setup';
import { readSetupValue, type SetupKey } from '../setupKeys';
import type { DeviceHistoryEntry } from '../types';
import { CloudChannel, NO_CHANNEL_MESSAGE } from './cloudChannel';
import { DirectChannel } from './directChannel';
import {
  HISTORY_COUNT,
  type InAppMessage,
  type InAppMessageListener,
  InAppMessages,
  readDeviceHistory,
} from './inAppMessages';
import { ListenerTable } from './listeners';
import { bindPassThroughs, type PassThroughs } from './passThroughs';
import { type DeviceMessageListener, routeMessage } from './routing';

export {
  CLOUD_SWITCH_OVERTAKEN,
  NO_CHANNEL_MESSAGE,
  NO_DEVICE_STATES_MESSAGE,
  NOT_QUEUED_MESSAGE,
} from './cloudChannel';
export { NOT_CONNECTED_TO_DEVICE } from './directChannel';
export type { InAppMessage, InAppMessageListener } from './inAppMessages';
export { IN_APP_HISTORY_FAILED, NO_CLOUD_CLIENT_MESSAGE } from './inAppMessages';
export type { DeviceMessageListener } from './routing';

/** The link's channels: the cloud, the doser's access point, or none yet. */
export const ComChannel = {
  PubNub: 'PubNub',
  TCP: 'TCP',
  None: 'None',
} as const;

export type ComChannel = (typeof ComChannel)[keyof typeof ComChannel];

/** What `send` returns at once: the id it put into the request, and the pending outcome. */
export interface SendResult {
  messageId: string;
  /** The reply text on the direct link; nothing on the cloud (replies come to the listeners). */
  promise: Promise<string | undefined>;
}

export interface ComLayerOptions {
  /** The app's state, analytics, texts and firmware minimum; a link on its own without it. */
  core?: LinkCore;
}

export const NO_STATES_WITHOUT_CHANNEL =
  'You tried to get the device states before a channel was set.';

// The members that only hand on to other modules come from the pass-through table and the
// request senders, attached per link in the constructor.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface ComLayer extends PassThroughs, DeviceRequestSenders {}

/** The one owner of the connection to the doser: channels, sending, routing and listeners. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ComLayer {
  currentChannel: ComChannel = ComChannel.None;
  /** The device key text while the cloud channel is set. */
  generalCipher: string | undefined = undefined;
  currentPubNubInstance: CloudClient | undefined = undefined;
  currentInAppMessagePubNubInstance: CloudClient | undefined = undefined;
  currentPubNubChannels: string[] = [];
  currentInAppMessagePubNubChannels: string[] = [];
  readonly listenersAllDeviceMessages = new ListenerTable<DeviceMessageListener>();
  readonly listenersDeviceMessage = new Map<string, DeviceMessageListener>();
  readonly listenersInAppMessages = new ListenerTable<InAppMessageListener>();
  /** The socket of the latest direct exchange. */
  tcpSocket: TcpSocket | undefined = undefined;

  private core: LinkCore;
  private readonly cloudChannel: CloudChannel;
  private readonly directChannel = new DirectChannel(this);
  private readonly inApp: InAppMessages;

  constructor(options: ComLayerOptions = {}) {
    this.core = options.core ?? createDetachedLinkCore();
    this.cloudChannel = new CloudChannel(this, () => this.core);
    this.inApp = new InAppMessages(this, async () =>
      this.cloudChannel.createClient(await this.getPamAuthKey()),
    );
    Object.assign(this, bindPassThroughs(this));
    Object.assign(
      this,
      createRequestSenders(this, (name, params) => this.core.recordEvent(name, params)),
    );
  }

  /** Hands the link the app's core (start-up does this for the link of the run). */
  attachCore(core: LinkCore): void {
    this.core = core;
  }

  /** The app state the link reads and writes, through the core attached now. */
  get linkState(): LinkState {
    return this.core.state;
  }

  // ---- channels ----

  getChannel(): ComChannel {
    return this.currentChannel;
  }

  /** Switches the channel; a failed switch leaves the channel as it was. */
  setChannel(channel: ComChannel): Promise<void> {
    if (channel === ComChannel.PubNub) return this.cloudChannel.switchTo();
    if (channel === ComChannel.TCP) return this.switchToDirectLink();
    return Promise.resolve();
  }

  private async switchToDirectLink(): Promise<void> {
    await this.directChannel.requireAccessPoint();
    if (this.currentChannel === ComChannel.PubNub) this.cloudChannel.drop();
    this.currentChannel = ComChannel.TCP;
    this.cloudChannel.noteDirectLinkChosen();
  }

  // ---- sending ----

  /**
   * Sends a request (JSON text) on the current channel with a new message id. A text that is not
   * JSON fails here, at once; everything else fails through `promise`.
   */
  send(request: string, timeoutMs: number = DEFAULT_REPLY_TIMEOUT_MS): SendResult {
    const withId = MessageProcessor.addMessageId(request);
    const messageId = MessageProcessor.getMessageId(withId) ?? '';
    let promise: Promise<string | undefined>;
    if (this.currentChannel === ComChannel.TCP) {
      promise = this.sendTCP(withId, timeoutMs);
    } else if (this.currentChannel === ComChannel.PubNub) {
      promise = this.cloudChannel.publish(request, withId);
    } else {
      promise = Promise.reject(new Error(NO_CHANNEL_MESSAGE));
    }
    return { messageId, promise };
  }

  /** One request and its reply over the doser's access point; a newer call ends an older one. */
  sendTCP(request: string, timeoutMs: number = DEFAULT_REPLY_TIMEOUT_MS): Promise<string> {
    return this.directChannel.send(request, timeoutMs);
  }

  /** Sends every held-back request again on the current channel, then empties the queue. */
  readonly sendNotSentDeviceRequests = (): void => {
    // Nothing can be sent without a channel: the queue stays for a later try.
    if (this.currentChannel === ComChannel.None) return;
    for (const text of this.core.state.notSentDeviceRequests()) {
      try {
        this.send(JSON.stringify(MessageProcessor.addMessageId(JSON.parse(text)))).promise.catch(
          () => undefined,
        );
      } catch {
        // A text that is no request is dropped.
      }
    }
    this.core.state.setNotSentDeviceRequests([]);
  };

  // ---- routing and listeners ----

  /** Routes one arriving message: a cloud envelope, or the decrypted reply of the direct link. */
  processReceivedMessage(input: string | CloudMessageEvent): void {
    routeMessage(
      {
        listenersAllDeviceMessages: this.listenersAllDeviceMessages,
        listenersDeviceMessage: this.listenersDeviceMessage,
        listenersInAppMessages: this.listenersInAppMessages,
        requireDeviceKey: () => this.cloudChannel.requireDeviceKey(),
      },
      input,
    );
  }

  receiveAllDeviceMessages(listener: DeviceMessageListener): number {
    return this.listenersAllDeviceMessages.add(listener);
  }

  unregisterReceiveAllDeviceMessages(listenerId: number): void {
    this.listenersAllDeviceMessages.remove(listenerId);
  }

  /** A one-shot listener for the reply to `messageId`; a second one for the same id replaces it. */
  receiveDeviceMessage(messageId: string, listener: DeviceMessageListener): void {
    this.listenersDeviceMessage.set(messageId, listener);
  }

  unregisterReceiveDeviceMessage(messageId: string): void {
    this.listenersDeviceMessage.delete(messageId);
  }

  // ---- cloud histories and in-app messages ----

  /** The last `count` messages of a doser channel, decrypted and parsed, newest first. */
  getPubNubHistory(
    channel: string,
    keyText: string,
    count: number = HISTORY_COUNT,
    end?: string,
    start?: string,
  ): Promise<DeviceHistoryEntry[]> {
    return readDeviceHistory(this.currentPubNubInstance, channel, keyText, count, end, start);
  }

  /** A new in-app message client; the caller keeps it. */
  createInAppMessagesPubNubInstance(): Promise<CloudClient> {
    return this.inApp.createClient();
  }

  /** Subscribes the user's in-app channel (once) and registers a listener for its signals. */
  receiveInAppMessages(userId: string, listener: InAppMessageListener): Promise<number> {
    return this.inApp.receive(userId, listener);
  }

  /** Removes an in-app signal listener; the channel stays subscribed for the others. */
  unregisterReceiveInAppMessages(listenerId: number): void {
    this.listenersInAppMessages.remove(listenerId);
  }

  /** The user's stored in-app messages, newest first. */
  fetchInAppMessages(userId: string | null | undefined): Promise<InAppMessage[]> {
    return this.inApp.fetch(userId);
  }

  // ---- the doser's access point and stored values ----

  /** Whether the phone is on a doser's access point; false when the network cannot be read. */
  isConnectedToDevice(): Promise<boolean> {
    return this.directChannel.isConnectedToDevice();
  }

  static getDeviceSSID(): string {
    return getDeviceLinkConfig().wiFiSSID;
  }

  /** The stored value under `key`, or null when the read fails or finds nothing. */
  static getFromKeyStore(key: SetupKey): Promise<string | null> {
    return readSetupValue(key);
  }

  static generateSecureAESCipher(): string {
    return generateSecureAESCipher();
  }

  static validate(values: unknown, constraints: Constraints): void {
    validate(values, constraints);
  }
}
