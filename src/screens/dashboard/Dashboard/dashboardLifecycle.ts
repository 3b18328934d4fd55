// The dashboard's start-up work and the listeners, timers and refreshes it keeps while mounted.
import type { RootState } from '@/core/facade';
import { ComChannel, type DeviceMessage, type FunctionsFacadeGroups } from '@/core/facade';
import { copyModes, modeCatalogue } from '@/core/modes';
import type { ModalKey } from '@/modals/modalStack';
import { fireAndForget } from '@/shared/utils/fireAndForget';

import { hasAccountErrorCode, syncAccount } from './accountSync';
import type { DashboardCallbacks } from './connectDashboard';
import {
  CONTENT_RELEASE_DELAY_MS,
  DASHBOARD_LAYOUT_VERSION,
  MESSAGES_PAGE_ON_DEVICE_MESSAGE,
  MESSAGES_PAGE_ON_MOUNT,
  MOUNT_STEP_TIMEOUT_MS,
  REFETCH_DELAY_MS,
} from './constants';
import { hasDeviceKey, isNamedDevice } from './deviceStateRecord';
import { refetchHistory, type RefreshContext } from './deviceStateRefresh';

export type AppStateName = 'active' | 'inactive' | 'background' | string;

export interface LifecycleDependencies {
  facade: FunctionsFacadeGroups;
  getState: () => RootState;
  callbacks: DashboardCallbacks;
  openModal: (key: ModalKey, params?: Record<string, unknown>) => void;
  /** Leaves for the sign-in screens (a top-level route, shown alone). */
  openOnboarding: () => void;
  /** The screen's focus event; answers the remover. */
  onFocus: (listener: () => void) => () => void;
  /** App-state changes; answers the remover. */
  onAppStateChange: (listener: (next: AppStateName) => void) => () => void;
  initialAppState: AppStateName;
  setCanRender: (canRender: boolean) => void;
  setRefreshing: (refreshing: boolean) => void;
  isChina: boolean;
  /** Two-letter language of the phone. */
  language: string;
  setTimeout?: (work: () => void, ms: number) => unknown;
  clearTimeout?: (handle: unknown) => void;
  now?: () => number;
}

export interface DashboardLifecycle {
  mount(): Promise<void>;
  unmount(): void;
  onScreenFocus(): Promise<void>;
  onRefresh(): Promise<void>;
  _handleAppStateChange(next: AppStateName): void;
  validateGigyaLogin(): Promise<void>;
  refetchHistory(): Promise<void>;
}

/** Waits for `work` at most `ms`; a wait that runs out, or fails, answers `fallback`. */
function bounded<T>(work: () => Promise<T>, ms: number, fallback: T, timers: Timers): Promise<T> {
  return new Promise<T>((resolve) => {
    const handle = timers.set(() => resolve(fallback), ms);
    Promise.resolve()
      .then(work)
      .then(resolve, () => resolve(fallback))
      .finally(() => timers.clear(handle));
  });
}

interface Timers {
  set: (work: () => void, ms: number) => unknown;
  clear: (handle: unknown) => void;
}

const isBackground = (state: AppStateName) => state === 'inactive' || state === 'background';

