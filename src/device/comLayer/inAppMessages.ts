import type { CloudClient, CloudMessageEvent } from '@/platform/pubnub';
import { isRecord } from '@/shared/utils/guards';

import { MessageProcessor } from '../security';
import type { DeviceHistoryEntry } from '../types';
import { inAppChannel, timetokenToMilliseconds } from './channels';
import type { ListenerTable } from './listeners';

/** An in-app message signal, with its `timetoken` in whole milliseconds. */
export type InAppMessage = Record<string, unknown> & { timetoken: number };
export type InAppMessageListener = (message: InAppMessage) => void;

export const NO_CLOUD_CLIENT_MESSAGE = 'There is no cloud channel to read the history from.';
export const IN_APP_HISTORY_FAILED = 'Error communicating with PubNub';
export const HISTORY_COUNT = 100;

/** The fields of the link that the in-app messages keep. */
export interface InAppLinkState {
  currentInAppMessagePubNubInstance: CloudClient | undefined;
  currentInAppMessagePubNubChannels: string[];
  readonly listenersInAppMessages: ListenerTable<InAppMessageListener>;
  processReceivedMessage(input: string | CloudMessageEvent): void;
}

/** The user's in-app message channel: one cloud client of the run, its signals and its history. */
export class InAppMessages {
  private pendingClient: Promise<CloudClient> | undefined;

  constructor(
    private readonly link: InAppLinkState,
    private readonly newClient: () => Promise<CloudClient>,
  ) {}

  /** A new in-app message client; the caller keeps it. */
  async createClient(): Promise<CloudClient> {
    const client = await this.newClient();
    client.addListener({ message: (event) => this.link.processReceivedMessage(event) });
    return client;
  }

  /** The in-app client of the run, made once even when first asked for twice at a time. */
  private client(): Promise<CloudClient> {
    const { link } = this;
    if (link.currentInAppMessagePubNubInstance) {
      return Promise.resolve(link.currentInAppMessagePubNubInstance);
    }
    this.pendingClient ??= this.createClient().then(
      (client) => {
        link.currentInAppMessagePubNubInstance = client;
        return client;
      },
      (error: unknown) => {
        this.pendingClient = undefined;
        throw error;
      },
    );
    return this.pendingClient;
  }

  /** Subscribes the user's in-app channel (once) and registers a listener for its signals. */
  async receive(userId: string, listener: InAppMessageListener): Promise<number> {
    const { link } = this;
    const client = await this.client();
    const channel = inAppChannel(userId);
    if (!link.currentInAppMessagePubNubChannels.includes(channel)) {
      if (link.currentInAppMessagePubNubChannels.length > 0) {
        client.unsubscribe(link.currentInAppMessagePubNubChannels);
      }
      link.currentInAppMessagePubNubChannels = [...link.currentInAppMessagePubNubChannels, channel];
      client.subscribe(link.currentInAppMessagePubNubChannels);
    }
    return link.listenersInAppMessages.add(listener);
  }

  /** The user's stored in-app messages, newest first. */
  async fetch(userId: string | null | undefined): Promise<InAppMessage[]> {
    if (!userId) return [];
    const client = await this.client();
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
}

/** The last `count` messages of a doser channel, decrypted and parsed, newest first. */
export async function readDeviceHistory(
  client: CloudClient | undefined,
  channel: string,
  keyText: string,
  count: number = HISTORY_COUNT,
  end?: string,
  start?: string,
): Promise<DeviceHistoryEntry[]> {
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
      const message: unknown = JSON.parse(MessageProcessor.decrypt(item.entry as string, keyText));
      if (isRecord(message)) messages.push({ message, timetoken: item.timetoken });
    } catch {
      // An entry that cannot be read takes no part.
    }
  }
  return messages;
}
