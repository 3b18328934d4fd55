// What the dashboard reads from the store and the store actions its callbacks dispatch.
import { activeModeOf, type ModeRecord } from '@/core/modes';
import {
  resetChatbotReducer,
  setReorderCardInteractionState,
  toggleTabbar,
  updateDevice,
  updateFirstDisplayOfDashboard,
  updateTotalWashCycle,
  updateWashingStatus,
  type AppDispatch,
  type DeviceRecord,
  type InfoCard,
  type ModeCard,
  type RootState,
  type UserRecord,
} from '@/core/store';
import { isNamedDevice } from './deviceStateRecord';

export interface DashboardInputs {
  activeMode: ModeRecord | undefined;
  dashboardVersion: number | undefined;
  shouldApplyWaterHardness: boolean;
  hasAnyFeelingGoodCardDisplayed: number;
  specialModes: ModeCard[] | undefined;
  currentDevice: DeviceRecord | null;
  isFirstDisplayOfDashboard: boolean;
  interactedWithReorderCard: boolean;
  washCycleDelayDisabled: boolean;
  userId: UserRecord['id'];
  user: UserRecord;
  tabsSaved: UserRecord['tabsSaved'] | 0;
  reorderCard: InfoCard | undefined;
}

/** The dashboard's inputs from the store. */
export function selectDashboardInputs(state: RootState): DashboardInputs {
  const { app, dashboard, devices, user } = state;
  const currentDevice = devices.currentDevice ?? null;
  return {
    activeMode: activeModeOf(currentDevice),
    dashboardVersion: dashboard.version,
    shouldApplyWaterHardness: Boolean(user.waterHardness) && !user.waterSoftener,
    hasAnyFeelingGoodCardDisplayed: dashboard.feelingGood.filter((card) => !card.disabled).length,
    specialModes: dashboard.specialModes,
    currentDevice,
    isFirstDisplayOfDashboard: app.isFirstDisplayOfDashboard,
    interactedWithReorderCard: app.interactedWithReorderCard,
    washCycleDelayDisabled: app.washCycleDelayDisabled,
    userId: user.id,
    user,
    tabsSaved: user.tabsSaved ?? 0,
    reorderCard: dashboard.reorder.find((card) => card.key === 'reorder'),
  };
}

export interface DashboardCallbacks {
  updateFirstDisplayOfDashboard: (flag: boolean) => void;
  /** Merges the record into the paired doser's; a record without a name changes nothing. */
  updateCurrentDevice: (device: DeviceRecord) => void;
  updateWashingStatus: (isWashing: boolean) => void;
  updateTotalWashCycle: () => void;
  toggleTabbar: (visible: boolean) => void;
  clearOnboarding: () => void;
  updateReorderCardInteractionState: (flag: boolean) => void;
}

/** The dashboard's callbacks, each dispatching one store action. */
export function dashboardCallbacks(dispatch: AppDispatch): DashboardCallbacks {
  return {
    updateFirstDisplayOfDashboard: (flag) => dispatch(updateFirstDisplayOfDashboard(flag)),
    updateCurrentDevice: (device) => {
      if (isNamedDevice(device)) dispatch(updateDevice(device));
    },
    updateWashingStatus: (isWashing) => dispatch(updateWashingStatus(isWashing)),
    updateTotalWashCycle: () => dispatch(updateTotalWashCycle()),
    toggleTabbar: (visible) => dispatch(toggleTabbar(visible)),
    clearOnboarding: () => dispatch(resetChatbotReducer()),
    updateReorderCardInteractionState: (flag) => dispatch(setReorderCardInteractionState(flag)),
  };
}
