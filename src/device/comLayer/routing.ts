import type { CloudMessageEvent } from '@/platform/pubnub';
import { isRecord } from '@/shared/utils/guards';

import { workbenchBLELogger } from '../logger';
import { MessageProcessor } from '../security';
import type { DeviceMessage } from '../types';
import { isInAppChannel, timetokenToMilliseconds } from './channels';
import type { InAppMessage, InAppMessageListener } from './inAppMessages';
import type { ListenerTable } from './listeners';

export type DeviceMessageListener = (message: DeviceMessage) => void;

/** The link's listeners and the key of its cloud channel. */
export interface RoutingTargets {
  readonly listenersAllDeviceMessages: ListenerTable<DeviceMessageListener>;
  readonly listenersDeviceMessage: Map<string, DeviceMessageListener>;
  readonly listenersInAppMessages: ListenerTable<InAppMessageListener>;
  /** The device key of the cloud channel; throws while none is set. */
  requireDeviceKey(): string;
}

/** Routes one arriving message: a cloud envelope, or the decrypted reply of the direct link. */
export function routeMessage(targets: RoutingTargets, input: string | CloudMessageEvent): void {
  if (typeof input !== 'string' && isInAppChannel(input.channel)) {
    routeInAppMessage(targets, input);
    return;
  }
  let text: string;
  try {
    text =
      typeof input === 'string'
        ? input
        : MessageProcessor.decrypt(input.message as string, targets.requireDeviceKey());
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
      const oneShot = targets.listenersDeviceMessage.get(response.id);
      if (oneShot) {
        targets.listenersDeviceMessage.delete(response.id);
        oneShot(message);
      }
    }
    for (const listener of targets.listenersAllDeviceMessages.list()) listener(message);
  } catch {
    // A failing listener ends the routing of this message only.
  }
}

function routeInAppMessage(targets: RoutingTargets, event: CloudMessageEvent): void {
  if (!isRecord(event.message)) return;
  const message: InAppMessage = {
    ...event.message,
    timetoken: timetokenToMilliseconds(event.timetoken),
  };
  for (const listener of targets.listenersInAppMessages.list()) {
    try {
      listener(message);
    } catch {
      // One failing screen does not keep the signal from the others.
    }
  }
}
