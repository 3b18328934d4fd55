import { analytics } from '@/core/analytics';
import { MINIMAL_REQUIRED_FW_VERSION } from '@/core/config';
import { getLocalizedString, type TranslationKey } from '@/core/localization';
import { firmwareReaches } from '@/core/modes/versions';
import {
  selectCurrentDevice,
  selectNotSentDeviceRequests,
  store as appStore,
  updateAppReducer,
  type AppStore,
} from '@/core/store';
import { deviceInfo } from '@/platform/deviceInfo';
import { cloud, type CloudClient, type CloudMessageEvent } from '@/platform/pubnub';
import { tcp, type TcpSocket } from '@/platform/tcp';
import { DEFAULT_REPLY_TIMEOUT_MS, DirectExchange } from '../directLink/directExchange';
import { getDeviceLinkConfig, DEVICE_SSIDS } from '../linkConfig';
import {
  createRequestSenders,
  processWiFiScanRequest,
  validate,
  type Constraints,
  type DeviceRequestSenders,
} from '../requests';
import {
  generateSecureAESCipher,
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
  type DeviceConfiguration,
  type SetupInput,
} from '../setup';
import {
  computeDeviceStates,
  deviceInfoParseBase64,
  errorSafeAtob,
  errorSafeDeviceNameDecoder,
  receiveDeviceEvents,
  receiveDeviceStates,
} from '../state';
import { workbenchBLELogger } from '../logger';
import { MessageProcessor, randomUuidV4 } from '../security';
import { readSetupValue, SetupKey } from '../setupKeys';
import type { DeviceHistoryEntry, DeviceMessage, DeviceStates } from '../types';
import { connectToWiFi, WiFiHelper } from '../wifi';
import {
  DeviceChannelSuffix,
  deviceChannel,
  inAppChannel,
  isInAppChannel,
  timetokenToMilliseconds,
} from './channels';
import { ListenerTable } from './listeners';
import { isRecord } from '@/shared/utils/guards';

/** The link's channels: the cloud, the doser's access point, or none yet. */
export const ComChannel = {
  PubNub: 'PubNub',
  TCP: 'TCP',
  None: 'None',
} as const;

export type ComChannel = (typeof ComChannel)[keyof typeof ComChannel];

export type DeviceMessageListener = (message: DeviceMessage) => void;

/** An in-app message signal, with its `timetoken` in whole milliseconds. */
export type InAppMessage = Record<string, unknown> & { timetoken: number };
export type InAppMessageListener = (message: InAppMessage) => void;

/** What `send` returns at once: the id it put into the request, and the pending outcome. */
export interface SendResult {
  messageId: string;
  /** The reply text on the direct link; nothing on the cloud (replies come to the listeners). */
  promise: Promise<string | undefined>;
}

/** The store the link reads the paired doser from and queues held-back requests in. */
export type LinkStore = Pick<AppStore, 'getState' | 'dispatch'>;

export interface ComLayerOptions {
  store?: LinkStore;
}

export const NO_CHANNEL_MESSAGE = 'You tried to send a message before the channel was set.';
export const NOT_CONNECTED_TO_DEVICE = 'not_connected_to_device';
export const NOT_QUEUED_MESSAGE =
  "The request was not sent: the doser's firmware is too old for it and no paired doser is stored to keep it for later.";
export const NO_DEVICE_STATES_MESSAGE =
  "The request was not sent: the doser's state, and with it its firmware version, could not be read.";
export const NO_CLOUD_CLIENT_MESSAGE = 'There is no cloud channel to read the history from.';
export const IN_APP_HISTORY_FAILED = 'Error communicating with PubNub';
export const CLOUD_SWITCH_OVERTAKEN =
  'The switch to the cloud was given up: the direct link was chosen before it connected.';
export const NO_STATES_WITHOUT_CHANNEL =
  'You tried to get the device states before a channel was set.';

const HISTORY_COUNT = 100;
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
const CLOUD_SETUP_VALUES: readonly [SetupKey, TranslationKey][] = [
  [SetupKey.deviceAesKey, 'errors.notSetUpCorrectly_aesKeyMissinng'],
  [SetupKey.pamAuthKey, 'errors.notSetUpCorrectly_pamAuthKeyMissinng'],
  [SetupKey.deviceIdentifier, 'errors.notSetUpCorrectly_deviceIdentifierMissing'],
  [SetupKey.ownerIdentifier, 'errors.notSetUpCorrectly_ownerIdentifierMissing'],
];

