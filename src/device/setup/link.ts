/*
 * Narrows the device link for setup: a send gives its message id at once, and that id registers or
 * removes the listener for a reply.
 */
import type { ChannelName } from '../types';

/** What the setup senders need of the device link. */
export interface SetupRequestLink {
  getChannel(): ChannelName;
  setChannel(channel: ChannelName): Promise<void>;
  send(
    request: string,
    timeoutMs?: number,
  ): {
    messageId: string;
    promise: Promise<string | undefined>;
  };
  receiveDeviceMessage(
    messageId: string,
    listener: (message: Record<string, unknown>) => void,
  ): void;
  unregisterReceiveDeviceMessage(messageId: string): void;
}
