// The device editor's state and operations: the edited copy, the save, the water switches, the
// resets and the reorder controls.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAppSelector, useAppStore, useFacade } from '@/app/hooks';
import type { DeviceRecord, WaterSettingType } from '@/core/facade';
import { getLocalizedString } from '@/core/localization';

import { failureText } from '../editors/failureText';
import type { EditorDialogs } from '../editors/useEditorDialogs';
import { type RemovalKind, type RemovalServices, removeDevice } from './deviceRemoval';
import {
  cutName,
  deviceSaveBody,
  deviceSaveRecord,
  nameError,
  updatedFieldsOf,
} from './deviceSave';
import { waterDialog } from './waterDialogs';

export interface EditDeviceNavigation {
  goBack: () => void;
  navigate: (route: string, params?: object) => void;
}

export function useEditDevice(dialogs: EditorDialogs, navigation: EditDeviceNavigation) {
  const facade = useFacade();
  const store = useAppStore();
  const [device, setDevice] = useState<DeviceRecord>(() => ({
    ...store.getState().devices.currentDevice,
  }));
  const [error, setError] = useState<Record<string, string>>({});
  const [isMakingRequest, setIsMakingRequest] = useState(false);
  const [isSubscribingToDRS, setIsSubscribingToDRS] = useState(false);
  const saving = useRef(false);
  const manageOpen = useRef(false);
  const lastAppState = useRef(facade.shell.appState.current());
  const alive = useRef(true);
  const user = useAppSelector((state) => state.user);

  const ifAlive =
    <T>(set: (value: T) => void) =>
    (value: T) => {
      if (alive.current) set(value);
    };

  useEffect(() => {
    alive.current = true;
    const remove = facade.shell.appState.onChange((next) => {
      const before = lastAppState.current;
      lastAppState.current = next;
      if (
        (before === 'inactive' || before === 'background') &&
        next === 'active' &&
        manageOpen.current
      ) {
        facade.user.getAndSetUserInfo().finally(() => ifAlive(setIsSubscribingToDRS)(false));
      }
    });
    return () => {
      alive.current = false;
      remove();
    };
  }, [facade]);

  const setTextValue = useCallback((type: string, text: string) => {
    setDevice((before) => ({ ...before, [type]: type === 'name' ? cutName(text) : text }));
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
    const record = deviceSaveRecord(device, store.getState().devices.currentDevice);
    const problem = nameError(record.name);
    if (problem !== undefined) {
      setError((before) => ({ ...before, name: problem }));
      return;
    }
    if (saving.current) return;
    saving.current = true;
    Keyboard.dismiss();
    setIsMakingRequest(true);
    try {
      await facade.api.device.updateDevice(
        deviceSaveBody(record, facade.device.mapDeviceObjectForBackend),
      );
    } catch (failure) {
      saving.current = false;
      ifAlive(setIsMakingRequest)(false);
      facade.shell.alert.alert(getLocalizedString('errors.oops'), failureText(failure));
      return;
    }
    facade.dialogs.customEvent('device_updated', { updatedFields: updatedFieldsOf(record) });
    facade.device.updateDevice({
      brand: record.brand,
      name: record.name,
      weeklyWashes: record.weeklyWashes,
    });
    saving.current = false;
    ifAlive(setIsMakingRequest)(false);
    Keyboard.dismiss();
    dialogs.confirm(getLocalizedString('editDevice.deviceUpdated'));
  }, [device, dialogs, facade, store]);

  const toggleWater = useCallback(
    (type: WaterSettingType) => {
      const { waterHardness, waterSoftener } = store.getState().user;
      const open = (which: 'enabled' | 'disabled') =>
        dialogs.openModal(
          'WaterHardnessModal',
          waterDialog(type, which, { waterHardness, waterSoftener }),
        );
      const current = type === 'waterHardness' ? waterHardness : waterSoftener;
      void facade.user.setWaterSettings({
        type,
        newState: current !== true,
        onEnabled: () => open('enabled'),
        onDisabled: () => open('disabled'),
      });
    },
    [dialogs, facade, store],
  );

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
      const state = store.getState();
      const current = state.devices.currentDevice;
      const userId = state.user.id;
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
    facade.chatbot.updateEntries([4010]);
    navigation.navigate('Onboarding', { origin: 'addDevice' });
  }, [facade, navigation]);

  const resetWashCount = useCallback(
    () => dialogs.openModal('CartridgeInsertedModal', { requiresManualReset: true }),
    [dialogs],
  );

  const registerAmazon = useCallback(() => {
    void facade.drs
      .startDRSSetup((status, reply, codeVerifier, extra) => {
        if (status !== '0') return;
        setIsSubscribingToDRS(true);
        facade.drs.bindDRSSetupDataToUser(reply, codeVerifier, extra).then(
          () => ifAlive(setIsSubscribingToDRS)(false),
          () => ifAlive(setIsSubscribingToDRS)(false),
        );
      })
      .catch(() => undefined);
  }, [facade]);

  const manageDRS = useCallback(() => {
    setIsSubscribingToDRS(true);
    manageOpen.current = true;
    void facade.drs.openDRSSettings().catch(() => undefined);
  }, [facade]);

  const cancelDRS = useCallback(() => {
    setIsSubscribingToDRS(true);
    facade.drs
      .disableDRS()
      .catch(() => undefined)
      .then(() => facade.user.getAndSetUserInfo())
      .catch(() => undefined)
      .finally(() => ifAlive(setIsSubscribingToDRS)(false));
  }, [facade]);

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
    resetDevice: () => confirmRemoval('reset'),
    deleteDevice: () => confirmRemoval('delete'),
    resetWashCount,
    registerAmazon,
    manageDRS,
    cancelDRS,
  };
}