export function createDashboardLifecycle(deps: LifecycleDependencies): DashboardLifecycle {
  const { facade, getState, callbacks, openModal } = deps;
  const timers: Timers = {
    set: deps.setTimeout ?? ((work, ms) => setTimeout(work, ms)),
    clear: deps.clearTimeout ?? ((handle) => clearTimeout(handle as never)),
  };
  let mounted = true;
  let refreshing = false;
  let appState = deps.initialAppState;
  let comLayerAllListener: number | undefined;
  let inAppListener: number | undefined;
  let fetchTimeout: unknown;
  let releaseTimer: unknown;
  const removers: (() => void)[] = [];

  const setRefreshing = (value: boolean) => {
    refreshing = value;
    if (mounted) deps.setRefreshing(value);
  };

  const refreshContext: RefreshContext = {
    facade,
    getState,
    updateCurrentDevice: callbacks.updateCurrentDevice,
    updateWashingStatus: callbacks.updateWashingStatus,
    updateTotalWashCycle: callbacks.updateTotalWashCycle,
    isRefreshing: () => refreshing,
    setRefreshing,
    now: deps.now,
  };
  const refetch = () => refetchHistory(refreshContext);

  const device = () => getState().devices.currentDevice;
  const fetchMessages = (count: number) =>
    fireAndForget(() => facade.messages.fetchAndSaveMessages({ count, offset: 0 }));

  /** One pending refetch: a newer device message starts the wait again. */
  const scheduleRefetch = () => {
    if (!mounted) return;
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

  const fetchActivities = async () => {
    try {
      const { promptCartridgeModal } = await facade.messages.fetchAndSaveActivities();
      if (promptCartridgeModal && mounted) openModal('CartridgeInsertedModal');
    } catch {
      // A failed fetch opens nothing; the next focus asks again.
    }
  };

  const onScreenFocus = async () => {
    facade.app.updateReducer({ wiFiConnectionFails: 0 });
    await fetchActivities();
  };

  const onRefresh = async () => {
    fetchMessages(MESSAGES_PAGE_ON_DEVICE_MESSAGE);
    fireAndForget(fetchActivities);
    if (isNamedDevice(device())) {
      setRefreshing(true);
      await refetch();
    }
  };

  const logoutToOnboarding = async () => {
    await facade.user.logout();
    deps.openOnboarding();
  };

  const validateGigyaLogin = async () => {
    let session: unknown;
    try {
      session = await facade.gigyaSDK.verifyLogin();
    } catch (error) {
      if (hasAccountErrorCode(error)) await logoutToOnboarding();
      return;
    }
    // No session at all is as signed out as a refused one.
    if (session === false) await logoutToOnboarding();
  };

  const handleAppStateChange = (next: AppStateName) => {
    if (isBackground(appState) && next === 'active') {
      fireAndForget(validateGigyaLogin);
      if (comLayerAllListener !== undefined) {
        fireAndForget(refetch);
        // The same listener as at mount: a cartridge inserted while away still opens its dialog.
        facade.device.unregisterReceiveAllDeviceMessages(comLayerAllListener);
        registerDeviceListener();
      }
    } else if (appState === 'active' && isBackground(next)) {
      if (comLayerAllListener !== undefined) {
        facade.device.unregisterReceiveAllDeviceMessages(comLayerAllListener);
      }
    }
    appState = next;
  };

  const pushIdentity = () => {
    const account = getState().user.gigyaAccount;
    const uid = account?.UID;
    if (!uid) return;
    const { push } = facade.shell;
    push.setExternalUserId(uid);
    const tags: Record<string, string> = { id: uid };
    const email = account.profile?.email;
    if (typeof email === 'string' && email !== '') tags.email = email;
    if (account.phoneNumber) tags.phoneNumber = account.phoneNumber;
    push.sendTags(tags);
  };

  const migrateLayout = () => {
    const version = getState().dashboard.version;
    if (version !== undefined && version >= DASHBOARD_LAYOUT_VERSION) return;
    const visible = copyModes(modeCatalogue.modes.filter((mode) => !mode.hidden));
    facade.dashboard.updateSection(
      'regularModes',
      visible.map((mode, order) => ({ ...mode, disabled: false, order })),
    );
    facade.dashboard.updateDashboardReducer({ version: DASHBOARD_LAYOUT_VERSION });
  };

  const listenForInAppMessages = () => {
    const userId = getState().user.id;
    // Without a user id there is no channel of the user's to listen on.
    if (userId === undefined || userId === null || userId === '') return;
    facade.device
      .receiveInAppMessages(String(userId), () => fetchMessages(MESSAGES_PAGE_ON_MOUNT))
      .then((id) => {
        if (mounted) inAppListener = id;
        else facade.device.unregisterReceiveInAppMessages(id);
      })
      .catch(() => undefined);
  };

  const switchToCloud = async (channelAtStart: ComChannel): Promise<ComChannel> => {
    const config = await facade.device.getDeviceConfiguration();
    if (channelAtStart !== ComChannel.None || !hasDeviceKey(config)) return channelAtStart;
    await facade.device.setChannel(ComChannel.PubNub);
    const channel = facade.device.getChannel();
    fireAndForget(() => facade.device.sendDeviceInfoRequest().promise);
    return channel;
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

  const fillSpecialModes = () => {
    const { waterHardness, waterSoftener } = getState().user;
    const special = getState().dashboard.specialModes;
    if (!waterHardness || waterSoftener || (special && special.length > 0)) return;
    facade.dashboard.updateSection(
      'specialModes',
      facade.modes.getSpecialModes() as Parameters<typeof facade.dashboard.updateSection>[1],
    );
  };

  const mount = async () => {
    const terms = await bounded(
      () => facade.app.hasAcceptedLatestTermsAndAgreements(),
      MOUNT_STEP_TIMEOUT_MS,
      { wereLatestToSAccepted: true },
      timers,
    );
    if (!mounted) return;
    fireAndForget(pushIdentity);
    if (!terms.wereLatestToSAccepted) {
      openModal('LatestTermsAndAgreementsModal', { tosSchema: terms.tosSchema });
    }
    migrateLayout();
    facade.app.updateReducer({ isResettingWiFi: false, userRegistrationRestarted: false });
    removers.push(deps.onAppStateChange(handleAppStateChange));
    removers.push(deps.onFocus(() => fireAndForget(onScreenFocus)));
    let channel = facade.device.getChannel();
    fetchMessages(MESSAGES_PAGE_ON_MOUNT);
    callbacks.clearOnboarding();
    fireAndForget(() =>
      syncAccount({
        facade,
        user: () => getState().user,
        isChina: deps.isChina,
        language: deps.language,
      }),
    );
    listenForInAppMessages();
    channel = await bounded(() => switchToCloud(channel), MOUNT_STEP_TIMEOUT_MS, channel, timers);
    if (!mounted) return;
    if (channel === ComChannel.PubNub && isNamedDevice(device())) startListening();
    if (isNamedDevice(device())) fireAndForget(refetch);
    releaseTimer = timers.set(() => {
      releaseTimer = undefined;
      if (mounted) deps.setCanRender(true);
    }, CONTENT_RELEASE_DELAY_MS);
    fillSpecialModes();
  };

  const unmount = () => {
    mounted = false;
    for (const remove of removers.splice(0)) remove();
    if (comLayerAllListener !== undefined) {
      facade.device.unregisterReceiveAllDeviceMessages(comLayerAllListener);
    }
    if (inAppListener !== undefined) facade.device.unregisterReceiveInAppMessages(inAppListener);
    if (fetchTimeout !== undefined) timers.clear(fetchTimeout);
    if (releaseTimer !== undefined) timers.clear(releaseTimer);
    fetchTimeout = undefined;
  };

  return {
    mount,
    unmount,
    onScreenFocus,
    onRefresh,
    _handleAppStateChange: handleAppStateChange,
    validateGigyaLogin,
    refetchHistory: refetch,
  };
}
