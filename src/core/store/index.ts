import { createAppStore, flushPersistence, type AppStore } from './createAppStore';

// Created when the module loads: the saved slices start loading at once.
const handle = createAppStore();

export const store: AppStore = handle.store;
export const persistor = handle.persistor;

declare global {
  /** The same store, for code that reads the state without importing this module. */
  var globalStore: AppStore | undefined;
}
globalThis.globalStore = store;

/** Writes out pending changes of the app's store now. */
export const flushStore = () => flushPersistence(handle);

export {
  createAppStore,
  flushPersistence,
  whenRehydrated,
  PERSIST_KEY,
  type AppDispatch,
  type AppStore,
  type AppStoreHandle,
  type AppStoreOptions,
  type RootState,
} from './createAppStore';
export {
  analyticsScreenTracking,
  type ScreenViewRecorder,
  type TrackedDispatch,
} from './middleware';
export { PERSISTED_SLICES, SECURE_SLICES, sliceReducers, type SliceName } from './slices';
export { REHYDRATE, type RehydrateAction } from './rehydrate';
export * from './selectors';
export * from './sessionTicket';
export * as actions from './actions';
export * from './actions';
export {
  didForceFWUpdate,
  sameDeviceId,
  type DeviceId,
  type DeviceRecord,
  type DevicesState,
} from './slices/devices';
export {
  saveSentWashCycleId,
  type AppState,
  type ChannelName,
  type WashCycleId,
} from './slices/app';
export type { GigyaAccount, PendingRegistration, UserRecord, UserState } from './slices/user';
export {
  DASHBOARD_LAYOUT_VERSION,
  INITIAL_STATE,
  buildRegularModeCards,
  dashboardLayoutUpgrade,
  type DashboardCard,
  type DashboardSection,
  type DashboardState,
  type InfoCard,
  type ModeCard,
} from './slices/dashboard';
export type { BackendRecord, MessagesState, RecordMap } from './slices/messages';
export type { FeedbackKey, FeedbackState } from './slices/feedback';
export type { ModesState } from './slices/modes';
export type { NavigationState } from './slices/navigation';
export type { ChatbotAnswers, ChatbotState } from './slices/chatbot';
export type { CategoryPage, RecipeCategory, RecipeRecord, RecipesState } from './slices/recipes';
export { VALIDATION_WAIT_MS, isValidationWaitOverdue, type MiscState } from './slices/misc';
