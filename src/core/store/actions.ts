// Every action creator of the slices, under its own name, for screens to bind and services to
// dispatch. `didForceFWUpdate` and `saveSentWashCycleId` are left out on purpose: they have one
// sender each, which imports them from their slice.
export {
  resetAppReducer,
  setCurrentChannel,
  updateAnalyticsPermission,
  updateFirstDisplayOfDashboard,
  setReorderCardInteractionState,
  updateTotalWashCycle,
  updateWashingStatus,
  updateWashCycleDelay,
  updateSimulateLostConnection,
  updateAppReducer,
  toggleTabbar,
} from './slices/app';
export {
  updateSection,
  updateCard,
  updateDashboardReducer,
  resetDashboardReducer,
} from './slices/dashboard';
export {
  addDevice,
  addDevices,
  removeDevice,
  removeDevices,
  resetCurrentDeviceOneTimeMode,
  resetCurrentDeviceSpecialMode,
  resetDevicesReducer,
  setCurrentDevice,
  updateDevice,
  updateOwnerAccount,
} from './slices/devices';
export { setFeedback, resetFeedbackReducer } from './slices/feedback';
export {
  removeActivities,
  removeNewMessages,
  resetMessagesReducer,
  saveActivities,
  saveNewMessages,
  saveCartridgeEvent,
} from './slices/messages';
export {
  addMode,
  addModes,
  addOneTimeMode,
  addOneTimeModes,
  removeMode,
  removeModes,
  removeOneTimeMode,
  removeOneTimeModes,
  resetModesReducer,
  updateMode,
  updateOneTimeMode,
} from './slices/modes';
export { updateCurrentScreen } from './slices/navigation';
export { resetUserReducer, saveCurrentUser, updateCurrentUser } from './slices/user';
export { resetChatbotReducer, updateState, updateEntries } from './slices/chatbot';
export { updateCategory } from './slices/recipes';
export { resetMiscReducer, updateMiscValues } from './slices/misc';
