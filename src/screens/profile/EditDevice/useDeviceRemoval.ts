// The device editor's resets: removing or resetting the doser after a confirmation, a new Wi-Fi
// through the chat, and the manual reset of the wash count.
import { useCallback, useMemo } from 'react';

import { useAppStore, useFacade } from '@/app/hooks';
import { getLocalizedString } from '@/core/localization';

import type { EditorDialogs } from '../editors/useEditorDialogs';
import { type RemovalKind, type RemovalServices, removeDevice } from './deviceRemoval';

export interface EditDeviceNavigation {
  goBack: () => void;
  navigate: (route: string, params?: object) => void;
}

/**
 * Nothing is removed here directly: confirmRemoval opens a dialog whose action runs removeDevice
 * with the services gathered below.
 */
export function useDeviceRemoval(dialogs: EditorDialogs, navigation: EditDeviceNavigation) {
  const facade = useFacade();
  const store = useAppStore();

  // No deliveryMs is given, so removeDevice waits for its default of 15 seconds.
  const removalServices = useMemo<RemovalServices>(
    () => ({
      device: facade.device,
      chatbot: facade.chatbot,
      app: facade.app,
      user: facade.user,
      api: facade.api,
      customEvent: (name, params) => facade.dialogs.customEvent(name, params),
      showUnreachable: () =>
        facade.shell.alert.alert(
          getLocalizedString('errors.oops'),
          getLocalizedString('errors.couldntReachYourBrivo'),
        ),
      goBack: () => navigation.goBack(),
    }),
    [facade, navigation],
  );

  const confirmRemoval = useCallback(
    (kind: RemovalKind) => {
      // Read at the tap and kept by the action, so the confirmation applies to the device and user
      // of that moment even if the store changes while the dialog is open. The user id goes only
      // into the analytics event.
      const state = store.getState();
      const current = state.devices.currentDevice;
      const userId = state.user.id;
      // Without a paired device the dialog still opens, but confirming it does nothing.
      const action = () =>
        current ? removeDevice(kind, removalServices, current, userId) : undefined;
      dialogs.openModal('ActionConfirmationModal', {
        emoji: 'wondering',
        ...(kind === 'delete' ? { title: getLocalizedString('editDevice.deleteDevice') } : {}),
        description: getLocalizedString(
          kind === 'delete'
            ? 'editDevice.deleteDeviceConfirmation'
            : 'editDevice.resetDeviceConfirmation',
        ),
        action,
      });
    },
    [dialogs, removalServices, store],
  );

  const resetWiFi = useCallback(() => {
    // Called before the navigation, so that the chat entries are requested before Onboarding
    // opens.
    facade.chatbot.updateEntries([4010]);
    navigation.navigate('Onboarding', { origin: 'addDevice' });
  }, [facade, navigation]);

  // Only opens the dialog; the flag tells it that the count is being reset by hand.
  const resetWashCount = useCallback(
    () => dialogs.openModal('CartridgeInsertedModal', { requiresManualReset: true }),
    [dialogs],
  );

  return { confirmRemoval, resetWiFi, resetWashCount };
}
