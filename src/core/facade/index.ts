// The FunctionsFacade: the one object through which screens, dialogs, chat actions and the
// start-up code reach the store, the backend, the account service and the device link.
import { comLayer } from '@/device/comLayer';
import { workbenchBLELogger } from '@/device/logger';
import { accelerometer } from '@/platform/accelerometer';
import { appRestart } from '@/platform/appRestart';
import { appState } from '@/platform/appState';
import { clipboard } from '@/platform/clipboard';
import { deviceInfo } from '@/platform/deviceInfo';
import { http } from '@/platform/http';
import { keyValueStore } from '@/platform/keyValueStore';
import { linking } from '@/platform/linking';
import { deviceLanguage } from '@/platform/localization';
import { deviceLocation } from '@/platform/location';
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
import { selectGigyaAccount, sessionGeneration, store } from '../store';
import { completionPercentage } from './completion';
import {
  createFunctionsFacade,
  type FacadeDependencies,
  type FunctionsFacadeGroups,
} from './createFacade';
import { createLinkCore } from './linkCore';
import { devicePhoneFacts, type PhoneFields, phoneFieldsOf } from './phoneFields';
import { createSetupServices, type SetupServices } from './setupServices';
import type { ShellAnalytics, ShellFunctions, ShellLink } from './shell';
import type { BackendApi } from './types';

export { createFunctionsFacade, type FacadeDependencies, type FunctionsFacadeGroups };
export { camelCaseKeys, snakeCaseKeys } from '../api/caseKeys';
export {
  type AppFunctions,
  createAppFunctions,
  TERMS_OF_SERVICE_SCHEMA,
  type TermsCheck,
} from './app';
export { type ChatbotFunctions, createChatbotFunctions } from './chatbot';
export { completionPercentage } from './completion';
export { customisationPreferences, type CustomisationSections } from './customisation';
export { createDashboardFunctions, type DashboardFunctions } from './dashboard';
export {
  type BackendDeviceRecord,
  createDeviceFunctions,
  DEVICE_LINK_PASS_THROUGHS,
  type DeviceFunctions,
  type DeviceLinkPassThroughs,
} from './device';
export { createDeviceApi, type DeviceApi } from './deviceApi';
export { BOTTLES_PER_CARTRIDGE, type CartridgeLink, type DialogFunctions } from './dialogs';
export { createLinkCore, type LinkStore } from './linkCore';
export { dosingPreferenceFor, ECO_PLUS_FIRMWARE, modesAfterChange } from './modeChange';
export {
  createModesFunctions,
  HARD_WATER_MODE_KEYS,
  type ModeChangeResult,
  type ModesFunctions,
  NO_CURRENT_DEVICE,
} from './modes';
export { type OnboardingFunctions } from './onboarding';
export { type PhoneFields, phoneFieldsOf } from './phoneFields';
export {
  createPhotosFunctions,
  PHOTO_RATIONALES,
  type PhotosFunctions,
  type PhotoSource,
  profilePhotoSize,
  SYSTEM_PICKER_API_LEVEL,
} from './photos';
export {
  createSetupServices,
  platformSetupPhone,
  sessionBound,
  type SetupLink,
  type SetupPhone,
  type SetupServiceParts,
  type SetupServices,
} from './setupServices';
export {
  type FetchedText,
  type ShellAnalytics,
  type ShellFunctions,
  type ShellLink,
  type ShellLogger,
  unavailableShell,
} from './shell';
export { type BackendFields, OWNER_CHANGE_RESETS } from './signIn';
export type * from './types';
export {
  createUserFunctions,
  LOGOUT_RESETS,
  type UserFunctions,
  type WaterSettingsChange,
} from './user';
export { createUserApi, type UserApi } from './userApi';
export type { WaterSettingType } from './waterSettings';
export { UNKNOWN_WEEKLY_WASHES, WEEKLY_WASHES_ANSWERS, weeklyWashesNumber } from './weeklyWashes';
export { ComChannel } from '@/device/comLayer';
export type { DeviceConfiguration } from '@/device/setup';
export type { DeviceInfoReport, DeviceMessage, DeviceStates } from '@/device/types';
// The store's record types, for screens that read the state through the typed hooks.
export type {
  AppDispatch,
  DashboardCard,
  DashboardSection,
  DashboardState,
  DeviceRecord,
  InfoCard,
  ModeCard,
  RootState,
  SessionTicket,
  UserRecord,
} from '../store';
export type { OpenedNotification, PushIds } from '@/platform/push';

/** The shell's services over the platform adapters, with the given device link and analytics. */
export function createShellFunctions(
  link: ShellLink,
  events: ShellAnalytics,
  backend: BackendApi,
): ShellFunctions {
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
    replenishDRS: () => backend('replenishDRS', {}),
    fetchText: async (url) => {
      const reply = await http.send({ method: 'GET', url, headers: {} });
      return { status: reply.status, text: await reply.text() };
    },
    accelerometer,
    appState,
    statusBar,
  };
}

/** Hands the device link of the run the app's store, analytics and texts. */
export function connectDeviceLink(): void {
  comLayer.attachCore(createLinkCore(store));
}

/** The app's own wiring: its store, clients, device link and the other services' groups. */
function appDependencies(): FacadeDependencies {
  connectDeviceLink();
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
    session: sessionGeneration,
    shell: createShellFunctions(comLayer, analytics, api),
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
  'dialogs',
  'onboarding',
  'photos',
];

/**
 * The facade as callers import it. Its groups are looked up when first read, not when this module
 * loads, so services that the facade holds may import it themselves.
 */
export const FunctionsFacade = Object.defineProperties(
  {},
  {
    ...Object.fromEntries(
      GROUPS.map((name) => [name, { enumerable: true, get: () => getFunctionsFacade()[name] }]),
    ),
    // The shell's door stands beside the thirteen groups, not among them.
    shell: { enumerable: false, get: () => getFunctionsFacade().shell },
  },
) as FunctionsFacadeGroups;

/** How complete the signed-in user's profile is, from 0 to 100, not rounded. */
export function getCompletionPercentage(): number {
  return completionPercentage(selectGigyaAccount(store.getState()), isChina());
}

/** The phone and app fields the backend user record keeps, read now. */
export function getDeviceFieldsToUpdate(): PhoneFields {
  return phoneFieldsOf(devicePhoneFacts);
}

let setupServices: SetupServices | undefined;

/** The chat actions' services of the run, over the app's store, link and clients. */
export function getSetupServices(): SetupServices {
  setupServices ??= createSetupServices({
    store,
    facade: getFunctionsFacade(),
    link: comLayer,
    api,
    analytics,
  });
  return setupServices;
}
