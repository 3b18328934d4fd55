/*
 * Holds the app-wide flags, counters and lists of the store, with the actions that change them. An
 * action creator builds a plain record, the reducer looks up the rule for its type, and the rule
 * returns a new state or the old one when there is nothing to change. On a restore the saved
 * members are checked one by one and laid over the current state, and the slice is then marked as
 * hydrated. The initial state serves as starting point, reset target and fallback for damaged
 * members.
 */
import { z } from 'zod';

import { type MemberSchemas, REHYDRATE, type RehydrateAction, savedMembers } from '../rehydrate';
import { createSliceReducer, type Extracted, merge } from '../sliceKit';

/** A device-link channel name (the link's own enumeration holds the same texts). */
export type ChannelName = 'PubNub' | 'TCP' | 'None';

export type WashCycleId = string | number;

/**
 * The optional members have no initial value: they are absent until an update or a restore brings
 * them, and a reset drops them again.
 */
export interface AppState {
  analyticsEnabled: boolean;
  currentChannel: ChannelName;
  isFirstDisplayOfDashboard: boolean;
  interactedWithReorderCard: boolean;
  isResettingWiFi: boolean;
  /**
   * False until the restore action has been handled, even when that restore brought no saved data.
   */
  isHydrated: boolean;
  isWashing: boolean;
  totalWashCycles: number;
  wiFiConnectionFails: number;
  washCycleDelayDisabled: boolean;
  simulateLostConnection: boolean;
  showTabbar: boolean;
  sentUpdatedAutoOTAConfig: boolean;
  /** Device requests (JSON texts without message id) held back for old firmware. */
  notSentDeviceRequests: string[];
  /**
   * Null as long as no version has been recorded, so readers must tell null from a number.
   */
  acceptedTermsOfServiceVersion: number | null;
  washCycleEventsSent: WashCycleId[];
  /** Present once the push service has given this phone an id. */
  oneSignalPlayerId?: string | null;
  userRegistrationRestarted?: boolean;
}

/**
 * This one object is handed out by reference at the start and on each reset, and its lists can
 * return as fallbacks in a restore. Rules must therefore copy and never change it or its arrays in
 * place.
 */
export const APP_INITIAL_STATE: AppState = {
  analyticsEnabled: true,
  currentChannel: 'PubNub',
  isFirstDisplayOfDashboard: true,
  interactedWithReorderCard: false,
  isResettingWiFi: false,
  isHydrated: false,
  isWashing: false,
  totalWashCycles: 0,
  wiFiConnectionFails: 0,
  washCycleDelayDisabled: true,
  simulateLostConnection: false,
  showTabbar: false,
  sentUpdatedAutoOTAConfig: false,
  notSentDeviceRequests: [],
  acceptedTermsOfServiceVersion: null,
  washCycleEventsSent: [],
};

/**
 * Checks for the restore. A saved totalWashCycles of '3' is text, fails z.number() and becomes the
 * initial 0; a damaged oneSignalPlayerId has no initial value, so it is left out and the current
 * state's value, if there is one, stays. A new member of the state needs an entry here, or its
 * saved value passes unchecked.
 */
const savedAppMembers: MemberSchemas<AppState> = {
  analyticsEnabled: z.boolean(),
  currentChannel: z.string(),
  isFirstDisplayOfDashboard: z.boolean(),
  interactedWithReorderCard: z.boolean(),
  isResettingWiFi: z.boolean(),
  isHydrated: z.boolean(),
  isWashing: z.boolean(),
  totalWashCycles: z.number(),
  wiFiConnectionFails: z.number(),
  washCycleDelayDisabled: z.boolean(),
  simulateLostConnection: z.boolean(),
  showTabbar: z.boolean(),
  sentUpdatedAutoOTAConfig: z.boolean(),
  notSentDeviceRequests: z.array(z.string()),
  acceptedTermsOfServiceVersion: z.number().nullable(),
  washCycleEventsSent: z.array(z.union([z.string(), z.number()])),
  oneSignalPlayerId: z.string().nullable(),
  userRegistrationRestarted: z.boolean(),
};

/**
 * The type text ties each creator to its rule: Extracted picks the matching record from this
 * union, so both sides see the same payload members.
 */
export type AppAction =
  | RehydrateAction
  | { type: 'RESET_APP_REDUCER' }
  | { type: 'SET_CURRENT_CHANNEL'; currentChannel: ChannelName }
  | { type: 'UPDATE_WASHING_CYCLES_NUMBER' }
  | { type: 'UPDATE_ANALYTICS_PERMISSION'; analyticsEnabled: boolean }
  | { type: 'UPDATE_DISPLAY_OF_DASHBOARD_STATUS'; isFirstDisplayOfDashboard: boolean }
  | { type: 'UPDATE_WASHING_STATUS'; isWashing: boolean }
  | { type: 'UPDATE_WASH_CYCLE_DELAY'; washCycleDelayDisabled: boolean }
  | { type: 'UPDATE_SIMULATE_LOST_CONNECTION'; simulateLostConnection: boolean }
  | { type: 'TOGGLE_TABBAR'; sidebarStatus: boolean }
  | { type: 'UPDATED_INTERACTED_WITH'; interactedWithReorderCard: boolean }
  | { type: 'UPDATE_REDUCER'; payload: Partial<AppState> }
  | { type: 'SAVE_SENT_WASH_CYCLE_ID'; payload: WashCycleId };

