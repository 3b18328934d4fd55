export { ChatbotScreen, type ChatbotScreenProps } from './engine/ChatbotScreen';
export { ChatbotEngine, type ChatbotEngineProps } from './engine/ChatbotEngine';
export * from './engine/types';
export { ENTRY, NAVIGATION_STATE, CHAT_STATES } from './engine/ids';
export * from './engine/chatState';
export { getDefaultRegularMode } from './engine/defaultMode';
export { inputValidators } from './validators';
export {
  onboardingActions,
  SetupStatus,
  getRequestErrorMessage,
  registerPushNotifications,
  errorCodes,
  errorMessages,
} from './actions';
export { DISHWASHER_BRANDS } from './widgets/brands';
