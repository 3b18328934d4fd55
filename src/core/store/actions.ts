// Every action creator of the slices, under its own name, for screens to bind and services to
// dispatch. `didForceFWUpdate` and `saveSentWashCycleId` are left out on purpose: they have one
// sender each, which imports them from their slice.
export {
  resetAppReducer,
  setCurrentChannel,
  setReorderCardInteractionState,
  toggleTabbar,
  updateAnalyticsPermission,
  updateAppReducer,
  updateFirstDisplayOfDashboard,
  updateSimulateLostConnection,
  updateTotalWashCycle,
  updateWashCycleDelay,
  updateWashingStatus,
} from './slices/app';
export { resetChatbotReducer, updateEntries, updateState } from './slices/chatbot';
export {
  resetDashboardReducer,
  updateCard,
  updateDashboardReducer,
  updateSection,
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
export { resetFeedbackReducer, setFeedback } from './slices/feedback';
export {
  removeActivities,
  removeNewMessages,
  resetMessagesReducer,
  saveActivities,
  saveCartridgeEvent,
  saveNewMessages,
} from './slices/messages';
export { resetMiscReducer, updateMiscValues } from './slices/misc';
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
export { updateCategory } from './slices/recipes';
export { resetUserReducer, saveCurrentUser, updateCurrentUser } from './slices/user';
