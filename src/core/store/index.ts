import { type AppStore, createAppStore, flushPersistence } from './createAppStore';
import type { ScreenViewRecorder } from './middleware';
import { createSessionGeneration, type SessionGeneration } from './sessionGeneration';

// The analytics service sits above the store (it reads and dispatches through it), so start-up
// hands its screen-view recorder in instead of the store importing it.
let screenViewRecorder: ScreenViewRecorder | undefined;

/** Where the app's store sends screen views from now on (start-up passes analytics). */
export function setScreenViewRecorder(recorder: ScreenViewRecorder | undefined): void {
  screenViewRecorder = recorder;
}

// Created when the module loads: the saved slices start loading at once.
const handle = createAppStore({
  screenView: async (screenName) => screenViewRecorder?.(screenName),
});

export const store: AppStore = handle.store;
export const persistor = handle.persistor;
/** The sessions of the app's store: log-outs end one, replies of an ended one are dropped. */
export const sessionGeneration: SessionGeneration = createSessionGeneration(store);

declare global {
  /** The same store, for code that reads the state without importing this module. */
  var globalStore: AppStore | undefined;
}
globalThis.globalStore = store;

/** Writes out pending changes of the app's store now. */
export const flushStore = () => flushPersistence(handle);

export * from './actions';
export {
  type AppDispatch,
  type AppStore,
  type AppStoreHandle,
  type AppStoreOptions,
  createAppStore,
  flushPersistence,
  PERSIST_KEY,
  type RootState,
  whenRehydrated,
} from './createAppStore';
export {
  analyticsScreenTracking,
  type ScreenViewRecorder,
  type TrackedDispatch,
} from './middleware';
export { REHYDRATE, type RehydrateAction } from './rehydrate';
export * from './selectors';
export {
  createSessionGeneration,
  SESSION_ENDED_MESSAGE,
  type SessionGeneration,
  type SessionTicket,
} from './sessionGeneration';
export {
  OWN_ENTRY_SLICES,
  PERSISTED_SLICES,
  SECURE_SLICES,
  type SliceName,
  sliceReducers,
} from './slices';
export {
  type AppState,
  type ChannelName,
  saveSentWashCycleId,
  type WashCycleId,
} from './slices/app';
export type { ChatbotAnswers, ChatbotState } from './slices/chatbot';
export {
  buildRegularModeCards,
  DASHBOARD_LAYOUT_VERSION,
  type DashboardCard,
  dashboardLayoutUpgrade,
  type DashboardSection,
  type DashboardState,
  type InfoCard,
  INITIAL_STATE,
  type ModeCard,
} from './slices/dashboard';
export {
  type DeviceId,
  type DeviceRecord,
  type DevicesState,
  didForceFWUpdate,
  sameDeviceId,
} from './slices/devices';
export type { FeedbackKey, FeedbackState } from './slices/feedback';
export type { BackendRecord, MessagesState, RecordMap } from './slices/messages';
export { isValidationWaitOverdue, type MiscState, VALIDATION_WAIT_MS } from './slices/misc';
export type { ModesState } from './slices/modes';
export type { NavigationState } from './slices/navigation';
export type { CategoryPage, RecipeCategory, RecipeRecord, RecipesState } from './slices/recipes';
export type { GigyaAccount, PendingRegistration, UserRecord, UserState } from './slices/user';
