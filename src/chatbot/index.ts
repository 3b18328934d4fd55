export {
  errorCodes,
  errorMessages,
  getRequestErrorMessage,
  onboardingActions,
  pullWiFiListFromDevice,
  registerPushNotifications,
  registerUser,
  SetupStatus,
} from './actions';
export { ChatbotScreen, type ChatbotScreenProps } from './ChatbotScreen';
export { ChatbotEngine, type ChatbotEngineProps } from './engine/ChatbotEngine';
export * from './engine/chatState';
export { getDefaultRegularMode } from './engine/defaultMode';
export { CHAT_STATES, ENTRY, NAVIGATION_STATE } from './engine/ids';
export * from './engine/nextEntry';
export * from './engine/types';
export { inputValidators } from './validators';
export { DISHWASHER_BRANDS } from './widgets/brands';
