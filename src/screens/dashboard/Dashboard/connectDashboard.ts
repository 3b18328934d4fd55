// What the dashboard reads from the store and the store actions its callbacks dispatch.
import type {
  DeviceRecord,
  FunctionsFacadeGroups,
  InfoCard,
  ModeCard,
  RootState,
  UserRecord,
} from '@/core/facade';
import { activeModeOf, type ModeRecord } from '@/core/modes';

import { isNamedDevice } from './deviceStateRecord';

/**
 * The fields are derived afresh from the store on every run. Since user is among them, any change
 * to the user record counts as a change of the inputs, even under a shallow comparison.
 */
export interface DashboardInputs {
  /**
   * Derived from the current device and not stored on its own, so it changes together with that
   * record.
   */
  activeMode: ModeRecord | undefined;
  dashboardVersion: number | undefined;
  /**
   * True only if a water hardness is set and the user has no softener.
   */
  shouldApplyWaterHardness: boolean;
  /**
   * With three cards of which one is disabled, this is 2; zero means none is left to show.
   */
  hasAnyFeelingGoodCardDisplayed: number;
  specialModes: ModeCard[] | undefined;
  currentDevice: DeviceRecord | null;
  isFirstDisplayOfDashboard: boolean;
  interactedWithReorderCard: boolean;
  washCycleDelayDisabled: boolean;
  userId: UserRecord['id'];
  user: UserRecord;
  /**
   * Zero takes the place of a value the user record doesn't hold.
   */
  tabsSaved: UserRecord['tabsSaved'] | 0;
  /**
   * Undefined if no card has the key 'reorder'. A disabled card is still returned, so the caller
   * has to check its flag, as DashboardScreen does.
   */
  reorderCard: InfoCard | undefined;
}

/** The dashboard's inputs from the store. */
export function selectDashboardInputs(state: RootState): DashboardInputs {
  const { app, dashboard, devices, user } = state;
  // Undefined and null both become null, which leaves callers a single value to test for.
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

/**
 * The lifecycle and the view depend on this shape and not on the facade, so a test can replace
 * single callbacks.
 */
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

/** The dashboard's callbacks, each one store action through the facade. */
export function dashboardCallbacks({
  app,
  device,
  chatbot,
}: Pick<FunctionsFacadeGroups, 'app' | 'device' | 'chatbot'>): DashboardCallbacks {
  // Each call returns new functions, so a component has to memoize the result to keep their
  // identity.
  return {
    updateFirstDisplayOfDashboard: (flag) => app.updateFirstDisplayOfDashboard(flag),
    updateCurrentDevice: (record) => {
      // The guard runs before the store is touched, so an unnamed record can't be merged into the
      // paired doser's.
      if (isNamedDevice(record)) device.updateDevice(record);
    },
    updateWashingStatus: (isWashing) => app.updateWashingStatus(isWashing),
    updateTotalWashCycle: () => app.updateTotalWashCycle(),
    toggleTabbar: (visible) => app.setTabbarVisibility(visible),
    clearOnboarding: () => chatbot.clearOnboarding(),
    updateReorderCardInteractionState: (flag) => app.updateReorderCardInteractionState(flag),
  };
}
