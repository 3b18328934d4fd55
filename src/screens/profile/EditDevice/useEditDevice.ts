// The device editor's state and operations: the edited copy, the save, the water switches, the
// resets and the reorder controls.
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppSelector, useAppStore, useFacade } from '@/app/hooks';
import type { DeviceRecord, WaterSettingType } from '@/core/facade';
import { getLocalizedString } from '@/core/localization';

import { failureText } from '../editors/failureText';
import type { EditorDialogs } from '../editors/useEditorDialogs';
import {
  cutName,
  deviceSaveBody,
  deviceSaveRecord,
  nameError,
  updatedFieldsOf,
} from './deviceSave';
import { type EditDeviceNavigation, useDeviceRemoval } from './useDeviceRemoval';
import { useIfAlive } from './useIfAlive';
import { useReorderControls } from './useReorderControls';
import { waterDialog } from './waterDialogs';

export type { EditDeviceNavigation };

/**
 * Holds the edits in a local copy that save validates, sends and then writes to the store. The
 * water switches, the resets and the reorder controls bypass that copy and act through the facade.
 */
export function useEditDevice(dialogs: EditorDialogs, navigation: EditDeviceNavigation) {
  const facade = useFacade();
  const store = useAppStore();
  // Copied once, on the first render, so later store changes do not overwrite what the user is
  // typing. With no current device the spread of null gives an empty object.
  const [device, setDevice] = useState<DeviceRecord>(() => ({
    ...store.getState().devices.currentDevice,
  }));
  const [error, setError] = useState<Record<string, string>>({});
  const [isMakingRequest, setIsMakingRequest] = useState(false);
  // A ref and not the state flag, because a second tap can come before the next render, when save
  // would still see isMakingRequest as false.
  const saving = useRef(false);
  const user = useAppSelector((state) => state.user);

  const ifAlive = useIfAlive();
  const { confirmRemoval, resetWiFi, resetWashCount } = useDeviceRemoval(dialogs, navigation);
  const { isSubscribingToDRS, registerAmazon, manageDRS, cancelDRS } = useReorderControls();

  const setTextValue = useCallback((type: string, text: string) => {
    setDevice((before) => ({ ...before, [type]: type === 'name' ? cutName(text) : text }));
    // Typing in a field drops only that field's message; the others stay until their own field is
    // edited.
    setError(({ [type]: _dropped, ...rest }) => rest);
  }, []);

  const chooseBrand = useCallback(
    (brands: { key: string; value: string }[], height: number) =>
      dialogs.openModal('SelectionList', {
        title: getLocalizedString('editDevice.changeDishwasherBrand'),
        content: brands,
        containerStyle: { height },
        onPress: (key: string) => setDevice((before) => ({ ...before, brand: key })),
      }),
    [dialogs],
  );

  const chooseWeeklyWashes = useCallback((text: string) => {
    setDevice((before) => ({ ...before, weeklyWashes: text }));
  }, []);

  const save = useCallback(async () => {
    // The edits come from the copy, but the doser's identifier is read from the store at the
    // moment of saving.
    const record = deviceSaveRecord(device, store.getState().devices.currentDevice);
    const problem = nameError(record.name);
    // Checked before the lock is taken, so this return has nothing to release.
    if (problem !== undefined) {
      setError((before) => ({ ...before, name: problem }));
      return;
    }
    if (saving.current) return;
    saving.current = true;
    Keyboard.dismiss();
    setIsMakingRequest(true);
    // Taken before the request, so that isCurrent can tell afterwards whether the same sign-in
    // still holds.
    const session = facade.user.currentSession();
    try {
      await facade.api.device.updateDevice(
        deviceSaveBody(record, facade.device.mapDeviceObjectForBackend),
      );
    } catch (failure) {
      // Every way out after the lock was taken has to clear it, or later saves would return
      // without doing anything.
      saving.current = false;
      ifAlive(setIsMakingRequest)(false);
      // The failure is shown only to the user who started the save.
      if (session.isCurrent()) {
        facade.shell.alert.alert(getLocalizedString('errors.oops'), failureText(failure));
      }
      return;
    }
    // Saved for a user who has signed out since: the names stay as the phone has them.
    if (!session.isCurrent()) {
      saving.current = false;
      ifAlive(setIsMakingRequest)(false);
      return;
    }
    facade.dialogs.customEvent('device_updated', { updatedFields: updatedFieldsOf(record) });
    // The store changes only after the backend has accepted the save, so a failed request leaves
    // the old values. The record's id is left out because it holds the doser's identifier and not
    // the device record's own id.
    facade.device.updateDevice({
      brand: record.brand,
      name: record.name,
      weeklyWashes: record.weeklyWashes,
    });
    saving.current = false;
    ifAlive(setIsMakingRequest)(false);
    Keyboard.dismiss();
    dialogs.confirm(getLocalizedString('editDevice.deviceUpdated'));
  }, [device, dialogs, facade, store, ifAlive]);

  const toggleWater = useCallback(
    (type: WaterSettingType) => {
      // Both flags are read before the switch and kept by open. The dialog appears later, when the
      // store may already hold the new values, and waterDialog needs the old ones to tell what
      // caused the change.
      const { waterHardness, waterSoftener } = store.getState().user;
      const open = (which: 'enabled' | 'disabled') =>
        dialogs.openModal(
          'WaterHardnessModal',
          waterDialog(type, which, { waterHardness, waterSoftener }),
        );
      const current = type === 'waterHardness' ? waterHardness : waterSoftener;
      // A flag that was never set counts as off, so the first tap on an undefined setting asks for
      // true.
      void facade.user.setWaterSettings({
        type,
        newState: current !== true,
        onEnabled: () => open('enabled'),
        onDisabled: () => open('disabled'),
      });
    },
    [dialogs, facade, store],
  );

  return {
    device,
    error,
    isMakingRequest,
    isSubscribingToDRS,
    user,
    setTextValue,
    chooseBrand,
    chooseWeeklyWashes,
    save,
    toggleWater,
    resetWiFi,
    // Wrapped so that whatever the row passes to its press handler cannot end up as the removal
    // kind.
    resetDevice: () => confirmRemoval('reset'),
    deleteDevice: () => confirmRemoval('delete'),
    resetWashCount,
    registerAmazon,
    manageDRS,
    cancelDRS,
  };
}