async function readCloudSetupValues(): Promise<string[]> {
  const values: string[] = [];
  for (const [key, missingText] of CLOUD_SETUP_VALUES) {
    const value = await readSetupValue(key);
    if (value === null) throw new Error(getLocalizedString(missingText));
    values.push(value);
  }
  return values;
}

/** The one owner of the connection to the doser: channels, sending, routing and listeners. */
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

  private readonly store: LinkStore;
  private runningExchange: DirectExchange | undefined;
  private pendingCloudSwitch: Promise<void> | undefined;
  /** Ends the wait for the connection of a cloud client dropped before it connected. */
  private abandonCloudConnect: (() => void) | undefined;
  /** Counts switches to the direct link, so a cloud switch can tell that one overtook it. */
  private directLinkSwitches = 0;
  private pendingInAppClient: Promise<CloudClient> | undefined;
  private clientUserId: string | undefined;

  constructor(options: ComLayerOptions = {}) {
    this.store = options.store ?? appStore;
  }

  // ---- channels ----

  getChannel(): ComChannel {
    return this.currentChannel;
  }

  /** Switches the channel; a failed switch leaves the channel as it was. */
  setChannel(channel: ComChannel): Promise<void> {
    if (channel === ComChannel.PubNub) {
      // Overlapping switches share one attempt, so only one cloud client is ever subscribed.
      if (this.pendingCloudSwitch) return this.pendingCloudSwitch;
      if (this.currentChannel === ComChannel.PubNub) return Promise.resolve();
      const attempt = this.switchToCloud().finally(() => {
        if (this.pendingCloudSwitch === attempt) this.pendingCloudSwitch = undefined;
      });
      this.pendingCloudSwitch = attempt;
      return attempt;
    }
    if (channel === ComChannel.TCP) return this.switchToDirectLink();
    return Promise.resolve();
  }

  private async switchToDirectLink(): Promise<void> {
    if (!(await this.isConnectedToDevice())) throw new Error(NOT_CONNECTED_TO_DEVICE);
    if (this.currentChannel === ComChannel.PubNub) this.dropCloudClient();
    this.currentChannel = ComChannel.TCP;
    this.directLinkSwitches += 1;
  }

  private async switchToCloud(): Promise<void> {
    const switches = this.directLinkSwitches;
    const [deviceKey, authKey, deviceIdentifier, ownerIdentifier] = await readCloudSetupValues();
    // The later choice wins: a switch to the direct link made meanwhile stays in force.
    if (this.directLinkSwitches !== switches) throw new Error(CLOUD_SWITCH_OVERTAKEN);
    const previous = this.currentChannel;
    const client = this.createCloudClient(authKey);
    const connected = new Promise<void>((resolve, reject) => {
      let settled = false;
      // A dropped client reports nothing more: without this the switch would never settle.
      this.abandonCloudConnect = () => {
        if (settled) return;
        settled = true;
        reject(new Error(CLOUD_SWITCH_OVERTAKEN));
      };
      client.addListener({
        message: (event) => this.processReceivedMessage(event),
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
    this.currentPubNubInstance = client;
    this.currentPubNubChannels = channels;
    this.generalCipher = deviceKey;
    this.currentChannel = ComChannel.PubNub;
    try {
      await connected;
    } catch (error) {
      if (this.currentPubNubInstance === client) {
        this.dropCloudClient();
        this.currentChannel = previous;
      }
      throw error;
    }
  }

  private dropCloudClient(): void {
    this.abandonCloudConnect?.();
    this.abandonCloudConnect = undefined;
    const client = this.currentPubNubInstance;
    if (client) {
      client.unsubscribe(this.currentPubNubChannels);
      client.destroy();
    }
    this.currentPubNubInstance = undefined;
    this.currentPubNubChannels = [];
    this.generalCipher = undefined;
  }

  private createCloudClient(authKey: string): CloudClient {
    const { pubKey, subKey } = getDeviceLinkConfig();
    this.clientUserId ??= randomUuidV4();
    return cloud.createClient({
      publishKey: pubKey,
      subscribeKey: subKey,
      authKey,
      userId: this.clientUserId,
    });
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
      promise = this.publishToCloud(request, withId);
    } else {
      promise = Promise.reject(new Error(NO_CHANNEL_MESSAGE));
    }
    return { messageId, promise };
  }

  /** One request and its reply over the doser's access point; a newer call ends an older one. */
  sendTCP(request: string, timeoutMs: number = DEFAULT_REPLY_TIMEOUT_MS): Promise<string> {
    this.runningExchange?.cancel();
    const { ip, port } = getDeviceLinkConfig();
    const exchange = new DirectExchange({
      request,
      replyTimeoutMs: timeoutMs,
      host: ip,
      port,
      bindToWifi: deviceInfo.getOS() === 'ios',
      tcp,
      onSocket: (socket) => {
        this.tcpSocket = socket;
      },
      onReply: (text) => this.processReceivedMessage(text),
    });
    this.runningExchange = exchange;
    void exchange.start();
    return exchange.result;
  }

  private async publishToCloud(request: string, withId: string): Promise<undefined> {
    const cipherText = MessageProcessor.encrypt(withId, this.requireDeviceKey());
    const ownerIdentifier = await readSetupValue(SetupKey.ownerIdentifier);
    const deviceIdentifier = await readSetupValue(SetupKey.deviceIdentifier);
    if (ownerIdentifier === null) {
      throw new Error(getLocalizedString('errors.notSetUpCorrectly_ownerIdentifierMissing'));
    }
    if (deviceIdentifier === null) {
      throw new Error(getLocalizedString('errors.notSetUpCorrectly_deviceIdentifierMissing'));
    }
    const states = await this.receiveDeviceStates();
    const reported = states?.currentDeviceState?.firmware_version;
    if (typeof reported !== 'string' || reported === '') throw new Error(NO_DEVICE_STATES_MESSAGE);
    if (!firmwareReaches(reported, MINIMAL_REQUIRED_FW_VERSION)) {
      this.holdBack(request);
      return undefined;
    }
    const client = this.currentPubNubInstance;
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
    const state = this.store.getState();
    if (selectCurrentDevice(state) === null) throw new Error(NOT_QUEUED_MESSAGE);
    this.store.dispatch(
      updateAppReducer({ notSentDeviceRequests: [...selectNotSentDeviceRequests(state), request] }),
    );
  }

  private requireDeviceKey(): string {
    if (this.generalCipher === undefined) throw new Error(NO_CHANNEL_MESSAGE);
    return this.generalCipher;
  }

  /** Sends every held-back request again on the current channel, then empties the queue. */
  readonly sendNotSentDeviceRequests = (): void => {
    // Nothing can be sent without a channel: the queue stays for a later try.
    if (this.currentChannel === ComChannel.None) return;
    for (const text of selectNotSentDeviceRequests(this.store.getState())) {
      try {
        this.send(JSON.stringify(MessageProcessor.addMessageId(JSON.parse(text)))).promise.catch(
          () => undefined,
        );
      } catch {
        // A text that is no request is dropped.
      }
    }
    this.store.dispatch(updateAppReducer({ notSentDeviceRequests: [] }));
  };

  addDevice(): Promise<never> {
    return Promise.reject(new Error('addDevice - Not Implemented Yet'));
  }

  removeDevice(): Promise<never> {
    return Promise.reject(new Error('removeDevice - Not Implemented Yet'));
  }

  listDevices(): Promise<never> {
    return Promise.reject(new Error('listDevices - Not Implemented Yet'));
  }

  // ---- routing and listeners ----

  /** Routes one arriving message: a cloud envelope, or the decrypted reply of the direct link. */
  processReceivedMessage(input: string | CloudMessageEvent): void {
    if (typeof input !== 'string' && isInAppChannel(input.channel)) {
      this.routeInAppMessage(input);
      return;
    }
    let text: string;
    try {
      text =
        typeof input === 'string'
          ? input
          : MessageProcessor.decrypt(input.message as string, this.requireDeviceKey());
    } catch {
      return;
    }
    let message: unknown;
    try {
      message = JSON.parse(text);
    } catch {
      void workbenchBLELogger.warn('Dropped a device message that is no JSON:', text);
      return;
    }
    if (!isRecord(message)) {
      void workbenchBLELogger.warn('Dropped a device message that is no record:', text);
      return;
    }
    try {
      const response = message.response;
      if (isRecord(response) && typeof response.id === 'string') {
        const oneShot = this.listenersDeviceMessage.get(response.id);
        if (oneShot) {
          this.listenersDeviceMessage.delete(response.id);
          oneShot(message);
        }
      }
      for (const listener of this.listenersAllDeviceMessages.list()) listener(message);
    } catch {
      // A failing listener ends the routing of this message only.
    }
  }

  private routeInAppMessage(event: CloudMessageEvent): void {
    if (!isRecord(event.message)) return;
    const message: InAppMessage = {
      ...event.message,
      timetoken: timetokenToMilliseconds(event.timetoken),
    };
    for (const listener of this.listenersInAppMessages.list()) {
      try {
        listener(message);
      } catch {
        // One failing screen does not keep the signal from the others.
      }
    }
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
  async getPubNubHistory(
    channel: string,
    keyText: string,
    count: number = HISTORY_COUNT,
    end?: string,
    start?: string,
  ): Promise<DeviceHistoryEntry[]> {
    const client = this.currentPubNubInstance;
    if (!client) throw new Error(NO_CLOUD_CLIENT_MESSAGE);
    let entries;
    try {
      entries = await client.history({ channel, count, end, start });
    } catch {
      return [];
    }
    const messages: DeviceHistoryEntry[] = [];
    for (const item of [...entries].reverse()) {
      try {
        const message: unknown = JSON.parse(
          MessageProcessor.decrypt(item.entry as string, keyText),
        );
        if (isRecord(message)) messages.push({ message, timetoken: item.timetoken });
      } catch {
        // An entry that cannot be read takes no part.
      }
    }
    return messages;
  }

  /** A new in-app message client; the caller keeps it. */
  async createInAppMessagesPubNubInstance(): Promise<CloudClient> {
    const client = this.createCloudClient(await this.getPamAuthKey());
    client.addListener({ message: (event) => this.processReceivedMessage(event) });
    return client;
  }

  /** The in-app client of the run, made once even when first asked for twice at a time. */
  private inAppClient(): Promise<CloudClient> {
    if (this.currentInAppMessagePubNubInstance) {
      return Promise.resolve(this.currentInAppMessagePubNubInstance);
    }
    this.pendingInAppClient ??= this.createInAppMessagesPubNubInstance().then(
      (client) => {
        this.currentInAppMessagePubNubInstance = client;
        return client;
      },
      (error: unknown) => {
        this.pendingInAppClient = undefined;
        throw error;
      },
    );
    return this.pendingInAppClient;
  }

  /** Subscribes the user's in-app channel (once) and registers a listener for its signals. */
  async receiveInAppMessages(userId: string, listener: InAppMessageListener): Promise<number> {
    const client = await this.inAppClient();
    const channel = inAppChannel(userId);
    if (!this.currentInAppMessagePubNubChannels.includes(channel)) {
      if (this.currentInAppMessagePubNubChannels.length > 0) {
        client.unsubscribe(this.currentInAppMessagePubNubChannels);
      }
      this.currentInAppMessagePubNubChannels = [...this.currentInAppMessagePubNubChannels, channel];
      client.subscribe(this.currentInAppMessagePubNubChannels);
    }
    return this.listenersInAppMessages.add(listener);
  }

  /** Removes an in-app signal listener; the channel stays subscribed for the others. */
  unregisterReceiveInAppMessages(listenerId: number): void {
    this.listenersInAppMessages.remove(listenerId);
  }

  /** The user's stored in-app messages, newest first. */
  async fetchInAppMessages(userId: string | null | undefined): Promise<InAppMessage[]> {
    if (!userId) return [];
    const client = await this.inAppClient();
    let entries;
    try {
      entries = await client.history({ channel: inAppChannel(userId), count: HISTORY_COUNT });
    } catch {
      throw new Error(IN_APP_HISTORY_FAILED);
    }
    const messages: InAppMessage[] = [];
    for (const item of [...entries].reverse()) {
      if (isRecord(item.entry)) {
        messages.push({ ...item.entry, timetoken: timetokenToMilliseconds(item.timetoken) });
      }
    }
    return messages;
  }

  // ---- the doser's access point and stored values ----

  connectToWiFi(ssid: string): Promise<true> {
    return connectToWiFi(ssid);
  }

  getCurrentWifiSSID(): Promise<string> {
    return WiFiHelper.getCurrentWifiSSID();
  }

  /** Whether the phone is on a doser's access point; false when the network cannot be read. */
  async isConnectedToDevice(): Promise<boolean> {
    try {
      return DEVICE_SSIDS.includes(await this.getCurrentWifiSSID());
    } catch {
      return false;
    }
  }

  /** Joins the doser's open access point. */
  connectToDeviceWiFi(ssid: string): Promise<true> {
    return this.connectToWiFi(ssid);
  }

  /** Leaves the current network (Android; nothing happens on iOS). */
  disconnectFromCurrentWiFi(): Promise<void> {
    return WiFiHelper.disconnect();
  }

  static getDeviceSSID(): string {
    return getDeviceLinkConfig().wiFiSSID;
  }

  // ---- identifiers, keys and configuration ----

  /** The stored cloud access key; a new one is made and stored when there is none. */
  getPamAuthKey(): Promise<string> {
    return getPamAuthKey();
  }

  readonly getOwnerIdentifier = getOwnerIdentifier;
  readonly getDeviceIdentifier = getDeviceIdentifier;
  readonly resetDeviceIdentifier = resetDeviceIdentifier;
  readonly resetPamAuthKey = resetPamAuthKey;
  readonly resetBeforeOnboarding = resetBeforeOnboarding;
  readonly setPamAuthKeyRegistered = setPamAuthKeyRegistered;
  readonly getPamAuthKeyRegistered = getPamAuthKeyRegistered;

  /** Removes every stored setup value; only while no channel is set. */
  resetStoredSetupValues(): Promise<void> {
    return resetStoredSetupValues(this.currentChannel);
  }

  getDeviceConfiguration(): Promise<DeviceConfiguration> {
    return getDeviceConfiguration();
  }

  /** Kept for callers: the configuration holds keys, so it is never written out. */
  logDeviceConfiguration(): void {}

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

  // ---- requests ----

  private readonly requests: DeviceRequestSenders = createRequestSenders(this, (name, params) => {
    analytics.customEvent(name, params).catch(() => undefined);
  });

  readonly sendConnectionRequest = this.requests.sendConnectionRequest;
  readonly sendDeviceInfoRequest = this.requests.sendDeviceInfoRequest;
  readonly sendWiFiScanRequest = this.requests.sendWiFiScanRequest;
  readonly sendDosingPreferencesChangeRequest = this.requests.sendDosingPreferencesChangeRequest;
  readonly sendFactoryResetRequest = this.requests.sendFactoryResetRequest;
  readonly sendResetCartridgeCountersRequest = this.requests.sendResetCartridgeCountersRequest;
  readonly sendRestoreCartridgeCountersRequest = this.requests.sendRestoreCartridgeCountersRequest;
  readonly sendEmptyCartridgeRequest = this.requests.sendEmptyCartridgeRequest;
  readonly sendSleepPreferenceRequest = this.requests.sendSleepPreferenceRequest;
  readonly sendDosingDemoRequest = this.requests.sendDosingDemoRequest;
  readonly sendValveDemoRequest = this.requests.sendValveDemoRequest;
  readonly sendValve0ActuationRequest = this.requests.sendValve0ActuationRequest;
  readonly sendRebootRequest = this.requests.sendRebootRequest;
  readonly sendEnableOTARequest = this.requests.sendEnableOTARequest;
  readonly sendDisableOTARequest = this.requests.sendDisableOTARequest;
  readonly sendAutoOTASettingsRequest = this.requests.sendAutoOTASettingsRequest;
  readonly sendDebugAutOTAConfigRequest = this.requests.sendDebugAutOTAConfigRequest;
  readonly sendForceFirmwareUpdateRequest = this.requests.sendForceFirmwareUpdateRequest;
  readonly processWiFiScanRequest = processWiFiScanRequest;

  /** The setup request with fresh identifiers; the pending result (the reply on the direct link). */
  sendSetupRequest(input: SetupInput): Promise<string | undefined> {
    return sendSetupRequest(this, input);
  }

  sendAutOTAConfigRequest(): Promise<string | undefined> {
    return sendAutOTAConfigRequest(this);
  }

  sendLatestAutoOTAConfigRequest(): Promise<string | undefined> {
    return sendLatestAutoOTAConfigRequest(this, this.store);
  }

  sendSetupForDebugging(values: Record<string, unknown>): Promise<boolean> {
    return sendSetupForDebugging(values);
  }

  // ---- device states ----

  /** The doser's states: from its reply on the direct link, from the cloud histories otherwise. */
  receiveDeviceStates(force?: boolean): Promise<DeviceStates | null> {
    return receiveDeviceStates(this, force ?? false);
  }

  /** The states computed from one doser's cloud histories; null when it has never reported. */
  computeDeviceStates(
    ownerIdentifier: string,
    deviceIdentifier: string,
    deviceKey: string,
    force = false,
  ): Promise<DeviceStates | null> {
    return computeDeviceStates(this, ownerIdentifier, deviceIdentifier, deviceKey, force);
  }

  /** The doser's last 100 replies and events, newest first; none on the direct link. */
  receiveDeviceEvents(): Promise<DeviceHistoryEntry[]> {
    return receiveDeviceEvents(this);
  }

  readonly deviceInfoParseBase64 = deviceInfoParseBase64;
  readonly errorSafeAtob = errorSafeAtob;
  readonly errorSafeDeviceNameDecoder = errorSafeDeviceNameDecoder;
}
