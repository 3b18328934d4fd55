// The dashboard's start-up work and the listeners, timers and refreshes it keeps while mounted.
import type { RootState } from '@/core/facade';
import { ComChannel, type FunctionsFacadeGroups } from '@/core/facade';
import type { ModalKey } from '@/modals/modalStack';
import { fireAndForget } from '@/shared/utils/fireAndForget';

import { syncAccount } from './accountSync';
import type { DashboardCallbacks } from './connectDashboard';
import {
  CONTENT_RELEASE_DELAY_MS,
  MESSAGES_PAGE_ON_DEVICE_MESSAGE,
  MESSAGES_PAGE_ON_MOUNT,
  MOUNT_STEP_TIMEOUT_MS,
} from './constants';
import { createDeviceListeners } from './deviceListeners';
import { isNamedDevice } from './deviceStateRecord';
import { refetchHistory, type RefreshContext } from './deviceStateRefresh';
import { bounded, type Timers } from './lifecycleTimers';
import { createLoginCheck } from './loginCheck';
import { fillSpecialModes, migrateLayout, pushIdentity, switchToCloud } from './mountSteps';

/**
 * Because string is part of the union, any name is accepted. A name other than the three takes
 * neither branch in handleAppStateChange but is still stored as the state to compare with next
 * time.
 */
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
  /**
   * Seeds the state that the first app-state change is compared with.
   */
  initialAppState: AppStateName;
  setCanRender: (canRender: boolean) => void;
  setRefreshing: (refreshing: boolean) => void;
  isChina: boolean;
  /** Two-letter language of the phone. */
  language: string;
  /**
   * The clock functions can be replaced; when absent, the global timers and the refresh code's own
   * default apply.
   */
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

/**
 * Both states count as away, so a step from inactive to background changes nothing.
 */
const isBackground = (state: AppStateName) => state === 'inactive' || state === 'background';

export function createDashboardLifecycle(deps: LifecycleDependencies): DashboardLifecycle {
  const { facade, getState, callbacks, openModal } = deps;
  const timers: Timers = {
    set: deps.setTimeout ?? ((work, ms) => setTimeout(work, ms)),
    clear: deps.clearTimeout ?? ((handle) => clearTimeout(handle as never)),
  };
  // Starts true and only unmount clears it, so one lifecycle object serves a single mount.
  let mounted = true;
  let refreshing = false;
  let appState = deps.initialAppState;
  let releaseTimer: unknown;
  const removers: (() => void)[] = [];

  // The local flag follows each change because refreshContext reads it back; the screen's setter
  // is called only while mounted.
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
    // A function rather than a value, so a refetch sees the flag as it is when it asks.
    isRefreshing: () => refreshing,
    setRefreshing,
    now: deps.now,
  };
  const refetch = () => refetchHistory(refreshContext);

  // Read afresh on each call, since the current device can change while mount is waiting.
  const device = () => getState().devices.currentDevice;
  const fetchMessages = (count: number) =>
    fireAndForget(() => facade.messages.fetchAndSaveMessages({ count, offset: 0 }));
  const listeners = createDeviceListeners({
    facade,
    getState,
    openModal,
    timers,
    isMounted: () => mounted,
    fetchMessages,
    refetch,
  });

  const fetchActivities = async () => {
    try {
      const { promptCartridgeModal } = await facade.messages.fetchAndSaveActivities();
      // The screen may have gone during the fetch, and then no dialog may open.
      if (promptCartridgeModal && mounted) openModal('CartridgeInsertedModal');
    } catch {
      // A failed fetch opens nothing; the next focus asks again.
    }
  };

  const onScreenFocus = async () => {
    facade.app.updateReducer({ wiFiConnectionFails: 0 });
    await fetchActivities();
  };

  // Messages and activities load unawaited. The indicator is raised only when a named device gives
  // a refetch to run, because that refetch is what lowers it again.
  const onRefresh = async () => {
    fetchMessages(MESSAGES_PAGE_ON_DEVICE_MESSAGE);
    fireAndForget(fetchActivities);
    if (isNamedDevice(device())) {
      setRefreshing(true);
      await refetch();
    }
  };

  const validateGigyaLogin = createLoginCheck(facade, deps.openOnboarding);

  // Traced: active to inactive pauses the listener, inactive to background does nothing,
  // background to active checks the login and resumes.
  const handleAppStateChange = (next: AppStateName) => {
    if (isBackground(appState) && next === 'active') {
      fireAndForget(validateGigyaLogin);
      listeners.resume();
    } else if (appState === 'active' && isBackground(next)) {
      listeners.pause();
    }
    // Stored last, since both branches compare the previous state with the next one.
    appState = next;
  };

  const mount = async () => {
    // The fallback counts the terms as accepted, so it opens no dialog.
    const terms = await bounded(
      () => facade.app.hasAcceptedLatestTermsAndAgreements(),
      MOUNT_STEP_TIMEOUT_MS,
      { wereLatestToSAccepted: true },
      timers,
    );
    // If unmount ran during the wait, it has already emptied removers; subscriptions added after
    // it would stay registered.
    if (!mounted) return;
    fireAndForget(() => pushIdentity({ facade, getState }));
    if (!terms.wereLatestToSAccepted) {
      openModal('LatestTermsAndAgreementsModal', { tosSchema: terms.tosSchema });
    }
    migrateLayout({ facade, getState });
    facade.app.updateReducer({ isResettingWiFi: false, userRegistrationRestarted: false });
    // Both subscriptions are made before the next await, so an unmount during the cloud switch
    // finds their removers.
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
    listeners.listenForInAppMessages();
    const atStart = channel;
    // The fallback is the channel read before the switch, so without a new answer the test for
    // PubNub below judges the old one.
    channel = await bounded(
      () => switchToCloud({ facade, getState }, atStart),
      MOUNT_STEP_TIMEOUT_MS,
      channel,
      timers,
    );
    // Checked again after the second wait: listeners.stop() may already have run, and a listener
    // or timer started now would outlive the screen.
    if (!mounted) return;
    if (channel === ComChannel.PubNub && isNamedDevice(device())) listeners.startListening();
    // Needs only a named device, whichever channel is in use, unlike the listener above.
    if (isNamedDevice(device())) fireAndForget(refetch);
    // The handle is cleared when the timer fires, so unmount cancels only a release still pending.
    releaseTimer = timers.set(() => {
      releaseTimer = undefined;
      if (mounted) deps.setCanRender(true);
    }, CONTENT_RELEASE_DELAY_MS);
    fillSpecialModes({ facade, getState });
  };

  const unmount = () => {
    // Set first, so callbacks that arrive during or after the teardown see the screen as gone.
    mounted = false;
    // splice(0) empties the list as it hands it over, so a second unmount runs no remover twice.
    for (const remove of removers.splice(0)) remove();
    listeners.stop();
    if (releaseTimer !== undefined) timers.clear(releaseTimer);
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
