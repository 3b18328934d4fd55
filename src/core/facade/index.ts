// The FunctionsFacade: the one object through which screens, dialogs, chat actions and the
// start-up code reach the store, the backend, the account service and the device link.
import { comLayer } from '@/device/comLayer';
import { workbenchBLELogger } from '@/device/logger';
import { keyValueStore } from '@/platform/keyValueStore';
import { accelerometer } from '@/platform/accelerometer';
import { appRestart } from '@/platform/appRestart';
import { clipboard } from '@/platform/clipboard';
import { deviceInfo } from '@/platform/deviceInfo';
import { http } from '@/platform/http';
import { linking } from '@/platform/linking';
import { deviceLocation } from '@/platform/location';
import { deviceLanguage } from '@/platform/localization';
import { systemAlert } from '@/platform/permissions';
import { push } from '@/platform/push';
import { splash } from '@/platform/splash';
import { statusBar } from '@/platform/statusBar';
import { gigyaSDK } from '../account';
import { analytics } from '../analytics';
import { api } from '../api';
import { isChina } from '../config';
import { connectDrsFunctions, drsFunctions } from '../drs';
import { messagesFunctions } from '../messages';
import { phoneFunctions } from '../phone';
import { recipesApi, recipesFunctions } from '../recipes';
import { selectGigyaAccount, store } from '../store';
import { completionPercentage } from './completion';
import {
  createFunctionsFacade,
  type FacadeDependencies,
  type FunctionsFacadeGroups,
} from './createFacade';
import { devicePhoneFacts, phoneFieldsOf, type PhoneFields } from './phoneFields';
import type { ShellAnalytics, ShellFunctions, ShellLink } from './shell';

export { createFunctionsFacade, type FacadeDependencies, type FunctionsFacadeGroups };
export {
  createAppFunctions,
  TERMS_OF_SERVICE_SCHEMA,
  type AppFunctions,
  type TermsCheck,
} from './app';
export { createChatbotFunctions, type ChatbotFunctions } from './chatbot';
export { createDashboardFunctions, type DashboardFunctions } from './dashboard';
export {
  createDeviceFunctions,
  DEVICE_LINK_PASS_THROUGHS,
  type BackendDeviceRecord,
  type DeviceFunctions,
  type DeviceLinkPassThroughs,
} from './device';
export { ComChannel } from '@/device/comLayer';
export type { DeviceConfiguration } from '@/device/setup';
export type { DeviceStates, DeviceInfoReport, DeviceMessage } from '@/device/types';
export {
  createModesFunctions,
  HARD_WATER_MODE_KEYS,
  NO_CURRENT_DEVICE,
  type ModeChangeResult,
  type ModesFunctions,
} from './modes';
export { dosingPreferenceFor, ECO_PLUS_FIRMWARE, modesAfterChange } from './modeChange';
export {
  createUserFunctions,
  LOGOUT_RESETS,
  type UserFunctions,
  type WaterSettingsChange,
} from './user';
export { createUserApi, type UserApi } from './userApi';
export { customisationPreferences, type CustomisationSections } from './customisation';
export { completionPercentage } from './completion';
export { weeklyWashesNumber, UNKNOWN_WEEKLY_WASHES, WEEKLY_WASHES_ANSWERS } from './weeklyWashes';
export type { WaterSettingType } from './waterSettings';
export {
  unavailableShell,
  type FetchedText,
  type ShellAnalytics,
  type ShellFunctions,
  type ShellLink,
  type ShellLogger,
} from './shell';
export { phoneFieldsOf, type PhoneFields } from './phoneFields';
export type * from './types';
export { diff } from '@/shared/utils/diff';
export { camelCaseKeys, snakeCaseKeys } from '../api/caseKeys';
export type { OpenedNotification, PushIds } from '@/platform/push';

/** The shell's services over the platform adapters, with the given device link and analytics. */
export function createShellFunctions(link: ShellLink, events: ShellAnalytics): ShellFunctions {
  return {
    link,
    logger: workbenchBLELogger,
    storeValue: (key, value) => keyValueStore.setItem(key, value),
    analytics: events,
    push,
    alert: systemAlert,
    os: () => deviceInfo.getOS(),
    buildNumber: () => deviceInfo.getBuildNumber(),
    appVersion: () => deviceInfo.getAppVersion(),
    hideSplash: () => splash.hide(),
    restartApp: () => appRestart.restart(),
    getCurrentPosition: (options) => deviceLocation.getCurrentPosition(options),
    onDeviceLanguageChange: (listener) => deviceLanguage.addChangeListener(listener),
    copyToClipboard: (text) => clipboard.setString(text),
    openURL: (url) => linking.openURL(url),
    fetchText: async (url) => {
      const reply = await http.send({ method: 'GET', url, headers: {} });
      return { status: reply.status, text: await reply.text() };
    },
    accelerometer,
    statusBar,
  };
}

/** The app's own wiring: its store, clients, device link and the other services' groups. */
function appDependencies(): FacadeDependencies {
  return {
    store,
    api,
    gigyaSDK,
    link: comLayer,
    analytics,
    push,
    alert: systemAlert,
    messages: messagesFunctions,
    recipes: recipesFunctions,
    recipesApi,
    phone: phoneFunctions,
    drs: drsFunctions,
    shell: createShellFunctions(comLayer, analytics),
  };
}

let instance: FunctionsFacadeGroups | undefined;

/** The facade of the run, made the first time any group is asked for. */
export function getFunctionsFacade(): FunctionsFacadeGroups {
  if (!instance) {
    instance = createFunctionsFacade(appDependencies());
    // The reorder group binds its logins to the user and reloads the user through this group.
    connectDrsFunctions(instance.user);
  }
  return instance;
}

const GROUPS: readonly (keyof FunctionsFacadeGroups)[] = [
  'user',
  'chatbot',
  'app',
  'api',
  'dashboard',
  'recipes',
  'device',
  'messages',
  'modes',
  'phone',
  'drs',
  'gigyaSDK',
  'shell',
];

/**
 * The facade as callers import it. Its groups are looked up when first read, not when this module
 * loads, so services that the facade holds may import it themselves.
 */
export const FunctionsFacade = Object.defineProperties(
  {},
  Object.fromEntries(
    GROUPS.map((name) => [name, { enumerable: true, get: () => getFunctionsFacade()[name] }]),
  ),
) as FunctionsFacadeGroups;

/** How complete the signed-in user's profile is, from 0 to 100, not rounded. */
export function getCompletionPercentage(): number {
  return completionPercentage(selectGigyaAccount(store.getState()), isChina());
}

/** The phone and app fields the backend user record keeps, read now. */
export function getDeviceFieldsToUpdate(): PhoneFields {
  return phoneFieldsOf(devicePhoneFacts);
}