export const resetAppReducer = (): Extracted<AppAction, 'RESET_APP_REDUCER'> => ({
  type: 'RESET_APP_REDUCER',
});
export const setCurrentChannel = (
  currentChannel: ChannelName,
): Extracted<AppAction, 'SET_CURRENT_CHANNEL'> => ({
  type: 'SET_CURRENT_CHANNEL',
  currentChannel,
});
export const updateTotalWashCycle = (): Extracted<AppAction, 'UPDATE_WASHING_CYCLES_NUMBER'> => ({
  type: 'UPDATE_WASHING_CYCLES_NUMBER',
});
export const updateAnalyticsPermission = (
  analyticsEnabled: boolean,
): Extracted<AppAction, 'UPDATE_ANALYTICS_PERMISSION'> => ({
  type: 'UPDATE_ANALYTICS_PERMISSION',
  analyticsEnabled,
});
export const updateFirstDisplayOfDashboard = (
  isFirstDisplayOfDashboard: boolean,
): Extracted<AppAction, 'UPDATE_DISPLAY_OF_DASHBOARD_STATUS'> => ({
  type: 'UPDATE_DISPLAY_OF_DASHBOARD_STATUS',
  isFirstDisplayOfDashboard,
});
export const updateWashingStatus = (
  isWashing: boolean,
): Extracted<AppAction, 'UPDATE_WASHING_STATUS'> => ({
  type: 'UPDATE_WASHING_STATUS',
  isWashing,
});
export const updateWashCycleDelay = (
  washCycleDelayDisabled: boolean,
): Extracted<AppAction, 'UPDATE_WASH_CYCLE_DELAY'> => ({
  type: 'UPDATE_WASH_CYCLE_DELAY',
  washCycleDelayDisabled,
});
export const updateSimulateLostConnection = (
  simulateLostConnection: boolean,
): Extracted<AppAction, 'UPDATE_SIMULATE_LOST_CONNECTION'> => ({
  type: 'UPDATE_SIMULATE_LOST_CONNECTION',
  simulateLostConnection,
});
export const toggleTabbar = (sidebarStatus: boolean): Extracted<AppAction, 'TOGGLE_TABBAR'> => ({
  type: 'TOGGLE_TABBAR',
  sidebarStatus,
});
export const setReorderCardInteractionState = (
  interactedWithReorderCard: boolean,
): Extracted<AppAction, 'UPDATED_INTERACTED_WITH'> => ({
  type: 'UPDATED_INTERACTED_WITH',
  interactedWithReorderCard,
});
/**
 * Sets several members at once. The payload is merged one level deep, so a list in it replaces the
 * stored list as a whole.
 */
export const updateAppReducer = (
  payload: Partial<AppState>,
): Extracted<AppAction, 'UPDATE_REDUCER'> => ({
  type: 'UPDATE_REDUCER',
  payload,
});
/** Dispatched by analytics itself once a wash cycle's feedback event went out. */
export const saveSentWashCycleId = (
  payload: WashCycleId,
): Extracted<AppAction, 'SAVE_SENT_WASH_CYCLE_ID'> => ({
  type: 'SAVE_SENT_WASH_CYCLE_ID',
  payload,
});

export const appReducer = createSliceReducer<AppState, AppAction>(APP_INITIAL_STATE, {
  // isHydrated is written last so that a saved value cannot override it: a saved { isHydrated:
  // false, totalWashCycles: 4 } ends as true and 4. When nothing usable was saved, merge gets
  // undefined and keeps the state, yet the flag still turns true. Members missing from the saved
  // part keep their current values.
  [REHYDRATE]: (state, action) => ({
    ...merge(state, savedMembers(action, 'app', savedAppMembers, APP_INITIAL_STATE)),
    isHydrated: true,
  }),
  // Takes isHydrated back to false as well; it turns true again with the next restore or an update
  // that carries it.
  RESET_APP_REDUCER: () => APP_INITIAL_STATE,
  SET_CURRENT_CHANNEL: (state, { currentChannel }) => ({ ...state, currentChannel }),
  UPDATE_DISPLAY_OF_DASHBOARD_STATUS: (state, { isFirstDisplayOfDashboard }) => ({
    ...state,
    isFirstDisplayOfDashboard,
  }),
  UPDATE_WASHING_STATUS: (state, { isWashing }) => ({ ...state, isWashing }),
  UPDATE_WASH_CYCLE_DELAY: (state, { washCycleDelayDisabled }) => ({
    ...state,
    washCycleDelayDisabled,
  }),
  UPDATED_INTERACTED_WITH: (state, { interactedWithReorderCard }) => ({
    ...state,
    interactedWithReorderCard,
  }),
  UPDATE_SIMULATE_LOST_CONNECTION: (state, { simulateLostConnection }) => ({
    ...state,
    simulateLostConnection,
  }),
  TOGGLE_TABBAR: (state, action) => ({ ...state, showTabbar: action.sidebarStatus }),
  // Counts from the state it is given, not from the action, so two dispatches in a row take 0 to
  // 2.
  UPDATE_WASHING_CYCLES_NUMBER: (state) => ({
    ...state,
    totalWashCycles: state.totalWashCycles + 1,
  }),
  // Takes the given value; anything but a boolean leaves the permission as it was.
  UPDATE_ANALYTICS_PERMISSION: (state, action) =>
    typeof action.analyticsEnabled === 'boolean'
      ? { ...state, analyticsEnabled: action.analyticsEnabled }
      : state,
  // Appends to a copy, which leaves the earlier state's list untouched. An id sent twice is listed
  // twice.
  SAVE_SENT_WASH_CYCLE_ID: (state, action) => ({
    ...state,
    washCycleEventsSent: [...state.washCycleEventsSent, action.payload],
  }),
  // A payload that is not a record returns the state itself. A member given as undefined does
  // overwrite the stored one, because the spread copies it.
  UPDATE_REDUCER: (state, action) => merge(state, action.payload),
});
