/*
 * Gathers the actions into one table in which the script's names lead to their functions, and
 * passes on the helpers used beside it. Most entries take the chat's full argument list, while
 * three are called directly with arguments of their own. The table's type is partial and open to
 * any string key, so the compiler reports neither a missing onboarding action nor a misspelt name.
 */
import {
  loginViaGigya,
  loginViaSMS,
  registerAccountViaGigya,
  verifyEmailAvailability,
} from './account';
import { registerBuddyCode } from './buddyCode';
import { handleDeviceConnectionError } from './connectionError';
import type { OnboardingAction, OnboardingActionTable } from './contract';
import { setupCustomMode } from './customMode';
import { askWiFiPermission, setWiFiPermission } from './permission';
import { sendSecondaryPersonalInfo } from './personalInfo';
import { registerPushNotifications } from './registerPushNotifications';
import { registerUser } from './registerUser';
import { setupDevice } from './setupDevice';
import { pullWiFiListFromDevice, setupPullCurrentWiFi } from './wifiNetworks';

export * from './contract';
export { registerPushNotifications } from './registerPushNotifications';
export { registerUser } from './registerUser';
export { errorCodes, errorMessages, getRequestErrorMessage } from './requestErrorTexts';
export { actionServices, setActionServices } from './services';
export { parseDeviceSetupResponse, retryAsync, sleepSeconds } from './steps';
export { pullWiFiListFromDevice } from './wifiNetworks';

/** What the script calls itself, without the chat's arguments. */
export interface DirectChatFunctions {
  /**
   * Unlike the onboarding actions these three are required, so leaving one out of the table is a
   * type error.
   */
  registerUser: typeof registerUser;
  registerPushNotifications: () => Promise<unknown>;
  pullWiFiListFromDevice: typeof pullWiFiListFromDevice;
}

/** The onboarding actions by the names the script uses. */
export const onboardingActions: OnboardingActionTable &
  DirectChatFunctions &
  // Looked up by name, as the script's texts give them.
  Record<string, unknown> = {
  registerUser,
  // The wrapper takes no arguments, so whatever a caller passes does not reach the function.
  registerPushNotifications: () => registerPushNotifications(),
  pullWiFiListFromDevice,
  loginViaGigya,
  loginViaSMS,
  registerAccountViaGigya,
  verifyEmailAvailability,
  sendSecondaryPersonalInfo,
  setupCustomMode,
  askWiFiPermission,
  setWiFiPermission,
  setupDevice,
  handleDeviceConnectionError,
  registerBuddyCode,
  setupPullCurrentWiFi: setupPullCurrentWiFi as OnboardingAction,
};
