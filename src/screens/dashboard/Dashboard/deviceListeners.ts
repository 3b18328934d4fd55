// The dashboard's listeners on the link while it is mounted: every device message (messages,
// the cartridge dialog, one pending refetch) and the user's in-app message channel.
import type { RootState } from '@/core/facade';
import type { DeviceMessage, FunctionsFacadeGroups } from '@/core/facade';
import type { ModalKey } from '@/modals/modalStack';
import { fireAndForget } from '@/shared/utils/fireAndForget';

import {
  MESSAGES_PAGE_ON_DEVICE_MESSAGE,
  MESSAGES_PAGE_ON_MOUNT,
  REFETCH_DELAY_MS,
} from './constants';
import type { Timers } from './lifecycleTimers';

export interface ListenerContext {
  facade: FunctionsFacadeGroups;
  getState: () => RootState;
  openModal: (key: ModalKey, params?: Record<string, unknown>) => void;
  timers: Timers;
  isMounted: () => boolean;
  fetchMessages: (count: number) => void;
  refetch: () => Promise<void>;
}

export function createDeviceListeners(context: ListenerContext) {
  const { facade, getState, openModal, timers, fetchMessages, refetch } = context;
  let comLayerAllListener: number | undefined;
  let inAppListener: number | undefined;
  let fetchTimeout: unknown;

  /** One pending refetch: a newer device message starts the wait again. */
  const scheduleRefetch = () => {
    if (!context.isMounted()) return;
    if (fetchTimeout !== undefined) timers.clear(fetchTimeout);
    fetchTimeout = timers.set(() => {
      fetchTimeout = undefined;
      fireAndForget(refetch);
    }, REFETCH_DELAY_MS);
  };

  const onDeviceMessage = (message: DeviceMessage) => {
    fetchMessages(MESSAGES_PAGE_ON_DEVICE_MESSAGE);
    if (message.cartridge_inserted_event !== undefined) {
      openModal('CartridgeInsertedModal');
      facade.messages.saveCartridgeEvent(message);
    }
    scheduleRefetch();
  };

  const registerDeviceListener = () => {
    comLayerAllListener = facade.device.receiveAllDeviceMessages(onDeviceMessage);
  };

  const unregisterDeviceListener = () => {
    if (comLayerAllListener !== undefined) {
      facade.device.unregisterReceiveAllDeviceMessages(comLayerAllListener);
    }
  };

  const listenForInAppMessages = () => {
    const userId = getState().user.id;
    // Without a user id there is no channel of the user's to listen on.
    if (userId === undefined || userId === null || userId === '') return;
    facade.device
      .receiveInAppMessages(String(userId), () => fetchMessages(MESSAGES_PAGE_ON_MOUNT))
      .then((id) => {
        if (context.isMounted()) inAppListener = id;
        else facade.device.unregisterReceiveInAppMessages(id);
      })
      .catch(() => undefined);
  };

  const startListening = () => {
    if (getState().app.isFirstDisplayOfDashboard) {
      try {
        facade.device.sendDeviceInfoRequest().promise.catch(() => undefined);
      } catch (error) {
        fireAndForget(() =>
          facade.shell.logger.warn('Could not send initial normal mode setup', error),
        );
      }
    }
    registerDeviceListener();
  };

  /** Back in the foreground: the states missed while away, and the listener afresh. */
  const resume = () => {
    if (comLayerAllListener === undefined) return;
    fireAndForget(refetch);
    // The same listener as at mount: a cartridge inserted while away still opens its dialog.
    facade.device.unregisterReceiveAllDeviceMessages(comLayerAllListener);
    registerDeviceListener();
  };

  const stop = () => {
    unregisterDeviceListener();
    if (inAppListener !== undefined) facade.device.unregisterReceiveInAppMessages(inAppListener);
    if (fetchTimeout !== undefined) timers.clear(fetchTimeout);
    fetchTimeout = undefined;
  };

  return {
    listenForInAppMessages,
    startListening,
    resume,
    pause: unregisterDeviceListener,
    stop,
  };
}
